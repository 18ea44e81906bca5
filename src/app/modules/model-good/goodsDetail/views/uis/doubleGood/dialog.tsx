/** The two-person group sheet: the ordinary sheet with the member reduction always shown and one piece per order. */
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useUpdate } from '@/platform/navigation';

import type { DoubleGoodController } from '../../../controllers/doubleGood';
import { amount, isEmptyMap, money, stockOf, type SizeRecord } from '../../../controllers/goodsModel';
import { OldPriceTag, PriceText } from '../prices';
import {
  DimensionChips, NumberInput, NumberStepper, SheetConfirm, SheetFrame, SheetHeader, SheetRows, selectSizeSheet, type ChipLook,
} from '../sheetParts';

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
      <SheetHeader pictures={pictures}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {chosen ? <PriceText text={p.shown} testID="size.header.price" /> : <Text style={{ fontSize: Utils.sW(22), color: '#FF4800' }} testID="size.header.price">--</Text>}
          {chosen && p.showOld ? <OldPriceTag text={p.oldPrice} testID="size.header.old" /> : null}
        </View>
        <Text style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">{chosen && cur._curAttrsJson ? `已选：${cur._curAttrsJson}` : '请选择规格'}</Text>
      </SheetHeader>
      <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
        <DimensionChips sizes={c.goodsSize} choose={(d, v) => c.changeSize(d, v)} look={chips} />
        {chosen && stockOf(cur) > 0 ? (
          <SheetRows lines={[
            { label: '单价', value: balance + p.price },
            p.reduce ? { label: '会员减免', value: balance + money(cur.mySelfMoney), testID: 'size.rows.reduce' } : null,
            { label: '数量', value: <QuantityBox c={c} /> },
            { label: '库存', value: String(stockOf(cur)), testID: 'size.rows.stock' },
          ]} />
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

export class DoubleGoodsDialog {
  private constructor() {}

  static selectSize(c: DoubleGoodController, confirm: () => void): ReactElement {
    return selectSizeSheet(c, () => <Sheet c={c} confirm={confirm} />);
  }
}
