/** "/savings-apply": the level application or the recharge form, with the pay ways and the voucher grid. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { TickIcon } from '@/app/commonComponents/icons';
import { DragType } from '@/app/commonComponents/upload/DragType';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { textOf } from '@/app/utils/replyValues';
import { FormScrollView } from '@/platform/keyboard';
import { GetBuilder, useController } from '@/platform/navigation';

import { SavingApplyController } from '../controllers/SavingApplyController';
import { amountText, type PayWay } from '../controllers/savingsValues';

const divider = <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 12 }} />;

function half(left: string, right: ReactNode) {
  return (
    <View style={[styles.row, { marginTop: 8 }]}>
      <Text style={[styles.text, { flex: 1 }]}>{left}</Text>
      <View style={{ flex: 1 }}>{typeof right === 'string' ? <Text style={styles.text}>{right}</Text> : right}</View>
    </View>
  );
}

/** The pay ways the setting offers and, for the offline way, the voucher grid. */
export function partPayMethods(c: SavingApplyController) {
  const ways = c.payWays;
  const way = (value: PayWay, image: string, label: string) => (
    <Pressable key={value} testID={`savings-apply.pay.${value}`} onPress={() => c.changePay(value)} style={[styles.row, { paddingVertical: 8 }]}>
      <NetImage uri={Utils.imageNetwork(image)} style={{ width: Utils.sW(35), height: Utils.sW(35) }} />
      <Text style={[styles.text, { flex: 1, marginLeft: 10 }]}>{label}</Text>
      {Component.Radio(value, (v: PayWay) => c.changePay(v), c.payWay as PayWay, {
        backageColor: '#09bb07', activedIcon: <TickIcon size={Utils.sW(16)} color="#fff" />, testID: `savings-apply.pay.${value}.radio`,
      })}
    </Pressable>
  );
  return (
    <View testID="savings-apply.pay-ways">
      <Text style={styles.title}>选择支付方式</Text>
      {ways.includes(1) ? way(1, 'wxpay.png', '线上支付') : null}
      {ways.includes(2) ? way(2, 'xxpay.png', '线下支付') : null}
      {c.payWay === 2 ? (
        <View testID="savings-apply.vouchers">
          <Text style={styles.title}>上传凭证</Text>
          <View style={{ height: 300 }}>{Component.Drag(c.vouchers, { limit: 4, type: DragType.img, onChange: () => c.update() })}</View>
        </View>
      ) : null}
    </View>
  );
}

function SubmitButton({ c, label, onPress }: { c: SavingApplyController; label: string; onPress: () => void }) {
  const busy = useGuardBusy(c.guard, 'submit');
  return (
    <Pressable
      testID="savings-apply.submit"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={{ width: Utils.sW(300), height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: '#f37b1d', alignItems: 'center', justifyContent: 'center', opacity: busy ? 0.7 : 1 }}
    >
      <Text style={{ color: '#fff', fontSize: 15 }}>{label}</Text>
    </Pressable>
  );
}

/** What stands at the bottom: the form's button, or the referrer warning. */
export function partPayBtn(c: SavingApplyController) {
  if (!c.isLevelForm) return <SubmitButton c={c} label="确认提交" onPress={() => void c.handleApplyRecharge()} />;
  const same = c.isSameParent;
  if (same === true) return <SubmitButton c={c} label="立即申请" onPress={() => void c.handleApplyLevel()} />;
  if (same === false) {
    const a = c.applyInfo;
    return (
      <Text testID="savings-apply.warning" style={{ color: '#ff0000', fontSize: 13, lineHeight: 20, paddingHorizontal: 15 }}>
        {`您的推荐人为${textOf(a.referrerNickName)}(ID: ${textOf(a.referrerId)}),与当前分享人${textOf(c.sharer.nickName)}(ID: ${textOf(c.sharer.id)})不一致,请联系管理员修改上级信息后再进行操作`}
      </Text>
    );
  }
  return null;
}

function RechargeForm({ c }: { c: SavingApplyController }) {
  const money = configs.shopping_money_name;
  return (
    <>
      <Text testID="savings-apply.balance" style={styles.text}>{`当前${money}: ${textOf(c.summary.depositBalance ?? 0)}`}</Text>
      {divider}
      <View style={styles.row}>
        <Text style={styles.text}>{`${money}充值: `}</Text>
        <View style={{ flex: 1 }}>
          {Component.Input({ value: c.amount, placeholder: '请输入要充值的购物金', keyboardType: 'decimal-pad', onInput: c.amountInput, testID: 'savings-apply.amount' })}
          <Text style={{ color: '#999', fontSize: 12, marginTop: 4 }}>{`(最低单次充值: ${configs.balance_icon}${Utils.tofixed(textOf(c.summary.minRecharge), 2)})`}</Text>
        </View>
      </View>
      {divider}
      {partPayMethods(c)}
    </>
  );
}

function LevelForm({ c }: { c: SavingApplyController }) {
  const a = c.applyInfo;
  const referrer = textOf(a.referrerId);
  const photo = Utils.sW(60);
  return (
    <>
      <Text style={styles.title}>申请信息</Text>
      {half(`申请等级: ${textOf(a.approveLevelName)}`, `需卡位金额: ${amountText(a.firstRecharge)}`)}
      {divider}
      <Text style={styles.title}>推荐人信息</Text>
      {referrer !== '' && referrer !== '0' ? (
        <View testID="savings-apply.referrer">
          <View style={styles.row}>
            <View style={{ width: photo, height: photo, borderRadius: 8, overflow: 'hidden' }}>{Component.Img(textOf(a.referrerHeadUrl), { width: photo, height: photo })}</View>
            <Text style={[styles.text, { marginLeft: 10 }]}>{`${textOf(a.referrerNickName)}(ID: ${referrer})`}</Text>
          </View>
          {half(`真实姓名: ${textOf(a.referrerRealName)}`, `等级: ${textOf(a.referrerLevelName)}`)}
          {half(
            `手机: `,
            <Pressable onPress={() => Component.telphoneDiaShow(textOf(a.referrerTelPhone))}>
              <Text style={[styles.text, { color: '#1e88e5' }]}>{textOf(a.referrerTelPhone)}</Text>
            </Pressable>,
          )}
          {half(`微信: ${textOf(a.referrerWxNum)}`, '')}
          {divider}
        </View>
      ) : (
        <Text testID="savings-apply.company" style={[styles.text, { marginTop: 8 }]}>推荐人: 公司</Text>
      )}
      {c.isSameParent === true ? partPayMethods(c) : null}
    </>
  );
}

export default function SavingApplyView() {
  const c = useController(SavingApplyController);
  return (
    <View style={styles.page} testID="/savings-apply">
      <GetBuilder controller={c}>
        {() => (
          <>
            {new GlobalStyle(Utils.sW(45)).appBar(c.isLevelForm ? '卡位申请' : `${configs.shopping_money_name}充值`)}
            <FormScrollView contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 12 }} keyboardShouldPersistTaps="handled">
              {c.isLevelForm ? <LevelForm c={c} /> : <RechargeForm c={c} />}
            </FormScrollView>
            <View style={{ alignItems: 'center', paddingVertical: 12 }}>{partPayBtn(c)}</View>
          </>
        )}
      </GetBuilder>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#333' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginVertical: 8 },
});
