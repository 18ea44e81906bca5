/** "/skin-test/problem": the questionnaire page (base information, the questions, the button). */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CityPicker } from '@/app/commonComponents/city_picker/CityPicker';
import { Component } from '@/app/commonComponents/Component';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { configs } from '@/app/global/configs';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Utils } from '@/app/utils';
import { costText, COST_POINTS, COST_VIDEO } from '@/app/utils/testCostGate';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useUpdate } from '@/platform/navigation';

import { SkinTestProblemController, type ProblemQuestion } from '../controllers/SkinTestProblemController';
import { SkinButton, skinImage } from './parts';

const sW = (n: number) => Utils.sW(n);
const VIOLET = '#9460c6';

/** One labelled row; `border` draws a thin line under it. */
function FormItem({ label, children, border = false }: { label: string; children: ReactNode; border?: boolean }) {
  return (
    <View style={[styles.row, border ? styles.rowBorder : null]}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** Today as year-month-day: the latest birth date the picker offers. */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

function SexChoice({ c, value, label }: { c: SkinTestProblemController; value: number; label: string }) {
  const on = c.formData.sex === value;
  return (
    <Pressable testID={`skin-test.problem.sex.${value}`} accessibilityRole="radio" accessibilityState={{ selected: on }} onPress={() => c.changeSex(value)} style={styles.sex}>
      {on ? (
        <LinearGradient colors={['#9460c6', '#b888d6']} style={[styles.badge, styles.badgeOn]}>
          <Text style={styles.glyphOn}>{value === 2 ? '♀' : '♂'}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.badge, styles.badgeOff]}>
          <Text style={styles.glyphOff}>{value === 2 ? '♀' : '♂'}</Text>
        </View>
      )}
      <Text style={styles.sexLabel}>{label}</Text>
    </Pressable>
  );
}

function BaseInfo({ c }: { c: SkinTestProblemController }) {
  useUpdate(c, 'base-info');
  return (
    <View style={styles.section} testID="skin-test.problem.base">
      <FormItem label="姓名:" border>
        <TextInput
          testID="skin-test.problem.name"
          defaultValue={c.formData.personName}
          placeholder="请填写姓名"
          placeholderTextColor="#999999"
          onChangeText={c.nameChange}
          style={styles.input}
        />
      </FormItem>
      <FormItem label="出生日期:" border>
        <DateTimePicker testID="skin-test.problem.birthday" value={c.birthday} onChange={c.birthdayChange} arrow={false} maxValue={today()}
          hint="请选择出生日期" hintColor="#999999" />
      </FormItem>
      <FormItem label="性别:" border>
        <View style={{ flexDirection: 'row' }}>
          <SexChoice c={c} value={2} label="女" />
          <SexChoice c={c} value={1} label="男" />
        </View>
      </FormItem>
      <FormItem label="居住地:">
        <CityPicker region={c.formData.addressName} onChange={c.addressChange} hideArea showIcon={false} textAlign="left"
          hintText="请选择居住地" hintColor="#999999" />
      </FormItem>
    </View>
  );
}

function Question({ c, q, index }: { c: SkinTestProblemController; q: ProblemQuestion; index: number }) {
  const note = q.type === 2 ? (q.emptyStatus === 1 ? '（可多选，没有符合条件的可以不勾选本项）' : '（可多选）') : '';
  return (
    <View style={styles.card} testID={`skin-test.problem.q.${index}`}>
      <Text style={styles.qTitle}>
        {`${index + 1}、${q.title}`}
        {note ? <Text style={{ color: VIOLET }}>{note}</Text> : null}
      </Text>
      {q.questionDetails.map((a, i) => {
        const on = a.selectStatus === 1;
        return (
          <Pressable key={i} testID={`skin-test.problem.q.${index}.a.${i}`} accessibilityRole="checkbox" accessibilityState={{ checked: on }}
            onPress={() => c.selectAnswer(q, i)} style={styles.answer}>
            {Component.Img(skinImage(on ? 'checked.png' : 'unchecked.png'), { width: sW(16), height: sW(16) })}
            <Text style={[styles.answerText, on ? { color: VIOLET } : null]}>{a.detailName}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ProblemList({ c }: { c: SkinTestProblemController }) {
  useUpdate(c, 'problem-list');
  return <View>{c.problemList.map((q, i) => <Question key={i} c={c} q={q} index={i} />)}</View>;
}

function BottomButton({ c }: { c: SkinTestProblemController }) {
  useUpdate(c, 'button');
  const ad = c.type === COST_VIDEO;
  return (
    <View style={{ paddingBottom: sW(30) }}>
      <SkinButton testID="skin-test.problem.button" text={ad ? '观看广告后开始体验' : '确认登录信息'} onPress={() => void c.startTest()}
        before={ad ? <View style={{ marginRight: sW(5) }}>{Component.Img(skinImage('ad.png'), { width: sW(18), height: sW(18) })}</View> : undefined} />
      {c.type === COST_POINTS ? (
        <Text testID="skin-test.problem.cost" style={styles.cost}>{`本次检测将消耗${costText(c.skinIntegral)}${configs.integral_name}`}</Text>
      ) : null}
    </View>
  );
}

export default function SkinTestProblemView() {
  const c = useController(SkinTestProblemController);
  return (
    <View style={styles.page} testID="/skin-test/problem">
      <AppBar title="填写信息" />
      <FormScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" style={{ flex: 1 }}>
        <Text style={styles.header}>请填写您的真实年龄，并选择您的相关信息</Text>
        <BaseInfo c={c} />
        <ProblemList c={c} />
        <BottomButton c={c} />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { fontSize: sW(12), color: '#999999', padding: sW(15) },
  section: { backgroundColor: '#ffffff', paddingHorizontal: sW(15) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sW(50) },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  label: { width: sW(80), fontSize: sW(15), color: '#333333' },
  input: { fontSize: sW(15), color: '#333333', paddingVertical: sW(8) },
  sex: { flexDirection: 'row', alignItems: 'center', marginRight: sW(25) },
  badge: { width: sW(26), height: sW(26), borderRadius: sW(13), alignItems: 'center', justifyContent: 'center' },
  badgeOn: { shadowColor: VIOLET, shadowOpacity: 0.4, shadowRadius: 4, elevation: 2 },
  badgeOff: { backgroundColor: '#ffffff', shadowColor: '#d2d2d2', shadowOpacity: 0.6, shadowRadius: 4, elevation: 2 },
  glyphOn: { color: '#ffffff', fontSize: sW(14) },
  glyphOff: { color: '#d2d2d2', fontSize: sW(14) },
  sexLabel: { marginLeft: sW(6), fontSize: sW(15), color: '#333333' },
  card: { backgroundColor: '#ffffff', marginTop: sW(10), paddingHorizontal: sW(15), paddingTop: sW(12) },
  qTitle: { fontSize: sW(15), color: '#333333', marginBottom: sW(8) },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: sW(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  answerText: { marginLeft: sW(8), fontSize: sW(14), color: '#333333' },
  cost: { textAlign: 'center', color: '#ff6000', fontSize: sW(12), marginTop: sW(8) },
});
