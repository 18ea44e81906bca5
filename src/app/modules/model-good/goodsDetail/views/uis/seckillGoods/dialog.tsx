/** The specification sheet of flash sales and group buys: the activity's own specifications, price, stock and quantity. */
import type { ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useUpdate } from '@/platform/navigation';

import type { GoodsSeckillController } from '../../../controllers/goodsSeckill';
import { amount, attrValues, isEmptyMap, money } from '../../../controllers/goodsModel';
import {
  DimensionChips, NumberInput, NumberStepper, SheetConfirm, SheetFrame, SheetHeader, SheetRows, selectSizeSheet, type ChipLook,
} from '../sheetParts';

/** A value the activity does not offer with the chosen ones is greyed, and can still be chosen. */
const chips: ChipLook = { off: (value) => value.showSpc === false, offShowsChosen: true };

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

/** The quantity the box shows: the chosen variant's, 1 while it has none. */
const quantity = (controller: GoodsSeckillController): string => String(amount(controller.curGoodsSizeDetail.number) || 1);

function QuantityBox({ controller }: { controller: GoodsSeckillController }) {
  useUpdate(controller, 'size-num');
  const s = seckillSheetState(controller);
  if (s.quota === 0) return null;
  const editable = !s.single && controller.activityType !== 0;
  return (
    <NumberStepper step={(action) => controller.changeSizeNum(action)} stepper={s.stepper} testID="seckill.size.num" count={() => quantity(controller)}>
      <NumberInput
        value={quantity(controller)}
        disabled={!editable}
        onInput={(text) => controller.changeSizeNum('change', text)}
      />
    </NumberStepper>
  );
}

function ConfirmButton({ controller, soldOut, confirm }: { controller: GoodsSeckillController; soldOut: boolean; confirm: () => void }) {
  return (
    <SheetConfirm guard={controller.guard} done={!soldOut} color={soldOut ? '#999' : '#ff2300'} blocked={soldOut} onPress={() => (soldOut ? undefined : confirm())} />
  );
}

function Sheet({ controller, confirm }: { controller: GoodsSeckillController; confirm: () => void }) {
  useUpdate(controller, 'select-size');
  const s = seckillSheetState(controller);
  const balance = configs.balance_icon;
  return (
    <SheetFrame close={() => controller.closeSheet()} share={0.6} radius={Utils.sW(10)} confirm={<ConfirmButton controller={controller} soldOut={s.soldOut} confirm={confirm} />}>
      <SheetHeader pictures={s.pictures} pictureTestID="size.header.img">
        <Text style={{ color: '#eb4200', fontSize: Utils.sW(20) }} testID="size.header.price">{balance + s.price}</Text>
        <Text style={{ fontSize: Utils.sW(13), color: '#666' }} testID="size.header.chosen">{s.chosenText}</Text>
      </SheetHeader>
      <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
        <DimensionChips sizes={controller.goodsSize} choose={(g, v) => controller.changeSize(g, v)} look={chips} />
        {s.chosen && !s.soldOut ? (
          <SheetRows lines={[
            { label: '单价', value: balance + String(s.cur.activityPrice ?? ''), testID: 'size.rows.price' },
            configs.is_the_rebate_deducted === '1' ? { label: '会员减免', value: balance + money(s.cur.mySelfMoney) } : null,
            { label: '数量', value: <QuantityBox controller={controller} /> },
            { label: '库存', value: s.cur.productNumber === undefined || s.cur.productNumber === null ? '' : String(s.cur.productNumber), testID: 'size.rows.stock' },
          ]} />
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

export class DialogSeckill {
  private constructor() {}

  static selectSize(controller: GoodsSeckillController, confirm: () => void): ReactElement {
    return selectSizeSheet(controller, () => <Sheet controller={controller} confirm={confirm} />);
  }
}
