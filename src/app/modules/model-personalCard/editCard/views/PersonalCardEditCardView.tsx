/*
 * Draws the member's card editor: a white form scrolling over a background picture, with an app
 * bar laid on top of both. The form reads the member's values from the controller when it renders
 * and hands edits back through controller methods, whose updates render it again. While the page
 * scrolls, the view turns the name row's measured place and the scroll offset into one distance
 * and reports it to the controller. The head picture is changed in a separate dialog, and saving
 * runs under the controller's guard, which keeps the submit button disabled meanwhile.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { CityPicker } from '@/app/commonComponents/city_picker/CityPicker';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { InputWidget } from '@/app/commonComponents/inputs/InputWidget';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { PublicPhotoUpload } from '@/app/commonComponents/upload/PublicPhotoUpload';
import { textOf } from '@/app/shared/memberValues';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useUpdate } from '@/platform/navigation';

import { PersonalCardEditCardController, SAVE } from '../controllers/PersonalCardEditCardController';
import { RenderUI } from './uis';

const sW = (n: number) => Utils.sW(n);
/**
 * Takes the picture's bare name, without folder or extension: "man_light" becomes
 * "personalCard/man_light.png".
 */
const net = (name: string) => Utils.imageNetwork(`personalCard/${name}.png`);

