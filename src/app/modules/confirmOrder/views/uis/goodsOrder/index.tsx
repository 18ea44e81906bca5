/** The ordinary order's body of the confirm page: address, goods blocks, amounts and remark, bottom bar. */
import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import type { AnyMap } from '@/app/utils/replyValues';
import { GetBuilder, useController } from '@/platform/navigation';

import { GoodsOrderController } from '../../../controllers/GoodsOrderController';
import { ACCENT, AddressCard, rowStyle } from '../index';
import {
  amountRow, couponRow, freightFailedRow, freightText, kindFooter, KindGoodsBlock, kindPage, lineCounter, noReturnRow, plainMoney, remarkInput,
} from '../kindParts';
import { firstAddress } from '@/app/utils/replyValues';

const money = (c: GoodsOrderController, amount: unknown) => plainMoney(c.balanceIcon, amount);

/** The ordinary order's submit button gradient. */
const GRADIENT: readonly [string, string] = ['#FF7A2F', ACCENT];

function address(c: GoodsOrderController) {
  return <AddressCard address={c.address} onPress={() => void c.handleSelectAddress()} />;
}

function counter(c: GoodsOrderController, line: AnyMap, testID: string) {
  return lineCounter(c, line, testID, c.steppersLocked);
}

function GoodsBlock({ c, g, i }: { c: GoodsOrderController; g: AnyMap; i: number }) {
  const sW = Utils.sW;
  const id = `confirm.goods.${i}`;
  return (
    <KindGoodsBlock
      icon={c.balanceIcon}
      g={g}
      i={i}
      price={(line) => line?.productPrice ?? line?.price}
      side={(line, j) => counter(c, line, `${id}.line.${j ?? 0}.num`)}
      image={Component.Img(firstAddress(g.productImage), { width: sW(90), height: sW(90) })}
      titleStyle={{ fontSize: sW(14), color: '#333' }}
    >
      {amountRow('商品金额', money(c, g._totalGoodPrice))}
      {amountRow('会员减免', money(c, g._totalGoodsVipMoneyOff))}
      {g.cantReturn === true ? noReturnRow(`${id}.no-return`) : null}
    </KindGoodsBlock>
  );
}

function list(c: GoodsOrderController) {
  return c.goods.map((g, i) => <GoodsBlock key={i} c={c} g={g} i={i} />);
}

function remark(c: GoodsOrderController) {
  return (
    <View testID="confirm.remark">
      {rowStyle(<><Text style={styles.label}>满减优惠</Text><Text style={styles.label} testID="confirm.reduction">{`-${money(c, c.totalMoneyOffPrice)}`}</Text></>)}
      {couponRow(c)}
      {rowStyle(<><Text style={styles.label}>运费</Text><Text style={styles.label} testID="confirm.freight">{freightText(c, money(c, c.totalOrderFreight))}</Text></>)}
      {freightFailedRow(c)}
      {remarkInput(c)}
    </View>
  );
}

function footer(c: GoodsOrderController) {
  return kindFooter(c, c.balanceIcon, c.totalPrice, GRADIENT);
}

/** The bottom bar, rebuilt on "footer" (also shown in the pay-way sheet). */
export function GoodsOrderFooter() {
  const c = useController(GoodsOrderController);
  return <GetBuilder controller={c} id="footer">{() => footer(c)}</GetBuilder>;
}

const Init = kindPage(GoodsOrderController, 'confirm.goods-order', {
  showAddress: (c) => !c.virtualProduct,
  content: (c) => (
    <>
      {list(c)}
      {remark(c)}
    </>
  ),
  footer,
});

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
  label: { color: '#333', fontSize: 14 },
});
