/** What the flash-sale page shows, worked out from the controller's data and the settings. */
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';

import type { GoodsSeckillController } from '../../../controllers/goodsSeckill';
import { upgradeSavingText } from '../goodsOrdinary/model';
import { amount, fillOf, wholeNumber } from '../../../controllers/goodsModel';

/** The band's prices, the progress and its text. */
export function bandValues(c: GoodsSeckillController) {
  const a = c.seckillData;
  const first = c.firstSpec;
  const chosen = c.curGoodsSizeDetail.activityPrice;
  const activity = chosen !== undefined && chosen !== null ? String(chosen) : String(first.activityPrice ?? '');
  const reduced = Utils.tofixed(amount(activity) - amount(first.mySelfMoney));
  const rebateOff = configs.is_the_rebate_deducted === '0';
  const shown = rebateOff ? activity : reduced;
  const oldRaw = rebateOff ? c.goodsDetail.price : activity;
  const oldPrice = oldRaw === undefined || oldRaw === null ? '' : String(oldRaw);
  const showOld = oldPrice !== '' && amount(oldPrice) > 0 && amount(oldPrice) > amount(shown);
  const total = amount(a.sumProductTotalNum);
  const left = amount(a.sumProductNum);
  const soldShare = fillOf(total - left, total);
  const needed = amount(a.groupNumber);
  const joined = amount(a.joinNumber) === -1 ? needed : amount(a.joinNumber);
  const fill = c.activityType === 1 ? soldShare : fillOf(joined, needed);
  let progress = '';
  if (c.activityType === 1) progress = `已抢${Utils.formatNum(soldShare * 100, 1)}%`;
  else if (c.activityType === 0) progress = `已抢${joined} 还差${Math.max(0, needed - joined)}人拼成`;
  return { label: c.activityType === 1 ? '限时秒杀' : '拼团活动', shown, oldPrice, showOld, fill, progress };
}

const isFullGroup = (c: GoodsSeckillController) => amount(c.seckillData.joinNumber) === -1 && c.activityType === 0;

/** The countdown label: null before the first tick. */
export function countDownLabel(c: GoodsSeckillController): { status: string } | { time: string } | null {
  const cd = c.countDown;
  if (!cd._created) return null;
  if (wholeNumber(c.seckillData.activityStatus) === 0) return { status: '未开始' };
  if (cd.isEnd) return { status: '已结束' };
  if (isFullGroup(c)) return { status: '暂无库存' };
  return { time: `${cd.h}:${cd.m}:${cd.s}` };
}

export type FooterAction = 'await' | 'now' | null;

/** The footer's state button: colour, label and what a tap does; null before the first tick. */
export function footerButton(c: GoodsSeckillController): { color: string; label: string; action: FooterAction } | null {
  const a = c.seckillData;
  const cd = c.countDown;
  const red = '#ff1d01';
  const grey = '#b3b3b3';
  if (!cd._created) return null;
  if (!c.canBuy) return { color: grey, label: '无购买权限', action: null };
  if (cd.isEnd) return { color: red, label: '已结束', action: null };
  if (isFullGroup(c) || (a.sumProductNum !== undefined && a.sumProductNum !== null && amount(a.sumProductNum) === 0)) {
    return { color: grey, label: '暂无库存', action: null };
  }
  if (wholeNumber(a.activityStatus) === 0) return { color: red, label: '未开始', action: null };
  if (!cd.isStart) return { color: red, label: '即将开始', action: null };
  if (c.isLimit) return { color: red, label: `限购${c.quotaNumber}次`, action: null };
  if (amount(a.waitPayCount) > 0) return { color: red, label: '待支付', action: 'await' };
  return { color: red, label: '立即抢购', action: 'now' };
}

/** The upgrade saving line, or null when it is not shown. */
export function upgradeText(c: GoodsSeckillController): string | null {
  return upgradeSavingText(c.firstSpec);
}

/** The points a purchase is expected to earn, as text; null when the row is not shown. */
export function pointsText(c: GoodsSeckillController): string | null {
  const a = c.seckillData;
  const d = c.goodsDetail;
  if (Object.keys(a).length === 0 || amount(a.integralFlag) === 0 && a.integralFlag !== undefined) return null;
  if (amount(d.isOpenIntegral) === 0 && amount(d.isSchemaIntegral) === 0) return null;
  const first = c.firstSpec;
  let points = amount(d.productItegral);
  if (amount(d.isOpenIntegral) === 1 && configs.is_the_rebate_deducted === '1') {
    points = amount(d.integralBonusNum) * amount(Utils.tofixed(amount(first.activityPrice) - amount(first.mySelfMoney)));
  } else if (amount(d.isOpenIntegral) === 1 && configs.is_the_rebate_deducted === '0') {
    points = amount(d.integralBonusNum) * amount(first.productPrice);
  }
  return Utils.tofixed(points);
}
