/*
 * Builds the sections of the contest form from shared form items and the controller's state. Each
 * section subscribes to the observables it draws and sends changes back through the controller, so
 * no field value is kept here. The sections are the personal details, the entry's text and media,
 * and the declaration. The controller's mode decides what can be edited and which parts appear.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PublicFormItem, type PublicFormItemProps } from '@/app/commonComponents/pickers/PublicFormItem';
import { Utils } from '@/app/utils/Utils';
import { useObs } from '@/platform/navigation';

import { Vote } from '../../../components/vote/Vote';
import { levelSuffix, shown } from '../../../components/pollRules';
import { TEXT_MAX, TITLE_MAX, type ModelPollApplyInfoController } from '../../controllers/ModelPollApplyInfoController';
import { PhotoUpload, VideoUpload } from './MediaUpload';

const sW = (x: number): number => Utils.sW(x);

/**
 * The props are spread last, so a caller can override the start alignment.
 */
function ItemWrapper(props: PublicFormItemProps) {
  return <View style={styles.wrapper}><PublicFormItem textAlign="start" {...props} /></View>;
}

function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.wrapper, { paddingHorizontal: sW(10), paddingTop: sW(12) }]}>
      <Text style={{ fontSize: sW(15), color: '#333' }}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the zone as a tag once it has one, and as a picker row while the type is 0. A confirmed
 * sign-up choice sets the type to 1 or 2, so the picker row gives way to the tag and the choice
 * cannot be reopened from here.
 */
function ZoneRow({ c }: { c: ModelPollApplyInfoController }) {
  // This subscription is also what keeps `zoneType` current: the getter reads the form without
  // subscribing to it.
  const form = useObs(c.form);
  const type = c.zoneType;
  // The name chosen on this page or given as the district comes first, with `ticketName` as the
  // fallback. Only the details add the level suffix.
  const child = type !== 0 ? (
    <View style={styles.row}>
      {Vote.divisionLabel(`${shown(form.ticketDistrictName ?? form.ticketName)}${c.isDetail ? levelSuffix(form.ticketType) : ''}`, {
        ticketDistrictType: type, fontSize: 12, paddingLeft: 5, paddingRight: 5, paddingTop: 3, paddingBottom: 3, testID: 'apply.zone.tag',
      })}
    </View>
  ) : (
    <Pressable testID="apply.zone.pick" style={styles.row} onPress={c.showPickerHandler}>
      <Text style={{ flex: 1, color: '#999', fontSize: sW(14) }}>请选择赛区</Text>
      <Text style={{ color: '#999' }}>›</Text>
    </Pressable>
  );
  return <ItemWrapper label="赛区:" child={child} testID="apply.zone" />;
}

function SexChips({ c }: { c: ModelPollApplyInfoController }) {
  const form = useObs(c.form);
  const chip = (value: 1 | 2, label: string, color: string) => {
    // Converting to a number lets a server value of "1" match 1. A missing sex becomes NaN and
    // lights neither chip.
    const on = Number(form.sex) === value;
    return (
      <Pressable key={value} testID={`apply.sex.${value}`} onPress={c.isDetail ? undefined : () => c.setField('sex', value)}
        style={[styles.chip, { backgroundColor: on ? color : '#f2f2f2' }]}>
        <Text style={{ color: on ? '#fff' : '#333', fontSize: sW(13) }}>{label}</Text>
      </Pressable>
    );
  };
  return <ItemWrapper label="性别：" child={<View style={[styles.row, { gap: sW(10) }]}>{chip(1, '男士', '#4EA9FF')}{chip(2, '女士', '#FF5161')}</View>} testID="apply.sex" />;
}

/**
 * Used for sign-up and for details; in details the text fields are disabled and the sex chips do
 * not react, while the zone row keeps its own rule.
 */
