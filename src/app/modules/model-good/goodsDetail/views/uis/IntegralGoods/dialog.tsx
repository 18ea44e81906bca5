/** The points goods specification sheet: values per dimension, the points price, quantity and stock. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Component } from '@/app/commonComponents/Component';
import { $formatText } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useUpdate } from '@/platform/navigation';

import { pointsPriceText, type IntegralGoodController } from '../../../controllers/IntegralGoods';
import { amount, asMap, isEmptyMap, stockOf } from '../../../controllers/goodsModel';
import { DimensionChips, NumberInput, NumberStepper, SheetFrame, SheetRows, selectSizeSheet, type ChipLook } from '../sheetParts';
import { firstAddress } from '@/app/utils/replyValues';

/** A sold-out value is greyed and cannot be chosen; the chips keep a width of their own (of the screen now). */
const chips = (): ChipLook => ({
  off: (value) => value._isNull === true,
  name: (value) => $formatText(String(value.valName ?? '')),
  rowStyle: { width: Utils.sW(330) },
  chipStyle: { minWidth: Utils.sW(63), alignItems: 'center' },
});

/** What the sheet shows for the controller's current choice. */
export function integralSheetState(c: IntegralGoodController) {
  const cur = c.curGoodsSizeDetail;
  const chosen = !isEmptyMap(cur);
  const specs = asMap(cur.integralSpecs);
  const hasSpecs = !isEmptyMap(specs);
  const product = c.integralProduct;
  const headerPrice = hasSpecs
    ? pointsPriceText(specs.exchangeIntegral, specs.exchangeMoney, c.balanceIcon, c.integralName)
    : pointsPriceText(product.exchangeIntegral, product.exchangePrice, c.balanceIcon, c.integralName);
  const soldOut = (chosen && stockOf(cur) <= 0) || c.goodsSizeDetail.every((r) => stockOf(r) <= 0);
  const attr = typeof cur.attrJson === 'string' ? cur.attrJson : '';
  return {
    cur, hasSpecs, soldOut, headerPrice,
    unitPrice: pointsPriceText(specs.exchangeIntegral, specs.exchangeMoney, c.balanceIcon, c.integralName),
    chosenText: attr !== '' ? `已选：${attr}` : '请选择规格',
    picture: firstAddress(c.goodsDetail.productImage),
  };
}

function QuantityBox({ c }: { c: IntegralGoodController }) {
  useUpdate(c, 'size-num');
  return (
    <NumberStepper step={(action) => c.changeSizeNum(action)} count={() => String(amount(c.curGoodsSizeDetail.number) || 1)}>
      <NumberInput value={String(amount(c.curGoodsSizeDetail.number) || 1)} onInput={(text) => c.changeSizeNum('change', text)} />
    </NumberStepper>
  );
}

function ConfirmButton({ c, soldOut, confirm }: { c: IntegralGoodController; soldOut: boolean; confirm: () => void }) {
  const busy = useGuardBusy(c.guard, 'buy');
  return (
    <Pressable testID="size.confirm" accessibilityRole="button" accessibilityState={{ busy, disabled: busy }} disabled={busy} onPress={() => (soldOut ? c.closeSheet() : confirm())}>
      <LinearGradient colors={['#ff5a3c', '#ff1800']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.confirm, { height: Utils.sW(42), borderRadius: Utils.sW(21), opacity: busy ? 0.7 : 1 }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>{soldOut ? '暂无库存' : '完成'}</Text>
      </LinearGradient>
    </Pressable>
  );
}

function Sheet({ c, confirm }: { c: IntegralGoodController; confirm: () => void }) {
  useUpdate(c, 'select-size');
  const s = integralSheetState(c);
  return (
    <SheetFrame close={() => c.closeSheet()} share={0.7} radius={10} confirm={<ConfirmButton c={c} soldOut={s.soldOut} confirm={confirm} />}>
      <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
        <View style={{ flexDirection: 'row', paddingVertical: Utils.sW(15) }} testID="size.header">
          <View style={{ width: Utils.sW(70), height: Utils.sW(70), borderRadius: 10, overflow: 'hidden' }}>
            {Component.Img(s.picture, { width: Utils.sW(70), height: Utils.sW(70), fit: 'cover' })}
          </View>
          <View style={{ marginLeft: Utils.sW(12), justifyContent: 'space-around', flex: 1 }}>
            <Text style={{ color: '#FF4800', fontSize: Utils.sW(18) }} testID="size.header.price">{s.headerPrice}</Text>
            <Text numberOfLines={2} style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">{s.chosenText}</Text>
          </View>
        </View>
        <DimensionChips sizes={c.goodsSize} choose={(d, v) => c.changeSize(d, v)} look={chips()} />
        {s.hasSpecs ? (
          <SheetRows lines={[
            { label: '单价', value: s.unitPrice, testID: 'size.rows.price' },
            { label: '数量', value: <QuantityBox c={c} /> },
            { label: '库存', value: s.cur.productStock === undefined || s.cur.productStock === null ? '' : String(s.cur.productStock), testID: 'size.rows.stock' },
          ]} />
        ) : <View style={{ height: Utils.sW(150) }} />}
      </ScrollView>
    </SheetFrame>
  );
}

export class IntegralGoodsDialog {
  private constructor() {}

  static selectSize(c: IntegralGoodController, confirm: () => void): ReactElement {
    return selectSizeSheet(c, () => <Sheet c={c} confirm={confirm} />);
  }
}

const styles = StyleSheet.create({
  confirm: { alignItems: 'center', justifyContent: 'center' },
});
