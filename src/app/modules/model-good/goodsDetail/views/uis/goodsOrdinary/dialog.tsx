/** The specification sheet of ordinary goods: values per dimension, price, quantity and the confirm button. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import type { GoodsOrdinaryController } from '../../../controllers/goodsOrdinary';
import { amount, isEmptyMap, money, stockOf } from '../../../controllers/goodsModel';
import { CommonStyle } from '../sections';
import { OldPriceTag, PriceText } from '../prices';

/** The +/- box of the quantity row. */
export function styleCreateBtnBox(icon: ReactNode): ReactElement {
  return <View style={[styles.btnBox, { width: Utils.sW(30), height: Utils.sW(30), borderRadius: Utils.sW(5) }]}>{icon}</View>;
}

/** What the sheet shows for the controller's current choice. */
export function sheetState(c: GoodsOrdinaryController) {
  const cur = c.curGoodsSizeDetail;
  const chosen = !isEmptyMap(cur);
  const soldOut = chosen ? stockOf(cur) <= 0 : c.choiceWithoutRecord;
  const allSoldOut = c.goodsSizeDetail.every((r) => stockOf(r) <= 0);
  const memberOn = configs.is_the_rebate_deducted === '1' && chosen && amount(money(cur.mySelfMoney)) > 0;
  const priceText = money(cur.productPrice);
  const shown = memberOn ? Utils.tofixed(amount(priceText) - amount(cur.mySelfMoney)) : priceText;
  const oldPrice = memberOn ? priceText : c.goodsDetail.price;
  const showOld = memberOn || (oldPrice !== undefined && oldPrice !== null && oldPrice !== '' && amount(oldPrice) !== 0);
  const specs = typeof cur.specsImage === 'string' && cur.specsImage !== '' ? cur.specsImage : String(c.goodsDetail.productImage ?? '');
  const pictures = specs.split(',').filter((p) => p !== '');
  return { cur, chosen, soldOut, allSoldOut, memberOn, priceText, shown, oldPrice: money(oldPrice), showOld, pictures };
}

function QuantityBox({ controller }: { controller: GoodsOrdinaryController }) {
  useUpdate(controller, 'size-num');
  const number = amount(controller.curGoodsSizeDetail.number);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable onPress={() => controller.changeSizeNum('remove')} testID="size.num.remove" accessibilityLabel="减少">
        {styleCreateBtnBox(<MinusIcon size={Utils.sW(16)} />)}
      </Pressable>
      <View style={{ width: Utils.sW(40), height: Utils.sW(30), marginHorizontal: Utils.sW(6), borderRadius: Utils.sW(5), backgroundColor: '#f3f3f3', overflow: 'hidden' }}>
        {Component.Input({
          value: String(number),
          keyboardType: 'number-pad',
          textAlign: 'center',
          backageColor: '#f3f3f3',
          onInput: (text) => controller.changeSizeNum('change', text),
          testID: 'size.num.input',
        })}
      </View>
      <Pressable onPress={() => controller.changeSizeNum('add')} testID="size.num.add" accessibilityLabel="增加">
        {styleCreateBtnBox(<PlusIcon size={Utils.sW(16)} />)}
      </Pressable>
    </View>
  );
}

function ConfirmButton({ controller, soldOut, allSoldOut, confirm }: { controller: GoodsOrdinaryController; soldOut: boolean; allSoldOut: boolean; confirm: () => void }) {
  const buying = useGuardBusy(controller.guard, 'buy');
  const adding = useGuardBusy(controller.guard, 'cart');
  const busy = buying || adding;
  const none = soldOut || allSoldOut;
  return (
    <Pressable
      testID="size.confirm"
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => (none ? controller.closeSheet() : confirm())}
      style={[styles.confirm, { height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: soldOut ? '#999' : '#ff2000', opacity: busy ? 0.7 : 1 }]}
    >
      <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>{none ? '暂无库存' : '完成'}</Text>
    </Pressable>
  );
}

