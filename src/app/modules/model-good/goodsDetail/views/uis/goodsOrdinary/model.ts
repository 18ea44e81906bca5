/** What the ordinary goods page shows, worked out from the controller's data and the settings. */
import { configs } from '@/app/global/configs';
import { Validator } from '@/app/global/validator';
import { Utils } from '@/app/utils/Utils';

import type { GoodsOrdinaryController } from '../../../controllers/goodsOrdinary';
import { amount, asMap, money, type GoodsMap, type SizeRecord } from '../../../controllers/goodsModel';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The price line: the first SKU record's price, after the member reduction when that is on. */
export function basePrices(c: GoodsOrdinaryController) {
  const first: SizeRecord = c.goodsSizeDetail[0] ?? {};
  const memberOn = configs.is_the_rebate_deducted === '1' && amount(money(first.mySelfMoney)) > 0;
  const priceText = money(first.productPrice);
  const shown = memberOn ? Utils.tofixed(amount(priceText) - amount(first.mySelfMoney)) : priceText;
  const oldRaw = memberOn ? priceText : c.goodsDetail.price;
  const cheaper = present(oldRaw) && amount(oldRaw) !== 0 && amount(shown) < amount(oldRaw);
  return { memberOn, cheaper, shown, oldPrice: money(oldRaw), showOld: memberOn || cheaper };
}

/** "  满2件包邮  " or "  满99元包邮  "; null when free shipping does not apply. */
export function freeShippingText(detail: Record<string, unknown>): string | null {
  const channel = asMap(detail.qmrChannel);
  if (channel.parcelStatus !== 1) return null;
  const mode = amount(channel.parcelMode);
  const threshold = mode === 1 ? String(Math.round(amount(channel.parcelNum))) : String(channel.parcelNum ?? '');
  return `  满${threshold}${mode === 0 ? '元' : '件'}包邮  `;
}

/** The upgrade saving line, or null when it is not shown. */
export function upgradeText(c: GoodsOrdinaryController): string | null {
  return upgradeSavingText(c.goodsSizeDetail[0] ?? {});
}

/** The upgrade saving line of the first record (or specification), or null when it is not shown. */
export function upgradeSavingText(first: GoodsMap): string | null {
  if (configs.show_upgrade_enable !== '1') return null;
  if (Validator.isLevelShow({ levelSort: configs.upgrade_reduce_show_level_sort }) !== true) return null;
  if (amount(first.upLevelMoney) <= 0) return null;
  return `升级${String(first.upLevelName ?? '')}可再省:${configs.balance_icon}${money(first.upLevelMoney)}`;
}

/** The points a purchase is expected to earn, as text; null when the row is not shown. */
export function pointsText(c: GoodsOrdinaryController): string | null {
  const d = c.goodsDetail;
  const first: SizeRecord | undefined = c.goodsSizeDetail[0];
  if (Object.keys(d).length === 0 || !first) return null;
  const mode = amount(d.isOpenIntegral);
  if (mode === 0 && amount(d.productItegral) === 0) return null;
  if (mode === 1 && amount(d.integralBonusNum) === 0) return null;
  const net = Math.round((amount(first.productPrice) - amount(first.mySelfMoney)) * 100) / 100;
  let points = amount(d.productItegral);
  if (mode === 1) {
    if (configs.is_the_rebate_deducted === '1') points = amount(d.integralBonusNum) * net;
    else if (configs.is_the_rebate_deducted === '0') points = amount(d.integralBonusNum) * amount(first.productPrice);
  }
  return Utils.tofixed(points, 2, false);
}

/** The full-reduction strip's figures, or null when it does not show. */
export function fullReduction(detail: Record<string, unknown>): { full: string; subtract: string } | null {
  if (!present(detail.activityFullId) || detail.productType === 3) return null;
  return {
    full: Utils.tofixed(amount(detail.fullPrice), 2, false),
    subtract: Utils.tofixed(amount(detail.subtractPrice), 2, false),
  };
}
