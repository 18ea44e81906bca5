/** The phone top-up face. */
import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { CHARGE, PhoneController } from '../../controllers/PhoneController';
import { activedBoxStyle, contentStyle, PayButton, RecordsLink, titleStyle, TopUpFace } from './styles';

/** Room for eleven digits written in groups ("138 0013 8000"); the number is read as its digits. */
const PHONE_FIELD_LENGTH = 13;

/** "售价" A "元享" B "折" for a face value. */
export const discountText = (price: unknown, face: number): string =>
  `售价${Utils.tofixed(price as number)}元享${Utils.tofixed((Number(price) / face) * 10)}折`;

/**
 * Nested inside the Text of contentStyle, this sets the colour alone; size and line height are
 * inherited from the outer Text.
 */
const red = (t: string) => <Text style={{ color: '#E53333' }}>{t}</Text>;
const blue = (t: string) => <Text style={{ color: '#4C33E5' }}>{t}</Text>;

/**
 * Lines with coloured words are passed as fragments and plain ones as strings, since contentStyle
 * takes either. They are written out rather than mapped, so no keys are needed.
 */
function Notes() {
  return (
    <View style={{ marginTop: Utils.sW(20) }} testID="phone.notes">
      <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(16) }}>充值说明</Text>
      {titleStyle('注意事项')}
      {contentStyle(<>1、目前支持移动，联通，电信，{blue('充值前请认真确认')}充值手机号是否正确，一旦提交{red('无法修改！无法退款！')}</>)}
      {contentStyle(<>{red('2、不支持')}虚拟号，空号，携号转网，集团代充值号码，副卡充值，一旦提交{red('无法修改！无法退款！')}若执意充值该类号码，由于渠道无法查询，{red('不支持售后！')}</>)}
      {contentStyle(<>3、话费充值成功率{blue('非100%')}，充值{blue('可能失败')}，充值失败会{blue('自动原路退款')}，可重新再次提交订单充值。</>)}
      {contentStyle('4、此充值渠道为慢充渠道，该充值到账时间约1～72小时，急用勿充。')}
      {contentStyle('5、售后有效期以订单列表到账时间+15天。例如到账时间2022年2月1号，则售后有效期为2022年2月17日零点为售后截止日期。')}
      {contentStyle('6、如果同一个号码需要提交多笔充值，必须等前一笔充值成功才能提交下一笔。')}
      {titleStyle('充值成功')}
      {contentStyle('充值成功后会收到公众号或APP消息提醒。短信由于不同的运营商地区可能无法收到充值成功信息提示，可前往运营商app查看充值记录。')}
      {titleStyle('充值失败')}
      {contentStyle('若超时未退款或话费未到账，请点击客服图标，联系客服沟通处理。')}
      {titleStyle('充值范围')}
      {contentStyle('本充值系统仅支持联通、移动、电信三网充值，携带转网，虚拟号个别新号段不支持，请知晓。')}
    </View>
  );
}

/**
 * Nothing is drawn while the number is empty; after that the amounts show, and the speed row joins
 * them when c.showSpeed is set. The face value given to discountText must match its box: a price
 * of 48 against 50 works out as 48 / 50 × 10 = 9.6折, but against 100 it would read as half that.
 */
function Choices({ c, width }: { c: PhoneController; width: number }) {
  if (c.phone === '') return null;
  // With a width of 315 each box is 151.2, leaving 12.6 between the two.
  const box = width * 0.48;
  return (
    <View testID="phone.choices">
      {c.showSpeed ? (
        <>
          <Text style={{ lineHeight: Utils.sW(30) }}>充值选择</Text>
          <View style={styles.boxes}>
            {activedBoxStyle(c.typeIndex === 0, box, '快充', '48小时内到账', () => c.changeType(0), 'phone.speed.0')}
            {activedBoxStyle(c.typeIndex === 1, box, '慢充', '72小时内到账', () => c.changeType(1), 'phone.speed.1')}
          </View>
        </>
      ) : null}
      <Text style={{ lineHeight: Utils.sW(45) }}>充值金额</Text>
      <View style={styles.boxes}>
        {activedBoxStyle(c.amountIndex === 0, box, '充值50元', discountText(c.segmentData.fiftyOrderAmount, 50), () => c.changeMoney(0), 'phone.amount.0')}
        {activedBoxStyle(c.amountIndex === 1, box, '充值100元', discountText(c.segmentData.hundredOrderAmount, 100), () => c.changeMoney(1), 'phone.amount.1')}
      </View>
    </View>
  );
}

/**
 * Typing goes to c.onPhoneInput, while leaving the field hands its final text to c.phoneCharge.
 * The pay button only takes its colours and its accessibility state from c.isPhone: a tap calls
 * c.handleCharge even when the button is grey, so that method has to cope with a number that is
 * not ready.
 */
export function PhonePage() {
  const c = useController(PhoneController);
  useUpdate(c);
  // Needed for updates sent under this id alone, which concern the service icon.
  useUpdate(c, 'customer-icon');
  const busy = useGuardBusy(c.guard, CHARGE);
  // Card margins and scroll padding of TopUpFace, 2 × 15 each, come off the 375 design width,
  // leaving 315 at scale 1. Changing either of them there means changing this too, or the choice
  // boxes no longer fit the card.
  const inner = Utils.sW(375) - Utils.sW(30) - Utils.sW(30);
  return (
    <TopUpFace
      testID="pay-detail.phone"
      title="话费充值"
      background="recharge/recharge-bg.png"
      backgroundHeight={Utils.sW(200)}
      cardTop={Utils.sW(160) - Utils.sW(45)}
      shareIcon="phone-card.png"
      onShare={c.toPosterPage}
      customerIcon={c.customerSettings.customer_service_icon}
    >
      <View style={{ borderBottomWidth: 1, borderBottomColor: '#eeeeee' }}>
        {Component.Input({
          value: c.phone, placeholder: '请输入充值手机号', valueSize: Utils.sW(26), keyboardType: 'number-pad', backageColor: '#ffffff',
          maxLength: PHONE_FIELD_LENGTH, onInput: c.onPhoneInput, onBlur: (text) => void c.phoneCharge(text), testID: 'phone.number',
        })}
        <Text style={{ fontSize: Utils.sW(12), color: '#999999' }} testID="phone.carrier">{c.operatorLabel}</Text>
      </View>
      <Choices c={c} width={inner} />
      <PayButton enabled={c.isPhone} busy={busy} onTap={() => void c.handleCharge()} testID="phone.pay" />
      <RecordsLink onTap={c.toOrdersLog} />
      <Notes />
    </TopUpFace>
  );
}

/**
 * Wrapping lets a box drop to the next row, instead of overflowing, when two do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
