/*
 * Draws the refund request page from its controller: goods with tickable lines, a remark box, and
 * a bar with select-all and submit. The ticks, the remark and the load state live in the
 * controller, and the view keeps no state of its own. Taps and typing go to controller methods,
 * and the next render reads the result back. Submit passes no arguments, so what is ticked and
 * typed has to be in the controller by then.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { CrossIcon } from '@/app/commonComponents/icons';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { configs } from '@/app/global/configs';
import { ButtonAcrType, PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { OrderBackMoneyController, REFUND_KEY } from '../../controllers/entry/OrderBackMoneyController';
import { redeemGoodsStyle } from './orderGoods';

/**
 * Used for sizes worked out during render; the style sheet at the end calls Utils.sW directly.
 */
const sW = (x: number) => Utils.sW(x);

/** "/order-back-money": "申请退款". */
export default function OrderBackMoneyView() {
  const c = useController(OrderBackMoneyController);
  // Rows, ticks and remark are read from the controller rather than React state, so the page
  // depends on this subscription to redraw when they change.
  useUpdate(c);
  // While the guard is busy under this key, the submit button is disabled and drawn as fullCancel.
  // With nothing ticked it is drawn the same way but still takes the tap, so submit is also called
  // with an empty selection.
  const busy = useGuardBusy(c.guard, REFUND_KEY);
  const list = c.productList;
  // An empty list gives the retry block if the load failed, otherwise nothing below the bar. A row
  // and its radio call the same handler with the same ids, so either one can be tapped; the
  // select-all pair calls it without ids. Redeemed goods get no radio, and a missing list of them
  // counts as empty.
  return (
    <View testID="/order-back-money" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('申请退款')}
      {list.length === 0 ? (
        c.orderLoad.failed ? <LoadFailed load={c.orderLoad} testID="order-back-money.load-failed" /> : null
      ) : (
        <KeyboardAvoidingView style={{ flex: 1 }} enabled={false}>
          <ScrollView style={{ flex: 1 }} testID="order-back-money.list">
            {list.map((g, gi) => (
              <View key={gi}>
                {PartStyle.boxShadowStyle(
                  <View testID={`order-back-money.goods.${gi}`}>
                    {PartStyle.imgTextStyle(g.img, { text: g.name })}
                    {g.specs.map((line, li) => (
                      <Pressable key={li} style={styles.line} onPress={() => c.chageSpecCheck(g.productId, line.specId)} testID={`order-back-money.goods.${gi}.line.${li}`}>
                        {Component.Radio(true, () => c.chageSpecCheck(g.productId, line.specId), line._check === true, { testID: `order-back-money.goods.${gi}.line.${li}.check` })}
                        <View style={{ flexShrink: 1, marginLeft: sW(6) }}>{PartStyle.specTextStyle(line.specName)}</View>
                        <View style={{ flex: 1 }} />
                        <Text style={{ color: '#ee4f11' }}>{`${configs.balance_icon}${Utils.tofixed(line.specPrice)}`}</Text>
                        <CrossIcon size={sW(10)} />
                        <Text>{line.specNum}</Text>
                      </Pressable>
                    ))}
                    {(g.redeemProductList ?? []).length > 0 ? (
                      <View>
                        <Text style={{ fontSize: sW(11), color: '#ee4f11' }}>*换购商品不支持单独退换，退换商品需将换购商品一并退回</Text>
                        {(g.redeemProductList ?? []).map((r, ri) => redeemGoodsStyle(r, `r${ri}`))}
                      </View>
                    ) : null}
                  </View>,
                  { width: Number.POSITIVE_INFINITY },
                )}
              </View>
            ))}
            <View style={{ margin: sW(15) }}>
              {Component.Input({
                type: InputType.textarea,
                placeholder: '请输入退款备注',
                maxLines: 6,
                value: c.remark,
                // The box shows the controller's remark, so typed text has to be stored there to
                // stay visible.
                onInput: (value) => c.setRemark(value),
                testID: 'order-back-money.remark',
              })}
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <Pressable style={{ flexDirection: 'row', alignItems: 'center' }} onPress={() => c.chageSpecCheck()} testID="order-back-money.all">
              {Component.Radio(true, () => c.chageSpecCheck(), c.isSelectAll, { testID: 'order-back-money.all.check' })}
              <Text style={{ marginLeft: sW(6) }}>全选</Text>
            </Pressable>
            <Pressable onPress={() => void c.submit()} disabled={busy} testID="order-back-money.submit">
              {PartStyle.buttonAcrStyle('申请退款', {
                width: sW(80), height: sW(30), type: c.anyChecked && !busy ? ButtonAcrType.fullConfirm : ButtonAcrType.fullCancel,
              })}
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so these sizes keep the scale of that moment, while inline
 * sizes are computed again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { flexDirection: 'row', alignItems: 'center', height: Utils.sW(50) },
  bar: { height: Utils.sW(50), marginHorizontal: Utils.sW(15), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
