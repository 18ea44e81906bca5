/** "/test-tongue/register": the person form and questionnaire, then the shooting notes. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { TickIcon } from '@/app/commonComponents/icons';
import { InputWidget } from '@/app/commonComponents/inputs/InputWidget';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useController, useUpdate } from '@/platform/navigation';

import { TestTongueRegisterController } from '../controllers/TestTongueRegisterController';
import { partItem } from './uis/parts';

const STEPS: readonly [string, string][] = [
  ['请拍摄面部正面照片', 'tongueTest/face1.png'],
  ['在光线充足环境拍摄', 'tongueTest/face2.png'],
  ['上传完整舌头照片，无阴影和遮挡', 'tongueTest/face3.png'],
  ['晨起、饭后、服药后半小时、吃有颜色食物、月经期不宜看舌', 'tongueTest/face4.png'],
];

function SexChoice({ c }: { c: TestTongueRegisterController }) {
  return (
    <GetBuilder controller={c} id="radio-sex">
      {() => (
        <View style={{ flexDirection: 'row' }}>
          {([[1, '男', '♂'], [2, '女', '♀']] as const).map(([value, label, glyph]) => {
            const on = c.sex === value;
            return (
              <Pressable key={value} testID={`tongue.register.sex.${value}`} accessibilityState={{ selected: on }} onPress={() => c.changeSex(value)} style={styles.sexOption}>
                <View style={[styles.sexBox, { backgroundColor: on ? '#1bb1a2' : '#ffffff', borderColor: on ? '#1bb1a2' : '#f2f2f2' }]}>
                  <Text style={{ color: on ? '#ffffff' : '#d2d2d2' }}>{glyph}</Text>
                </View>
                <Text style={{ marginLeft: Utils.sW(5) }}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </GetBuilder>
  );
}

function Questions({ c }: { c: TestTongueRegisterController }) {
  return (
    <GetBuilder controller={c} id="v-questions">
      {() => (
        <View>
          {c.questionList.map((q, qi) => (
            <View key={qi} style={styles.card} testID={`tongue.register.question.${qi}`}>
              <Text style={{ fontSize: Utils.sW(16) }}>
                {`${qi + 1}、${q.title ?? ''}`}
                {q.type === 2 ? (
                  <Text style={{ fontSize: Utils.sW(13), color: '#1bb1a4' }}>{q.emptyStatus === 1 ? '(可多选，没有符合条件的可以不勾选本项)' : '(可多选)'}</Text>
                ) : null}
              </Text>
              {(q.questionDetails ?? []).map((o, oi) => {
                const on = o.selectStatus === 1;
                return (
                  <Pressable
                    key={oi}
                    testID={`tongue.register.question.${qi}.option.${oi}`}
                    accessibilityState={{ checked: on }}
                    onPress={() => c.changeRadios(Number(q.type), qi, oi)}
                    style={styles.option}
                  >
                    <View style={[styles.optionMark, { backgroundColor: on ? '#1bb1a4' : '#ffffff', borderColor: on ? '#1bb1a4' : '#f2f2f2' }]}>
                      {on ? <TickIcon size={Utils.sW(14)} color="#ffffff" /> : null}
                    </View>
                    <Text style={{ marginLeft: Utils.sW(10), flex: 1 }}>{o.detailName ?? ''}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </GetBuilder>
  );
}

function Form({ c }: { c: TestTongueRegisterController }) {
  const busy = useGuardBusy(c.guard, 'save');
  return (
    <View style={{ flex: 1, backgroundColor: '#f2f2f2' }}>
      <AppBar title="个人信息" />
      <ScrollView contentContainerStyle={{ padding: Utils.sW(15) }} keyboardShouldPersistTaps="handled">
        <Text style={{ color: '#666666', marginBottom: Utils.sW(10) }}>请填写您的真实年龄，并选择您的相关信息</Text>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>姓名：</Text>
            <View style={{ flex: 1 }}>
              <InputWidget value={c.name} placeholder="请填写姓名" backageColor="#ffffff" valueSize={16} onInput={(t) => c.setName(t)} testID="tongue.register.name" />
            </View>
          </View>
          <View style={[styles.row, styles.divided]}>
            <Text style={styles.label}>性别：</Text>
            <SexChoice c={c} />
          </View>
          <View style={[styles.row, styles.divided]}>
            <Text style={styles.label}>年龄：</Text>
            <View style={{ flex: 1 }}>
              <InputWidget value={c.age} placeholder="请填写年龄" backageColor="#ffffff" valueSize={16} keyboardType="number-pad" onInput={(t) => c.setAge(t)} testID="tongue.register.age" />
            </View>
          </View>
        </View>
        <Questions c={c} />
        <View style={{ alignItems: 'center', marginVertical: Utils.sW(20) }}>
          <Pressable testID="tongue.register.start" disabled={busy} onPress={() => void c.handleStart()} style={[styles.pill, { width: Utils.sW(230), backgroundColor: '#1bb1a4', opacity: busy ? 0.6 : 1 }]}>
            <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: Utils.sW(16) }}>开始拍照检测</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

function Notes({ c }: { c: TestTongueRegisterController }) {
  return (
    <NetImageBackground uri={Utils.imageNetwork('tongueTest/bg1.png')} style={{ flex: 1, backgroundColor: '#0d6f68' }} testID="tongue.register.notes">
      {new GlobalStyle(Utils.sW(45)).appBar('', { backgroundColor: 'transparent', foregroundColor: '#ffffff' })}
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: Utils.sW(20) }}>
        <NetImageBackground
          uri={Utils.imageNetwork('tongueTest/bg2.png')}
          style={{ width: Utils.sW(320), minHeight: Utils.sW(620), paddingTop: Utils.sW(20), paddingHorizontal: Utils.sW(15), alignItems: 'center' }}
          imageStyle={{ borderRadius: 10 }}
        >
          <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: Utils.sW(24) }}>注意事项</Text>
          <Text style={{ color: '#35feec' }}>MATTERS NEEDING ATTENTION</Text>
          {STEPS.map(([tip, picture], i) => partItem(i + 1, tip, picture))}
          <Pressable testID="tongue.register.known" onPress={() => c.toCameraPage()} style={[styles.pill, { width: Utils.sW(200), backgroundColor: '#1bb0a4', marginTop: Utils.sW(25) }]}>
            <Text style={{ color: '#ffffff', fontSize: Utils.sW(18) }}>我知道了</Text>
          </Pressable>
        </NetImageBackground>
      </ScrollView>
    </NetImageBackground>
  );
}

export default function TestTongueRegisterView() {
  const c = useController(TestTongueRegisterController);
  useUpdate(c);
  return (
    <View style={{ flex: 1 }} testID="/test-tongue/register">
      {c.reportId === null ? <Form c={c} /> : <Notes c={c} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DEDEDE' },
  label: { width: 60, fontSize: 15 },
  sexOption: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
  sexBox: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#f2f2f2' },
  optionMark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
