/** The electricity bill face. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { CHARGE, ElectricityController } from '../../controllers/ElectricityController';
import { activedBoxStyle, activedStyle, contentStyle, PayButton, RecordsLink, titleStyle, TopUpFace } from './styles';

/**
 * Each entry carries its own number in the text, so inserting or moving one means renumbering the
 * rest by hand. The page maps the list through contentStyle with the keys "note-0" to "note-5";
 * index keys are enough because the list is fixed.
 */
const NOTES = [
  '1、欠费金额超过200元，无法充值！',
  '2、平均到账周期为24小时内，充值高峰期，最慢72小时到账，超过72小时不到账为充值失败，自动退款。',
  '3、若户号错误无法充值，则自动退款。若输错成他人户号，且充值成功，不予退还！请在充值前确认好充值户号，避免充错！',
  '4、售后有效期以订单列表到账时间+15天。例如到账时间2022年2月1号，则售后有效期为2022年2月17日零点为售后截止日期。',
  '5、如果同一个号码需要提交多笔充值，必须等前一笔充值成功才能提交下一笔。',
  '6、有疑问请点击右侧客服按钮联系客服。',
];

/**
 * The marker arrives ready drawn, so whether a step counts as filled in is decided by the caller.
 * The label takes presses when onLabelPress is given, as for the region, whose label opens the
 * same picker as the row under it.
 */
function Step({ marker, label, onLabelPress, children }: { marker: ReactNode; label: string; onLabelPress?: () => void; children: ReactNode }) {
  return (
    <View style={styles.step}>
      {marker}
      <View style={{ flex: 1, marginLeft: Utils.sW(10) }}>
        {onLabelPress ? <Text onPress={onLabelPress}>{label}</Text> : <Text>{label}</Text>}
        {children}
      </View>
    </View>
  );
}

/**
 * The chosen value goes straight to c.changeUtit or c.changeProvince, handed over as bare
 * functions, so both must work without being called on c. The company sheet opens with the current
 * company selected; the region sheet is given no selection.
 */
function openPicker(c: ElectricityController, which: 'company' | 'region'): void {
  const sheet = which === 'company'
    ? Component.Cascader(c.companyList, c.changeUtit, { labelKey: 'categoryName', selecteds: [c.company], testID: 'electricity.company-picker' })
    : Component.Cascader(c.regions, c.changeProvince, { labelKey: 'label', valueKey: 'value', testID: 'electricity.region-picker' });
  // The promise is dropped because the choice comes back through the callback above, not as the
  // sheet's result.
  void Get.bottomSheet(sheet, { isDismissible: false });
}

/**
 * The form's shape hangs on c.company. With company 1 a user-information step follows the card
 * number, so the card step draws its line down to it; with another company the card step is the
 * last and has no line.
 */
export function ElectricityPage() {
  const c = useController(ElectricityController);
  useUpdate(c);
  // customerSettings feeds the service icon; without this second subscription, an update sent
  // under the id "customer-icon" alone would not redraw the page.
  useUpdate(c, 'customer-icon');
  // Busy fades the pay button but leaves its press handler attached, so a tap during a charge
  // still reaches c.handleChange.
  const busy = useGuardBusy(c.guard, CHARGE);
  // The 60 is the card's side margins (2 × 15) plus its scroll padding (2 × 15). At scale 1 this
  // gives 315 × 0.48 = 151.2 a box, and the remaining 4% becomes the gap.
  const box = (Utils.sW(375) - Utils.sW(60)) * 0.48;
  // Position carries the meaning: entry 0 is the price of 100 yuan and entry 1 of 200, matching
  // amountIndex and changePayMoney(0 or 1). With an empty list both are undefined.
  const [p100, p200] = c.priceList;
  return (
    <TopUpFace
      testID="pay-detail.electricity"
      title="电费充值"
      background="recharge/electricBG.png"
      backgroundHeight={Utils.sW(450)}
      cardTop={Utils.sW(115)}
      shareIcon="recharge/electricShare.png"
      onShare={c.toPosterPage}
      customerIcon={c.customerSettings.customer_service_icon}
    >
      <Step marker={activedStyle()} label="缴费单位">
        <Pressable testID="electricity.company" onPress={() => openPicker(c, 'company')} style={styles.line}>
          <Text style={styles.bold}>{c.companyName}</Text><Text style={styles.grey}>›</Text>
        </Pressable>
      </Step>
      <Step marker={activedStyle({ actived: c.regionLabels.length > 0 })} label="所属地区" onLabelPress={() => openPicker(c, 'region')}>
        <Pressable testID="electricity.region" onPress={() => openPicker(c, 'region')} style={styles.line}>
          <Text style={styles.bold} testID="electricity.region.text">{c.regionLabels.join('  ')}</Text><Text style={styles.grey}>›</Text>
        </Pressable>
      </Step>
      <Step marker={activedStyle({ actived: c.cardNum !== '', isLine: c.company === 1 })} label="缴费户号">
        {Component.Input({ value: c.cardNum, placeholder: '请输入缴费户号', valueSize: Utils.sW(20), backageColor: '#ffffff', keyboardType: 'number-pad', onInput: c.onCardInput, onBlur: c.refresh, testID: 'electricity.card' })}
      </Step>
      {c.company === 1 ? (
        <Step marker={activedStyle({ actived: c.userInfo !== '', isLine: false })} label="用户信息">
          {Component.Input({ value: c.userInfo, placeholder: '请输入用户信息', valueSize: Utils.sW(20), backageColor: '#ffffff', onInput: c.onUserInfoInput, onBlur: c.refresh, testID: 'electricity.user-info' })}
          <Text style={styles.red}>*身份证后六位、营业执照后六位、银行卡后六位。</Text>
          <Text style={styles.red}>*三者任选其一即可。</Text>
        </Step>
      ) : null}
      <Text style={{ lineHeight: Utils.sW(45) }}>充值金额</Text>
      <View style={styles.boxes}>
        {activedBoxStyle(c.amountIndex === 0, box, '充值100元', `售价${Utils.tofixed(p100)}元`, () => c.changePayMoney(0), 'electricity.amount.0')}
        {activedBoxStyle(c.amountIndex === 1, box, '充值200元', `售价${Utils.tofixed(p200)}元`, () => c.changePayMoney(1), 'electricity.amount.1')}
      </View>
      <PayButton enabled={c.isPayBtn} busy={busy} onTap={() => void c.handleChange()} testID="electricity.pay" />
      <RecordsLink onTap={c.toOrdersLog} />
      <View style={{ marginTop: Utils.sW(20) }}>
        <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(16) }}>充值说明</Text>
        {titleStyle('注意事项')}
        {NOTES.map((n, i) => contentStyle(n, `note-${i}`))}
        {titleStyle('充值成功')}
        {contentStyle('可登录【网上国网APP】查询充值记录。')}
        {titleStyle('充值失败')}
        {contentStyle('如欠费金额超过200元、户号填写错误、充值通道繁忙可能导致充值失败，失败后金额原路返还。')}
        {titleStyle('充值范围')}
        {contentStyle('目前仅支持国家电网充值、南方电网充值。')}
      </View>
    </TopUpFace>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  line: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#eeeeee', paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
  grey: { color: '#999999' },
  red: { color: '#ff0000', fontSize: 12 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
});
