/** The specification sheet of ordinary goods: values per dimension, price, quantity and the confirm button. */
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useUpdate } from '@/platform/navigation';

import type { GoodsOrdinaryController } from '../../../controllers/goodsOrdinary';
import { amount, isEmptyMap, money, stockOf } from '../../../controllers/goodsModel';
import { OldPriceTag, PriceText } from '../prices';
import {
  DimensionChips, NumberInput, NumberStepper, SheetConfirm, SheetFrame, SheetHeader, SheetRows, selectSizeSheet, type ChipLook,
} from '../sheetParts';

export { styleCreateBtnBox } from '../sheetParts';

/** A sold-out value is greyed and cannot be chosen. */
const chips: ChipLook = { off: (value) => value._isNull === true, activeText: '#ff4874' };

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
  const count = () => String(amount(controller.curGoodsSizeDetail.number));
  return (
    <NumberStepper step={(action) => controller.changeSizeNum(action)} count={count}>
      <NumberInput value={count()} onInput={(text) => controller.changeSizeNum('change', text)} />
    </NumberStepper>
  );
}

function ConfirmButton({ controller, soldOut, allSoldOut, confirm }: { controller: GoodsOrdinaryController; soldOut: boolean; allSoldOut: boolean; confirm: () => void }) {
  const none = soldOut || allSoldOut;
  return <SheetConfirm guard={controller.guard} done={!none} color={soldOut ? '#999' : '#ff2000'} onPress={() => (none ? controller.closeSheet() : confirm())} />;
}

function Sheet({ controller, confirm }: { controller: GoodsOrdinaryController; confirm: () => void }) {
  useUpdate(controller, 'select-size');
  const s = sheetState(controller);
  const balance = configs.balance_icon;
  return (
    <SheetFrame close={() => controller.closeSheet()} share={0.6} radius={Utils.sW(20)} confirm={<ConfirmButton controller={controller} soldOut={s.soldOut} allSoldOut={s.allSoldOut} confirm={confirm} />}>
      <SheetHeader pictures={s.pictures} pictureTestID="size.header.img">
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {s.chosen ? <PriceText text={s.shown} testID="size.header.price" /> : <Text style={{ fontSize: Utils.sW(22), color: '#FF4800' }} testID="size.header.price">--</Text>}
          {s.showOld ? <OldPriceTag text={s.oldPrice} testID="size.header.old" /> : null}
        </View>
        <Text style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">
          {s.chosen && s.cur._curAttrsJson ? `已选：${s.cur._curAttrsJson}` : controller.choiceWithoutRecord ? `已选：${controller.chosenNames}` : '请选择规格'}
        </Text>
      </SheetHeader>
      <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
        <DimensionChips sizes={controller.goodsSize} choose={(d, v) => controller.changeSize(d, v)} look={chips} />
        {s.chosen && !s.soldOut ? (
          <SheetRows lines={[
            { label: '单价', value: balance + s.priceText, testID: 'size.rows.price' },
            configs.is_the_rebate_deducted === '1' ? { label: '会员减免', value: balance + money(s.cur.mySelfMoney) } : null,
            { label: '数量', value: <QuantityBox controller={controller} /> },
            { label: '库存', value: String(stockOf(s.cur)), testID: 'size.rows.stock' },
          ]} />
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

export class GoodDialog {
  private constructor() {}

  /** The sheet over the controller's choice; `confirm` runs on "完成". */
  static selectSize(controller: GoodsOrdinaryController, confirm: () => void): ReactElement {
    return selectSizeSheet(controller, () => <Sheet controller={controller} confirm={confirm} />);
  }
}
