/** The ordinary order's body of the confirm page: address, goods blocks, amounts and remark, bottom bar. */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { DecoratedBox, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { GetBuilder, useController } from '@/platform/navigation';

import { GoodsOrderController } from '../../../controllers/GoodsOrderController';
import { SUBMIT_ACTION } from '../../../controllers/KindOrderController';
import { ACCENT, AddressCard, rowStyle, SplitPrice } from '../index';
import { couponRow, lineCounter } from '../kindParts';

const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? (g.orderDetail as AnyMap[]) : []);
const firstImage = (images: unknown) => textOf(images).split(',')[0] ?? '';
const money = (c: GoodsOrderController, amount: unknown) => `${c.balanceIcon}${Utils.tofixed(numberOf(amount) ?? 0)}`;

function address(c: GoodsOrderController) {
  return <AddressCard address={c.address} onPress={() => void c.handleSelectAddress()} />;
}

function counter(c: GoodsOrderController, line: AnyMap, testID: string) {
  return lineCounter(c, line, testID, c.steppersLocked);
}

function GoodsBlock({ c, g, i }: { c: GoodsOrderController; g: AnyMap; i: number }) {
  const sW = Utils.sW;
  const lines = linesOf(g);
  const id = `confirm.goods.${i}`;
  const unit = (line: AnyMap) => line.productPrice ?? line.price;
  return (
    <View style={{ marginBottom: sW(10) }} testID={id}>
      <View style={[styles.row, { marginBottom: sW(12) }]}>
        {Component.Img(firstImage(g.productImage), { width: sW(90), height: sW(90) })}
        <View style={{ flex: 1, marginLeft: sW(10), height: sW(90), justifyContent: 'space-between' }}>
          <Text numberOfLines={1} style={{ fontSize: sW(14), color: '#333' }}>{textOf(g.productName)}</Text>
          {lines.length >= 2 ? (
            <Text style={styles.grey} testID={`${id}.skus`}>{`已选${lines.length}种规格`}</Text>
          ) : (
            <View style={styles.tag}><Text numberOfLines={1} style={styles.grey}>{textOf(lines[0]?.attrJson)}</Text></View>
          )}
          {lines.length >= 2 ? (
            <View style={styles.row}>
              <Text style={{ fontSize: sW(12) }}>合计：</Text>
              <SplitPrice icon={c.balanceIcon} amount={g._totalGoodPrice} testID={`${id}.total`} />
            </View>
          ) : (
            <View style={styles.spread}>
              <SplitPrice icon={c.balanceIcon} amount={unit(lines[0] ?? {})} testID={`${id}.price`} />
              {lines[0] ? counter(c, lines[0], `${id}.line.0.num`) : null}
            </View>
          )}
        </View>
      </View>
      {lines.length >= 2
        ? lines.map((line, j) => (
            <View key={j} style={[styles.lineBox, styles.spread, { padding: sW(10), marginBottom: sW(8) }]} testID={`${id}.line.${j}`}>
              <View style={{ flex: 1 }}>
                <Text style={styles.grey}>{textOf(line.attrJson)}</Text>
                <SplitPrice icon={c.balanceIcon} amount={unit(line)} size={14} />
              </View>
              {counter(c, line, `${id}.line.${j}.num`)}
            </View>
          ))
        : null}
      {g._isNoDelivery === true ? <Text style={styles.warn} testID={`${id}.no-delivery`}>*当前商品在此区域无法配送</Text> : null}
      {rowStyle(<><Text style={styles.label}>商品金额</Text><Text style={styles.value}>{money(c, g._totalGoodPrice)}</Text></>)}
      {rowStyle(<><Text style={styles.label}>会员减免</Text><Text style={styles.value}>{money(c, g._totalGoodsVipMoneyOff)}</Text></>)}
      {g.cantReturn === true
        ? rowStyle(
            <>
              <Text style={styles.label}>退换服务</Text>
              <View style={[styles.tag, styles.row]}>
                <NetImage uri={Utils.imageNetwork('noReturn.png')} style={{ width: sW(12), height: sW(12), marginRight: sW(3) }} />
                <Text style={styles.grey}>不支持退换货</Text>
              </View>
            </>,
            `${id}.no-return`,
          )
        : null}
    </View>
  );
}

