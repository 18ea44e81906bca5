/** What the gift pack page shows, worked out from the controller's data and the settings. */
import { Utils } from '@/app/utils/Utils';

import type { GiftPackController } from '../../../controllers/giftPack';
import { amount, asList, asMap, isEmptyMap } from '../../../controllers/goodsModel';

/** The self-purchase reward and the prices it gives. */
export function packPrices(c: GiftPackController) {
  const pack = c.pack;
  const reward = amount(pack.rewardType) === 1 && amount(Utils.tofixed(amount(pack.myselfMoney))) > 0;
  const reduced = Utils.tofixed(amount(pack.price) - amount(pack.myselfMoney));
  return {
    reward,
    /** With an activity: the price as a plain number, or the reduced one. */
    headerPrice: reward ? reduced : String(amount(pack.price)),
    /** Without an activity: the price with two decimals, or the reduced one. */
    linePrice: reward ? reduced : Utils.tofixed(amount(pack.price)),
    fullPlain: String(amount(pack.price)),
    fullFixed: Utils.tofixed(amount(pack.price)),
  };
}

/** "  满99元包邮  ", " 一件包邮 ", or null when the free-shipping rule is off. */
export function packShipping(c: GiftPackController): string | null {
  const channel = asMap(c.packDetail.qmrChannel);
  if (amount(channel.parcelStatus) !== 1) return null;
  if (amount(channel.parcelNum) > 0) {
    return `  满${Utils.tofixed(amount(channel.parcelNum), 2, false)}${amount(channel.parcelMode) === 0 ? '元' : '件'}包邮  `;
  }
  return ' 一件包邮 ';
}

/** The referral reward figures. */
export function returnMoneyValues(c: GiftPackController) {
  const r = c.returnMoneyData;
  const remaining = amount(c.pack.recommendNumber) - asList(r.list).length;
  const pushed = asList(r.allList).length;
  const earned = r.rewardMoney === undefined || r.rewardMoney === null ? '' : Utils.tofixed(amount(r.rewardMoney));
  return { remaining, pushed, earned, mode: amount(c.pack.activeMode), covered: amount(r.isShare) === 1 };
}

export type PackFooter = { text: string; color: string; buy: boolean };

/** The footer's button, the first rule that applies. */
export function packFooter(c: GiftPackController): PackFooter {
  const grey = '#999999';
  const ranked = amount(c.pack.isActivityRank) === 1;
  if (!c.isStock) return { text: '暂无库存', color: grey, buy: false };
  if (ranked && c.countDown.isEnd) return { text: '已结束', color: grey, buy: false };
  if (ranked && c.countDown.isStart !== true) return { text: '未开始', color: grey, buy: false };
  if (c.isBuyLevel === false) return { text: '无购买权限', color: grey, buy: false };
  // Before the pack has loaded, after a refusal and while an off-shelf pack waits to close,
  // the button shows but buys nothing.
  return { text: '立即购买', color: c.onSale ? '#ff3e00' : grey, buy: c.onSale };
}

export const hasActivity = (c: GiftPackController): boolean => !isEmptyMap(c.activity) && !isEmptyMap(c.pack);