function Sheet({ controller, confirm }: { controller: GoodsOrdinaryController; confirm: () => void }) {
  useUpdate(controller, 'select-size');
  const s = sheetState(controller);
  const balance = configs.balance_icon;
  const height = screen().height() * 0.6;
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={() => controller.closeSheet()} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={[styles.panel, { height, borderTopLeftRadius: Utils.sW(20), borderTopRightRadius: Utils.sW(20) }]}>
        <View style={{ flexDirection: 'row', padding: Utils.sW(15) }} testID="size.header">
          <View style={{ width: Utils.sW(80), height: Utils.sW(80), borderRadius: 15, overflow: 'hidden' }}>
            {Component.Img(s.pictures[0] ?? '', { width: Utils.sW(80), height: Utils.sW(80), fit: 'cover', previewPaths: s.pictures, testID: 'size.header.img' })}
          </View>
          <View style={{ marginLeft: Utils.sW(12), justifyContent: 'space-around', flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {s.chosen ? <PriceText text={s.shown} testID="size.header.price" /> : <Text style={{ fontSize: Utils.sW(22), color: '#FF4800' }} testID="size.header.price">--</Text>}
              {s.showOld ? <OldPriceTag text={s.oldPrice} testID="size.header.old" /> : null}
            </View>
            <Text style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">
              {s.chosen && s.cur._curAttrsJson ? `已选：${s.cur._curAttrsJson}` : controller.choiceWithoutRecord ? `已选：${controller.chosenNames}` : '请选择规格'}
            </Text>
          </View>
        </View>
        <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
          {controller.goodsSize.map((size, d) => (
            <View key={String(size.skuId ?? d)} testID={`size.dim.${d}`}>
              <Text style={{ fontWeight: '700', fontSize: Utils.sW(14), marginVertical: Utils.sW(8) }}>{String(size.skuName ?? '')}</Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {(size.skuValues ?? []).map((value, v) => {
                  const soldOut = value._isNull === true;
                  const active = size._active === v && !soldOut;
                  return (
                    <Pressable
                      key={v}
                      testID={`size.dim.${d}.${v}`}
                      accessibilityState={{ selected: active, disabled: soldOut }}
                      onPress={() => controller.changeSize(d, v)}
                      style={[styles.chip, { backgroundColor: active ? '#FFE9E0' : '#f6f6f6' }]}
                    >
                      <Text style={{ color: soldOut ? '#c3c3c3' : active ? '#ff4874' : '#333', fontSize: Utils.sW(13) }}>{String(value.valName ?? '')}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          {s.chosen && !s.soldOut ? (
            <View testID="size.rows">
              {CommonStyle.row([<Text key="l" style={styles.rowLabel}>单价</Text>, <Text key="v" testID="size.rows.price">{balance + s.priceText}</Text>])}
              {configs.is_the_rebate_deducted === '1'
                ? CommonStyle.row([<Text key="l" style={styles.rowLabel}>会员减免</Text>, <Text key="v">{balance + money(s.cur.mySelfMoney)}</Text>])
                : null}
              {CommonStyle.row([<Text key="l" style={styles.rowLabel}>数量</Text>, <QuantityBox key="v" controller={controller} />])}
              {CommonStyle.row([<Text key="l" style={styles.rowLabel}>库存</Text>, <Text key="v" testID="size.rows.stock">{String(stockOf(s.cur))}</Text>])}
            </View>
          ) : null}
        </ScrollView>
        <View style={{ padding: Utils.sW(15) }}>
          <ConfirmButton controller={controller} soldOut={s.soldOut} allSoldOut={s.allSoldOut} confirm={confirm} />
        </View>
      </View>
    </View>
  );
}

export class GoodDialog {
  private constructor() {}

  /** The sheet over the controller's choice; `confirm` runs on "完成". */
  static selectSize(controller: GoodsOrdinaryController, confirm: () => void): ReactElement {
    return <GetBuilder controller={controller} id="select-size">{() => <Sheet controller={controller} confirm={confirm} />}</GetBuilder>;
  }
}

const styles = StyleSheet.create({
  btnBox: { backgroundColor: '#f3f3f3', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff' },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, marginBottom: 10 },
  rowLabel: { fontWeight: '700' },
  confirm: { alignItems: 'center', justifyContent: 'center' },
});
