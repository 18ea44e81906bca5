/** The two-person group sheet: the ordinary sheet with the member reduction always shown and one piece per order. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { GetBuilder, useUpdate } from '@/platform/navigation';

import type { DoubleGoodController } from '../../../controllers/doubleGood';
import { amount, isEmptyMap, money, stockOf, type SizeRecord } from '../../../controllers/goodsModel';
import { OldPriceTag, PriceText } from '../prices';
import { CommonStyle } from '../sections';
import { DimensionChips, NumberInput, NumberStepper, SheetConfirm, SheetFrame, type ChipLook } from '../sheetParts';

/** A sold-out value is greyed and cannot be chosen. */
const chips: ChipLook = { off: (value) => value._isNull === true };

/** The member reduction of a SKU record: applies when it is above 0, whatever the settings say. */
export function doublePrices(record: SizeRecord, goodsPrice: unknown) {
  const reduce = amount(money(record.mySelfMoney)) > 0;
  const price = money(record.productPrice);
  const shown = reduce ? Utils.tofixed(amount(record.productPrice) - amount(record.mySelfMoney)) : price;
  const oldRaw = reduce ? record.productPrice : goodsPrice;
  const showOld = reduce || (oldRaw !== undefined && oldRaw !== null && oldRaw !== '' && amount(oldRaw) !== 0 && amount(oldRaw) > amount(shown));
  return { reduce, price, shown, oldPrice: money(oldRaw), showOld };
}

function QuantityBox({ c }: { c: DoubleGoodController }) {
  useUpdate(c, 'size-num');
  return (
    <NumberStepper step={(action) => c.changeSizeNum(action)}>
      <NumberInput value={String(amount(c.curGoodsSizeDetail.number) || 1)} disabled />
    </NumberStepper>
  );
}

function ConfirmButton({ c, soldOut, confirm }: { c: DoubleGoodController; soldOut: boolean; confirm: () => void }) {
  return <SheetConfirm guard={c.guard} done={!soldOut} color={soldOut ? '#999' : '#ff2000'} onPress={() => (soldOut ? c.closeSheet() : confirm())} />;
}

function Sheet({ c, confirm }: { c: DoubleGoodController; confirm: () => void }) {
  useUpdate(c, 'select-size');
  const cur = c.curGoodsSizeDetail;
  const chosen = !isEmptyMap(cur);
  const p = doublePrices(cur, c.goodsDetail.price);
  const soldOut = (chosen && stockOf(cur) <= 0) || c.goodsSizeDetail.every((r) => stockOf(r) <= 0);
  const specs = typeof cur.specsImage === 'string' && cur.specsImage !== '' ? cur.specsImage : String(c.goodsDetail.productImage ?? '');
  const pictures = specs.split(',').filter((x) => x !== '');
  const balance = configs.balance_icon;
  return (
    <SheetFrame close={() => c.closeSheet()} share={0.6} radius={20} confirm={<ConfirmButton c={c} soldOut={soldOut} confirm={confirm} />}>
      <View style={{ flexDirection: 'row', padding: Utils.sW(15) }} testID="size.header">
        <View style={{ width: Utils.sW(80), height: Utils.sW(80), borderRadius: 15, overflow: 'hidden' }}>
          {Component.Img(pictures[0] ?? '', { width: Utils.sW(80), height: Utils.sW(80), fit: 'cover', previewPaths: pictures })}
        </View>
        <View style={{ marginLeft: Utils.sW(12), justifyContent: 'space-around', flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {chosen ? <PriceText text={p.shown} testID="size.header.price" /> : <Text style={{ fontSize: Utils.sW(22), color: '#FF4800' }} testID="size.header.price">--</Text>}
            {chosen && p.showOld ? <OldPriceTag text={p.oldPrice} testID="size.header.old" /> : null}
          </View>
          <Text style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">{chosen && cur._curAttrsJson ? `已选：${cur._curAttrsJson}` : '请选择规格'}</Text>
        </View>
      </View>
      <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
        <DimensionChips sizes={c.goodsSize} choose={(d, v) => c.changeSize(d, v)} look={chips} />
        {chosen && stockOf(cur) > 0 ? (
          <View testID="size.rows">
            {CommonStyle.row([<Text key="l" style={styles.bold}>单价</Text>, <Text key="v">{balance + p.price}</Text>])}
            {p.reduce ? CommonStyle.row([<Text key="l" style={styles.bold}>会员减免</Text>, <Text key="v" testID="size.rows.reduce">{balance + money(cur.mySelfMoney)}</Text>]) : null}
            {CommonStyle.row([<Text key="l" style={styles.bold}>数量</Text>, <QuantityBox key="v" c={c} />])}
            {CommonStyle.row([<Text key="l" style={styles.bold}>库存</Text>, <Text key="v" testID="size.rows.stock">{String(stockOf(cur))}</Text>])}
          </View>
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

export class DoubleGoodsDialog {
  private constructor() {}

  static selectSize(c: DoubleGoodController, confirm: () => void): ReactElement {
    return <GetBuilder controller={c} id="select-size">{() => <Sheet c={c} confirm={confirm} />}</GetBuilder>;
  }
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