/** One form row: the label in a column 100 wide, the control filling the rest. */
export function lineStyle(control: ReactNode, label: string, { crossAxisAlignment = 'top', key, onLayout }: {
  /**
   * `key` doubles as the row's testID. Without it the label serves as the React key and the row
   * has no testID, so rows that pass no key need labels that differ from each other.
   */
  crossAxisAlignment?: 'top' | 'center'; key?: string; onLayout?: (e: LayoutChangeEvent) => void;
} = {}) {
  return (
    <View key={key ?? label} onLayout={onLayout} testID={key}
      style={{ flexDirection: 'row', alignItems: crossAxisAlignment === 'center' ? 'center' : 'flex-start', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#f2f2f2', paddingVertical: sW(12), paddingHorizontal: sW(15) }}>
      <Text style={{ width: sW(100), fontSize: sW(14), color: '#333' }}>{label}</Text>
      <View style={{ flex: 1 }}>{control}</View>
    </View>
  );
}

/**
 * Shows the failure panel after a failed load, nothing while there is no member data, and the form
 * otherwise. It is a component of its own, so a controller update renders the form without
 * rendering the scroll view around it.
 */
function Form({ c }: { c: PersonalCardEditCardController; }) {
  useUpdate(c);
  const busy = useGuardBusy(c.guard, SAVE);
  const d = c.memberData;
  // Checked before the empty-data test below: a failed first load leaves no data either, and the
  // other order would show a blank page instead of the panel.
  if (c.load.failed) {
    return <View style={{ marginTop: sW(165), backgroundColor: '#fff', borderTopLeftRadius: sW(16), borderTopRightRadius: sW(16) }}><LoadFailed load={c.load} testID="edit-card.load-failed" /></View>;
  }
  if (Object.keys(d).length === 0) return null;
  // Binds a text field to one key of the member data: the value is read from that key and typing
  // is written back to it with setField. The key must therefore match the data's own name for the
  // field; it also ends the testID.
  const input = (key: string, placeholder: string, extra: { numeric?: boolean; area?: boolean } = {}) => (
    <InputWidget value={textOf(d[key])} placeholder={placeholder} backageColor="#ffffff" valueSize={14}
      keyboardType={extra.numeric ? 'number-pad' : 'default'} type={extra.area ? InputType.textarea : undefined}
      onInput={(t) => c.setField(key, t)} testID={`edit-card.${key}`} />
  );
  // The comparison is strict, so the number 1 lights 男 and the number 2 lights 女, while any other
  // value leaves both grey. The lit chip uses the "_light" version of its icon.
  const chip = (value: number, label: string, icon: string) => {
    const on = d.sex === value;
    return (
      <Pressable key={value} testID={`edit-card.sex.${value}`} onPress={() => c.changeSex(value)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sW(12), paddingVertical: sW(4), borderRadius: sW(14), marginRight: sW(10), backgroundColor: on ? '#4B75FF' : '#f2f2f2' }}>
        {Component.Img(net(on ? `${icon}_light` : icon), { width: sW(14), height: sW(14) })}
        <Text style={{ color: on ? '#fff' : '#999', marginLeft: sW(4) }}>{label}</Text>
      </Pressable>
    );
  };
  // The card begins 165 down the page. The head circle is 80 high and starts 40 above the card's
  // edge, so half of it overlaps the background. The upload text sits at 50 and the rows begin at
  // 76, which leaves 26 for that text.
  return (
    // The rows start under "点击上传头像" (50 below the card's edge), so none covers it.
    <View style={{ marginTop: sW(165), backgroundColor: '#fff', borderTopLeftRadius: sW(16), borderTopRightRadius: sW(16), paddingTop: sW(76) }}>
      <Pressable accessibilityLabel="更换头像" accessibilityRole="button" testID="edit-card.head" onPress={() => RenderUI.headUrlDia(c)}
        style={{ position: 'absolute', top: -sW(40), alignSelf: 'center', width: sW(80), height: sW(80), borderRadius: sW(40), overflow: 'hidden', backgroundColor: '#ddd' }}>
        {Component.Img(textOf(d.headUrl), { width: sW(80), height: sW(80), fit: 'cover' })}
      </Pressable>
      <Pressable testID="edit-card.head-button" onPress={() => RenderUI.headUrlDia(c)} style={{ position: 'absolute', top: sW(50), alignSelf: 'center' }}>
        <Text style={{ fontSize: sW(12), color: '#4B75FF' }}>点击上传头像</Text>
      </Pressable>
      {lineStyle(c.realNameAuth ? <Text testID="edit-card.realName.text">{textOf(d.realName)}</Text> : input('realName', '请输入姓名'), '姓名：', {
        key: 'edit-card.row.name', onLayout: (e) => c.setNameRowY(e.nativeEvent.layout.y + sW(165)),
      })}
      {lineStyle(<View style={{ flexDirection: 'row' }}>{chip(1, '男', 'man')}{chip(2, '女', 'woman')}</View>, '性别：')}
      {lineStyle(<DateTimePicker value={c.birthdayText} maxValue={c.nowYM} onChange={c.changeDateTimePicker} fontSize={14} arrow={false} showZero hint="点击选择日期" hintColor="#999999" />, '生日：')}
      {lineStyle(input('telPhone', '请输入手机号', { numeric: true }), '手机号：')}
      {lineStyle(input('wxNum', '请输入微信号'), '微信号：')}
      {lineStyle(
        <View style={{ width: sW(75) }}><PublicPhotoUpload list={c.qrImages} limit={1} fit="contain" onUpload={c.uploadQr} onRemove={c.removeQr} testID="edit-card.qr" /></View>,
        '微信二维码：', { crossAxisAlignment: 'center' },
      )}
      {lineStyle(<CityPicker region={textOf(d.region)} onChange={c.addressChange} hintText="点击选择地址" hintColor="#999999" textAlign="left" showIcon={false} />, '位置：', { crossAxisAlignment: 'center' })}
      {lineStyle(input('briefIntroduction', '请输入内容', { area: true }), '简介：')}
      <View style={{ alignItems: 'center', paddingVertical: sW(24) }}>
        <Pressable testID="edit-card.submit" accessibilityRole="button" accessibilityState={{ busy, disabled: c.isLeaving }} disabled={busy || c.isLeaving} onPress={c.submitEdit}
          style={{ width: sW(300), height: sW(44), borderRadius: sW(22), backgroundColor: '#ff1800', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#fff', fontSize: sW(16) }}>保存名片</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** "/personal-card-edit-card": the member's own card. */
export default function PersonalCardEditCardView() {
  const c = useController(PersonalCardEditCardController);
  // Read once, when the page is first rendered, so the background picture keeps that width until
  // the page is opened again.
  const [width] = useState(() => Dimensions.get('window').width);
  // A ref rather than state, so that storing the offset during a scroll renders nothing.
  const scrollY = useRef(0);
  return (
    <View testID="/personal-card-edit-card" style={{ flex: 1, backgroundColor: '#fff' }}>
      <FormScrollView testID="edit-card.scroll" scrollEventThrottle={16} onScroll={(e) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
        // The distance is null until the name row has been laid out. The row's stored position
        // already includes the card's margin of 165, because onLayout measures from the card and
        // not from the scrolled content. At a scale of 1 the row lies at 165 + 76 = 241, and
        // scrolling by 100 reports 141.
        c.onScrollPosition(c.nameRowY == null ? null : c.nameRowY - scrollY.current, Utils.sW(1));
      }}>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>{Component.Img(net('editBg'), { width, height: sW(240), fit: 'cover' })}</View>
        <Form c={c} />
      </FormScrollView>
      {RenderUI.appber(c)}
    </View>
  );
}
