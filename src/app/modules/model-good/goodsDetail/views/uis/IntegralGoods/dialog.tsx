/** The points goods specification sheet: values per dimension, the points price, quantity and stock. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Component } from '@/app/commonComponents/Component';
import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { $formatText } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { pointsPriceText, type IntegralGoodController } from '../../../controllers/IntegralGoods';
import { amount, asMap, isEmptyMap, stockOf } from '../../../controllers/goodsModel';
import { createRowStyle } from '../giftPack/dialog';
import { styleCreateBtnBox } from '../goodsOrdinary/dialog';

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
    picture: String(c.goodsDetail.productImage ?? '').split(',')[0] ?? '',
  };
}

function QuantityBox({ c }: { c: IntegralGoodController }) {
  useUpdate(c, 'size-num');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable onPress={() => c.changeSizeNum('remove')} testID="size.num.remove" accessibilityLabel="减少">{styleCreateBtnBox(<MinusIcon size={Utils.sW(16)} />)}</Pressable>
      <View style={{ width: Utils.sW(40), height: Utils.sW(30), marginHorizontal: Utils.sW(6), borderRadius: Utils.sW(5), backgroundColor: '#f3f3f3', overflow: 'hidden' }}>
        {Component.Input({
          value: String(amount(c.curGoodsSizeDetail.number) || 1),
          keyboardType: 'number-pad',
          textAlign: 'center',
          backageColor: '#f3f3f3',
          onInput: (text) => c.changeSizeNum('change', text),
          testID: 'size.num.input',
        })}
      </View>
      <Pressable onPress={() => c.changeSizeNum('add')} testID="size.num.add" accessibilityLabel="增加">{styleCreateBtnBox(<PlusIcon size={Utils.sW(16)} />)}</Pressable>
    </View>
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
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={() => c.closeSheet()} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={[styles.panel, { height: screen().height() * 0.7 }]}>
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
          {c.goodsSize.map((size, d) => (
            <View key={String(size.skuId ?? d)} testID={`size.dim.${d}`}>
              <Text style={{ fontWeight: '700', fontSize: Utils.sW(14), marginVertical: Utils.sW(8) }}>{String(size.skuName ?? '')}</Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: Utils.sW(330) }}>
                {(size.skuValues ?? []).map((value, v) => {
                  const soldOut = value._isNull === true;
                  const active = size._active === v && !soldOut;
                  return (
                    <Pressable
                      key={v}
                      testID={`size.dim.${d}.${v}`}
                      accessibilityState={{ selected: active, disabled: soldOut }}
                      onPress={() => c.changeSize(d, v)}
                      style={[styles.chip, { minWidth: Utils.sW(63), backgroundColor: active ? '#FFE9E0' : '#f6f6f6' }]}
                    >
                      <Text style={{ color: soldOut ? '#c3c3c3' : active ? '#FF4800' : '#333', fontSize: Utils.sW(13) }}>{$formatText(String(value.valName ?? ''))}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          {s.hasSpecs ? (
            <View testID="size.rows">
              {createRowStyle({ children: [<Text key="l" style={styles.bold}>单价</Text>, <Text key="v" testID="size.rows.price">{s.unitPrice}</Text>] })}
              {createRowStyle({ children: [<Text key="l" style={styles.bold}>数量</Text>, <QuantityBox key="v" c={c} />] })}
              {createRowStyle({ children: [<Text key="l" style={styles.bold}>库存</Text>, <Text key="v" testID="size.rows.stock">{s.cur.productStock === undefined || s.cur.productStock === null ? '' : String(s.cur.productStock)}</Text>] })}
            </View>
          ) : <View style={{ height: Utils.sW(150) }} />}
        </ScrollView>
        <View style={{ padding: Utils.sW(15) }}>
          <ConfirmButton c={c} soldOut={s.soldOut} confirm={confirm} />
        </View>
      </View>
    </View>
  );
}

export class IntegralGoodsDialog {
  private constructor() {}

  static selectSize(c: IntegralGoodController, confirm: () => void): ReactElement {
    return <GetBuilder controller={c} id="select-size">{() => <Sheet c={c} confirm={confirm} />}</GetBuilder>;
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, marginBottom: 10, alignItems: 'center' },
  bold: { fontWeight: '700' },
  confirm: { alignItems: 'center', justifyContent: 'center' },
});