function list(c: GoodsOrderController) {
  return c.goods.map((g, i) => <GoodsBlock key={i} c={c} g={g} i={i} />);
}

function remark(c: GoodsOrderController) {
  return (
    <View testID="confirm.remark">
      {rowStyle(<><Text style={styles.label}>满减优惠</Text><Text style={styles.value} testID="confirm.reduction">{`-${money(c, c.totalMoneyOffPrice)}`}</Text></>)}
      {couponRow(c)}
      {rowStyle(<><Text style={styles.label}>运费</Text><Text style={styles.value} testID="confirm.freight">{money(c, c.totalOrderFreight)}</Text></>)}
      {Component.Input({
        value: c.userRemark,
        type: InputType.textarea,
        placeholder: '备注内容(选填)',
        backageColor: '#F6F6F6',
        onInput: (text) => {
          c.userRemark = text;
        },
        testID: 'confirm.remark.input',
      })}
    </View>
  );
}

function SubmitButton({ c }: { c: GoodsOrderController }) {
  const sW = Utils.sW;
  const busy = useGuardBusy(c.guard, SUBMIT_ACTION);
  const grey = c.orderStatusIsNoPass;
  return (
    <Pressable onPress={() => void c.clickSubmitOrder()} testID="confirm.submit" accessibilityState={{ disabled: grey, busy }}>
      <DecoratedBox
        decoration={Style.styleContainer.boxDecoration({ gradient: grey ? ['#BDBDBD', '#BDBDBD'] : ['#FF7A2F', ACCENT], borderRadius: sW(21), boxShadow: false })}
        style={[styles.center, { width: sW(130), height: sW(42), flexDirection: 'row', opacity: busy ? 0.7 : 1 }]}
      >
        {busy ? <ActivityIndicator testID="confirm.submit.busy" size="small" color="#fff" style={{ marginRight: sW(6) }} /> : null}
        <Text style={{ color: '#fff', fontSize: sW(15) }}>提交订单</Text>
      </DecoratedBox>
    </Pressable>
  );
}

function footer(c: GoodsOrderController) {
  const sW = Utils.sW;
  return (
    <FooterBar style={[styles.spread, styles.footer, { height: sW(56), paddingHorizontal: sW(15) }]} testID="confirm.footer">
      <View style={[styles.row, { flex: 1 }]}>
        <Text style={{ fontSize: sW(14) }}>合计：</Text>
        <SplitPrice icon={c.balanceIcon} amount={c.totalPrice} size={20} testID="confirm.total" />
      </View>
      <SubmitButton c={c} />
    </FooterBar>
  );
}

/** The bottom bar, rebuilt on "footer" (also shown in the pay-way sheet). */
export function GoodsOrderFooter() {
  const c = useController(GoodsOrderController);
  return <GetBuilder controller={c} id="footer">{() => footer(c)}</GetBuilder>;
}

function Init() {
  const c = useController(GoodsOrderController);
  const sW = Utils.sW;
  return (
    <View style={styles.grow} testID="confirm.goods-order">
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
        <GetBuilder controller={c} id="user-address">{() => (c.virtualProduct ? null : address(c))}</GetBuilder>
        <GetBuilder controller={c} id="order-list">
          {() => (
            <View style={[styles.block, { marginTop: sW(10), padding: sW(15) }]}>
              {list(c)}
              {remark(c)}
            </View>
          )}
        </GetBuilder>
        <View style={{ height: sW(90) }} />
      </ScrollView>
      <View style={styles.divider} />
      <GoodsOrderFooter />
    </View>
  );
}

/** The ordinary order's view parts. */
export const GoodsOrder = Object.freeze({
  init: () => <Init />,
  address,
  list,
  remark,
  counter,
  footer: () => <GoodsOrderFooter />,
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: '#fff' },
  grey: { color: '#999', fontSize: 12 },
  tag: { alignSelf: 'flex-start', backgroundColor: '#F5F5F5', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  lineBox: { backgroundColor: '#F8F8F8', borderRadius: 6 },
  warn: { color: '#F20000', fontSize: 12, marginBottom: 10 },
  label: { color: '#333', fontSize: 14 },
  value: { color: '#333', fontSize: 14 },
  cancel: { backgroundColor: '#F20000', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badge: { backgroundColor: ACCENT, borderRadius: 8, paddingVertical: 1, marginRight: 4 },
  footer: { backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: '#DEDEDE' },
});
