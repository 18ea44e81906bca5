/** The specification sheet of flash sales and group buys: the activity's own specifications, price, stock and quantity. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import type { GoodsSeckillController } from '../../../controllers/goodsSeckill';
import { amount, attrValues, isEmptyMap, money } from '../../../controllers/goodsModel';
import { styleCreateBtnBox } from '../goodsOrdinary/dialog';
import { CommonStyle } from '../sections';

/** What the sheet shows for the controller's current choice. */
export function seckillSheetState(c: GoodsSeckillController) {
  const cur = c.curGoodsSizeDetail;
  const chosen = !isEmptyMap(cur);
  const soldOut = chosen && amount(cur.productNumber) <= 0;
  const quota = c.quotaNumber;
  const single = quota === 1;
  const stepper = quota !== 1 && c.activityType === 1;
  const specs = typeof cur.specsImage === 'string' && cur.specsImage !== '' ? cur.specsImage : String(c.goodsDetail.productImage ?? '');
  const pictures = specs.split(',').filter((p) => p !== '');
  const price = c.activityPrice !== '' ? c.activityPrice : String(c.seckillData.priceMin ?? '');
  const values = attrValues(cur.attrJson);
  return { cur, chosen, soldOut, quota, single, stepper, pictures, price, chosenText: values !== '' ? `已选：${values}` : '请选择规格' };
}

function QuantityBox({ controller }: { controller: GoodsSeckillController }) {
  useUpdate(controller, 'size-num');
  const s = seckillSheetState(controller);
  if (s.quota === 0) return null;
  const editable = !s.single && controller.activityType !== 0;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="seckill.size.num">
      {s.stepper ? (
        <Pressable onPress={() => controller.changeSizeNum('remove')} testID="size.num.remove" accessibilityLabel="减少">
          {styleCreateBtnBox(<MinusIcon size={Utils.sW(16)} />)}
        </Pressable>
      ) : null}
      <View style={{ width: Utils.sW(40), height: Utils.sW(30), marginHorizontal: Utils.sW(6), borderRadius: Utils.sW(5), backgroundColor: '#f3f3f3', overflow: 'hidden' }}>
        {Component.Input({
          value: String(amount(controller.curGoodsSizeDetail.number) || 1),
          keyboardType: 'number-pad',
          textAlign: 'center',
          backageColor: '#f3f3f3',
          disabled: !editable,
          onInput: (text) => controller.changeSizeNum('change', text),
          testID: 'size.num.input',
        })}
      </View>
      {s.stepper ? (
        <Pressable onPress={() => controller.changeSizeNum('add')} testID="size.num.add" accessibilityLabel="增加">
          {styleCreateBtnBox(<PlusIcon size={Utils.sW(16)} />)}
        </Pressable>
      ) : null}
    </View>
  );
}

function ConfirmButton({ controller, soldOut, confirm }: { controller: GoodsSeckillController; soldOut: boolean; confirm: () => void }) {
  const busy = useGuardBusy(controller.guard, 'buy');
  return (
    <Pressable
      testID="size.confirm"
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy || soldOut }}
      disabled={busy}
      onPress={() => (soldOut ? undefined : confirm())}
      style={[styles.confirm, { height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: soldOut ? '#999' : '#ff2300', opacity: busy ? 0.7 : 1 }]}
    >
      <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>{soldOut ? '暂无库存' : '完成'}</Text>
    </Pressable>
  );
}

function Sheet({ controller, confirm }: { controller: GoodsSeckillController; confirm: () => void }) {
  useUpdate(controller, 'select-size');
  const s = seckillSheetState(controller);
  const balance = configs.balance_icon;
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={() => controller.closeSheet()} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={[styles.panel, { height: screen().height() * 0.6, borderTopLeftRadius: Utils.sW(10), borderTopRightRadius: Utils.sW(10) }]}>
        <View style={{ flexDirection: 'row', padding: Utils.sW(15) }} testID="size.header">
          <View style={{ width: Utils.sW(80), height: Utils.sW(80), borderRadius: 15, overflow: 'hidden' }}>
            {Component.Img(s.pictures[0] ?? '', { width: Utils.sW(80), height: Utils.sW(80), fit: 'cover', previewPaths: s.pictures, testID: 'size.header.img' })}
          </View>
          <View style={{ marginLeft: Utils.sW(12), justifyContent: 'space-around', flex: 1 }}>
            <Text style={{ color: '#eb4200', fontSize: Utils.sW(20) }} testID="size.header.price">{balance + s.price}</Text>
            <Text style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">{s.chosenText}</Text>
          </View>
        </View>
        <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
          {controller.goodsSize.map((size, g) => (
            <View key={String(size.skuId ?? g)} testID={`size.dim.${g}`}>
              <Text style={{ fontWeight: '700', fontSize: Utils.sW(14), marginVertical: Utils.sW(8) }}>{String(size.skuName ?? '')}</Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {(size.skuValues ?? []).map((value, v) => {
                  const off = value.showSpc === false;
                  const active = size._active === v;
                  return (
                    <Pressable
                      key={v}
                      testID={`size.dim.${g}.${v}`}
                      accessibilityState={{ selected: active, disabled: off }}
                      onPress={() => controller.changeSize(g, v)}
                      style={[styles.chip, { backgroundColor: active ? '#ffe9e0' : '#f6f6f6' }]}
                    >
                      <Text style={{ color: off ? '#c3c3c3' : active ? '#FF4800' : '#333', fontSize: Utils.sW(13) }}>{String(value.valName ?? '')}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          {s.chosen && !s.soldOut ? (
            <View testID="size.rows">
              {CommonStyle.row([<Text key="l" style={styles.rowLabel}>单价</Text>, <Text key="v" testID="size.rows.price">{balance + String(s.cur.activityPrice ?? '')}</Text>])}
              {configs.is_the_rebate_deducted === '1'
                ? CommonStyle.row([<Text key="l" style={styles.rowLabel}>会员减免</Text>, <Text key="v">{balance + money(s.cur.mySelfMoney)}</Text>])
                : null}
              {CommonStyle.row([<Text key="l" style={styles.rowLabel}>数量</Text>, <QuantityBox key="v" controller={controller} />])}
              {CommonStyle.row([<Text key="l" style={styles.rowLabel}>库存</Text>, <Text key="v" testID="size.rows.stock">{s.cur.productNumber === undefined || s.cur.productNumber === null ? '' : String(s.cur.productNumber)}</Text>])}
            </View>
          ) : null}
        </ScrollView>
        <View style={{ padding: Utils.sW(15) }}>
          <ConfirmButton controller={controller} soldOut={s.soldOut} confirm={confirm} />
        </View>
      </View>
    </View>
  );
}

export class DialogSeckill {
  private constructor() {}

  static selectSize(controller: GoodsSeckillController, confirm: () => void): ReactElement {
    return <GetBuilder controller={controller} id="select-size">{() => <Sheet controller={controller} confirm={confirm} />}</GetBuilder>;
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, marginRight: 10, marginBottom: 10 },
  rowLabel: { fontWeight: '700' },
  confirm: { alignItems: 'center', justifyContent: 'center' },
});
