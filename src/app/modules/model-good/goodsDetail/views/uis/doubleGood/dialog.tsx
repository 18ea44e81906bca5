/** The two-person group sheet: the ordinary sheet with the member reduction always shown and one piece per order. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import type { DoubleGoodController } from '../../../controllers/doubleGood';
import { amount, isEmptyMap, money, stockOf, type SizeRecord } from '../../../controllers/goodsModel';
import { styleCreateBtnBox } from '../goodsOrdinary/dialog';
import { OldPriceTag, PriceText } from '../prices';
import { CommonStyle } from '../sections';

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
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable onPress={() => c.changeSizeNum('remove')} testID="size.num.remove" accessibilityLabel="减少">{styleCreateBtnBox(<MinusIcon size={Utils.sW(16)} />)}</Pressable>
      <View style={{ width: Utils.sW(40), height: Utils.sW(30), marginHorizontal: Utils.sW(6), borderRadius: Utils.sW(5), backgroundColor: '#f3f3f3', overflow: 'hidden' }}>
        {Component.Input({ value: String(amount(c.curGoodsSizeDetail.number) || 1), keyboardType: 'number-pad', textAlign: 'center', backageColor: '#f3f3f3', disabled: true, testID: 'size.num.input' })}
      </View>
      <Pressable onPress={() => c.changeSizeNum('add')} testID="size.num.add" accessibilityLabel="增加">{styleCreateBtnBox(<PlusIcon size={Utils.sW(16)} />)}</Pressable>
    </View>
  );
}

function ConfirmButton({ c, soldOut, confirm }: { c: DoubleGoodController; soldOut: boolean; confirm: () => void }) {
  const busy = useGuardBusy(c.guard, 'buy');
  return (
    <Pressable
      testID="size.confirm"
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => (soldOut ? c.closeSheet() : confirm())}
      style={[styles.confirm, { height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: soldOut ? '#999' : '#ff2000', opacity: busy ? 0.7 : 1 }]}
    >
      <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>{soldOut ? '暂无库存' : '完成'}</Text>
    </Pressable>
  );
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
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={() => c.closeSheet()} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={[styles.panel, { height: screen().height() * 0.6 }]}>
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
          {c.goodsSize.map((size, d) => (
            <View key={String(size.skuId ?? d)} testID={`size.dim.${d}`}>
              <Text style={{ fontWeight: '700', fontSize: Utils.sW(14), marginVertical: Utils.sW(8) }}>{String(size.skuName ?? '')}</Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {(size.skuValues ?? []).map((value, v) => {
                  const off = value._isNull === true;
                  const active = size._active === v && !off;
                  return (
                    <Pressable key={v} testID={`size.dim.${d}.${v}`} accessibilityState={{ selected: active, disabled: off }} onPress={() => c.changeSize(d, v)} style={[styles.chip, { backgroundColor: active ? '#FFE9E0' : '#f6f6f6' }]}>
                      <Text style={{ color: off ? '#c3c3c3' : active ? '#FF4800' : '#333', fontSize: Utils.sW(13) }}>{String(value.valName ?? '')}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          {chosen && stockOf(cur) > 0 ? (
            <View testID="size.rows">
              {CommonStyle.row([<Text key="l" style={styles.bold}>单价</Text>, <Text key="v">{balance + p.price}</Text>])}
              {p.reduce ? CommonStyle.row([<Text key="l" style={styles.bold}>会员减免</Text>, <Text key="v" testID="size.rows.reduce">{balance + money(cur.mySelfMoney)}</Text>]) : null}
              {CommonStyle.row([<Text key="l" style={styles.bold}>数量</Text>, <QuantityBox key="v" c={c} />])}
              {CommonStyle.row([<Text key="l" style={styles.bold}>库存</Text>, <Text key="v" testID="size.rows.stock">{String(stockOf(cur))}</Text>])}
            </View>
          ) : null}
        </ScrollView>
        <View style={{ padding: Utils.sW(15) }}>
          <ConfirmButton c={c} soldOut={soldOut} confirm={confirm} />
        </View>
      </View>
    </View>
  );
}

export class DoubleGoodsDialog {
  private constructor() {}

  static selectSize(c: DoubleGoodController, confirm: () => void): ReactElement {
    return <GetBuilder controller={c} id="select-size">{() => <Sheet c={c} confirm={confirm} />}</GetBuilder>;
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, marginBottom: 10 },
  bold: { fontWeight: '700' },
  confirm: { alignItems: 'center', justifyContent: 'center' },
});
