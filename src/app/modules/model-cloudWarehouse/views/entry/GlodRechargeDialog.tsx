/** The recharge dialog of the gold page: amount, pay method and, for an offline transfer, the vouchers. */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/app/commonComponents/icons';
import { Component } from '@/app/commonComponents/Component';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { InputValueType } from '@/app/commonComponents/inputs/inputFilters';
import { DragType } from '@/app/commonComponents/upload/DragType';
import { configs } from '@/app/global/configs';
import { PartStyle, PartWidget } from '@/app/mixins';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get } from '@/platform/navigation';

import type { CloudWarehouseGlodController } from '../../controllers/entry/CloudWarehouseGlodController';
import { balanceAfter, gold, rechargeAmount, rechargeEnabled } from '../../controllers/entry/goldRules';
import { text } from '../../controllers/entry/values';

/** The most vouchers an offline recharge takes. */
const VOUCHER_LIMIT = 4;
/**
 * Shown by the dialog's submit when a pay method is chosen but the amount is not a payable sum.
 */
export const NO_AMOUNT = '请输入充值金额';

/**
 * Keeps the form in local state and reads the balance, the minimum and the limit from the
 * controller. Each keystroke redraws it, which recomputes the balance after recharge and whether
 * the button is active. Submitting passes vouchers, amount and pay key to c.handlePayMoney;
 * nothing reaches the controller before that.
 */
export function GlodRechargeDialog({ c }: { c: CloudWarehouseGlodController }): ReactElement {
  const sW = Utils.sW;
  // Kept as the typed text and not as a number, so an unfinished entry such as "12." is not
  // rewritten while typing. It is parsed by rechargeAmount on submit.
  const [amount, setAmount] = useState('');
  // The empty string means no method is chosen yet; submit relies on that to stay quiet until
  // there is one.
  const [payKey, setPayKey] = useState('');
  // The grid adds to this very list; it stays when another pay method is chosen.
  const [vouchers] = useState<string[]>(() => []);
  // Built once in the state initializer, so every draw reuses the same element bound to the same
  // vouchers array. It is mounted just while the pay key is 'XX'; on coming back it is mounted
  // again with the list as it was left.
  const [grid] = useState(() => Component.Drag(vouchers, { limit: VOUCHER_LIMIT, type: DragType.img }));
  const busy = useGuardBusy(c.guard, 'recharge');
  const minimum = c.rechargeMinimum;
  // Both the look of the button and the final check in submit use this value, so they cannot
  // disagree within one draw. A running 'recharge' guard turns it off even for a valid form.
  const enabled = rechargeEnabled(amount, payKey, minimum) && !busy;
  // An empty object means no limit is known, and the label then leaves out the minimum hint.
  // Object.keys needs a real object here; null or undefined would throw.
  const detent = c.limitGlodDetent;
  const balance = c.vipMoney;

  // The button stays pressable while it looks disabled, because the press is what brings up the
  // hint about a missing amount. So submit has to check everything itself: an amount that parses
  // but leaves the form disabled returns silently.
  const submit = () => {
    const value = rechargeAmount(amount);
    // With a pay method chosen, an amount that is no sum to pay (empty, 0) is told; the text stays.
    if (!busy && payKey !== '' && value == null) return void Component.Message(NO_AMOUNT);
    // The null check also narrows value to a number for the call below.
    if (!enabled || value == null) return;
    // Vouchers travel as one comma-separated string: two uploads 'a' and 'b' give 'a,b', none
    // gives an empty string.
    void c.handlePayMoney(vouchers.join(','), value, payKey);
  };

  return (
    // Within `sheetMaxHeight`: on a window wide for its height the title with its close button and the
    // recharge button stay on the screen, and the amount, the pay methods and the vouchers scroll between them.
    <View testID="glod-recharge" style={[styles.card, { width: sW(330), maxHeight: sheetMaxHeight(), borderRadius: sW(8) }]}>
      <View style={[styles.title, { height: sW(40) }]}>
        <Text style={{ fontSize: sW(16), color: '#333' }}>金币充值</Text>
        <Pressable testID="glod-recharge.close" accessibilityRole="button" accessibilityLabel="关闭" onPress={() => Get.back()} style={[styles.close, { padding: sW(8) }]}>
          <CrossIcon size={sW(18)} color="#666" />
        </Pressable>
      </View>
      <ScrollView style={styles.fields} contentContainerStyle={{ paddingHorizontal: sW(15), paddingTop: sW(15) }} keyboardShouldPersistTaps="handled">
        <Text testID="glod-recharge.label" style={{ color: '#999', fontSize: sW(14) }}>
          充值金额{Object.keys(detent).length > 0 ? `(${configs.balance_icon}${text(detent.rechargeGlod)}起充)` : ''}
        </Text>
        <View style={styles.amountRow}>
          <Text style={{ fontSize: sW(30), color: '#333' }}>{configs.balance_icon}</Text>
          <View style={{ flex: 1 }}>
            {Component.Input({
              value: amount, keyboardType: 'decimal-pad', valueSize: 30, backageColor: '#fff', valueType: InputValueType.fixed2double,
              onInput: setAmount, onBlur: setAmount, testID: 'glod-recharge.amount',
            })}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, { marginVertical: sW(10) }]}>
          <Text testID="glod-recharge.balance" style={{ flex: 1, fontSize: sW(13), color: '#666' }}>{`当前剩余: ${gold(balance)}`}</Text>
          <Text testID="glod-recharge.after" style={{ flex: 1, fontSize: sW(13), color: '#666' }}>{`充值后: ${gold(balanceAfter(balance, amount))}`}</Text>
        </View>
        {PartWidget.paymentMethod(payKey, { YE: true, WX: true, XX: true }, setPayKey)}
        {payKey === 'XX' ? (
          <View testID="glod-recharge.vouchers" style={{ marginTop: sW(10) }}>
            {PartStyle.textStyle('上传凭证', { fontSize: 14 })}
            {grid}
          </View>
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: sW(15), paddingBottom: sW(15) }}>
        <Pressable
          testID="glod-recharge.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          onPress={submit}
          style={[styles.submit, { width: sW(200), height: sW(45), borderRadius: sW(23), marginTop: sW(15), backgroundColor: enabled ? '#ee4f11' : '#999' }]}
        >
          <Text style={{ color: '#fff', fontSize: sW(16) }}>充值</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the recharge dialog; a tap beside it does not close it. */
export function openRechargeDialog(c: CloudWarehouseGlodController): void {
  // The dialog works on the page's own controller instance, passed in as a prop, so a recharge
  // started here runs under the same guard the page sees.
  void Get.dialog(<GlodRechargeDialog c={c} />, { barrierDismissible: false });
}

/**
 * The card has a maximum height but no fixed one. With flexGrow 0 the scrolling fields take just
 * the height of their content, and with flexShrink 1 they give way when the card hits its limit,
 * so the title and the button keep their size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden', alignSelf: 'center' },
  fields: { flexGrow: 0, flexShrink: 1 },
  title: { backgroundColor: '#ffe6af', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  row: { flexDirection: 'row' },
  submit: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