export function FormInfo({ c }: { c: ModelPollApplyInfoController }) {
  const form = useObs(c.form);
  // The key names the form entry that is read and written as well as the test id. A change that is
  // not a string is stored as an empty one, which `check()` then treats as missing.
  const text = (label: string, key: string, keyboardType?: PublicFormItemProps['keyboardType']) => (
    <ItemWrapper
      key={key}
      label={label}
      testID={`apply.${key}`}
      initText={shown(form[key])}
      hintText="请输入内容"
      disabled={c.isDetail}
      keyboardType={keyboardType}
      onChange={(v) => c.setField(key, typeof v === 'string' ? v : '')}
    />
  );
  return (
    <View testID="apply.info">
      <ZoneRow c={c} />
      {text('姓名：', 'realName')}
      <SexChips c={c} />
      {text('手机号:', 'telPhone', 'phone-pad')}
      {text('身份证号:', 'idCardNum', 'number-pad')}
      {text('抖音号:', 'tiktokNum')}
    </View>
  );
}

/**
 * The entry's own content, drawn in every mode but details. Title and description go into `form`
 * through `setField`, while photos and video go to their own observables and join the form at
 * submit.
 */
export function FormDynamic({ c }: { c: ModelPollApplyInfoController }) {
  const form = useObs(c.form);
  // Posting and editing show only these fields, and their labels get a fixed narrow width; sign-up
  // leaves the width to the form item.
  const labelWidth = c.isPublish || c.isEdit ? sW(40) : undefined;
  return (
    <View testID="apply.dynamic">
      {c.signUp ? <View style={styles.band}><Text style={{ color: '#666', fontSize: sW(13) }}>参赛作品</Text></View> : null}
      <ItemWrapper label="标题:" testID="apply.title" labelWidth={labelWidth} initText={shown(form.title)} hintText="请输入20字以内标题"
        inputMaxLength={TITLE_MAX} onChange={(v) => c.setField('title', typeof v === 'string' ? v : '')} />
      <ItemWrapper label="内容:" testID="apply.description" labelWidth={labelWidth} initText={shown(form.description)} hintText="请输入40字以内"
        inputMaxLength={TEXT_MAX} inputMaxLines={null} minHeight={sW(60)} keyboardType="default"
        onChange={(v) => c.setField('description', typeof v === 'string' ? v : '')} />
      <Block label="照片（JPG或PNG格式）:">
        <PhotoUpload photos={c.photos} onAdd={c.addPhoto} onRemove={c.removePhoto} />
      </Block>
      <Block label="视频（选传,只支持MP4格式）:">
        <VideoUpload video={c.video} onChange={c.setVideo} onRemove={() => c.setVideo('')} />
      </Block>
    </View>
  );
}

/**
 * The whole row toggles the tick. A sign-up without it is stopped by `check()` before any other
 * test, and the page greys its button meanwhile.
 */
export function Declaration({ c }: { c: ModelPollApplyInfoController }) {
  const on = useObs(c.confirmed);
  return (
    <Pressable testID="apply.confirm" style={[styles.row, { padding: sW(12), alignItems: 'flex-start' }]} onPress={c.toggleConfirmed}>
      <Text style={{ color: 'red' }}>*</Text>
      <Text style={{ fontSize: sW(13), color: '#333', marginRight: 6 }}>本人确认</Text>
      <View testID={on ? 'apply.confirm.on' : 'apply.confirm.off'} style={[styles.tick, { borderColor: on ? '#39B54A' : '#aaaaaa', backgroundColor: on ? '#39B54A' : 'transparent' }]}>
        {on ? <Text style={{ color: '#fff', fontSize: 10 }}>✓</Text> : null}
      </View>
      <Text style={{ flex: 1, fontSize: sW(12), color: '#666', marginLeft: 6 }}>本人所填写的所有资料均确定无误。如节目组查证以上的内容与事实不符，节目组将有权取消参赛资格</Text>
    </Pressable>
  );
}

/**
 * Each entry returns an element instead of calling the component as a function. The hooks
 * therefore belong to the section itself, and the page may call these under a condition without
 * breaking the order of its own hooks.
 */
export const RenderUI = {
  formInfo: (c: ModelPollApplyInfoController) => <FormInfo c={c} />,
  formDynamic: (c: ModelPollApplyInfoController) => <FormDynamic c={c} />,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapper: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#f1f1f1' },
  chip: { paddingHorizontal: sW(14), paddingVertical: sW(5), borderRadius: sW(14) },
  band: { backgroundColor: '#F2F2F2', paddingHorizontal: sW(12), paddingVertical: sW(8) },
  tick: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
