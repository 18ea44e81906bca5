import { postReplyMap, type ApiResult } from './request';
import { noPath } from './support/noPath';
import type { SettingsRow } from './types/member2Config';
import type {
  LocalLifeOrderType, MtLinkReply, PhoneSegmentReply, PowerAmountReply,
} from './types/member2Services';

/** Where each kind of charge-order record is listed. */
const ORDER_PATHS: ReadonlyMap<string, string> = new Map<LocalLifeOrderType, string>([
  ['app', '/nordaliOrderVip/page'],
  ['phone', '/phoneOrder/orderList'],
  ['electricity', '/powerOrder/getPowerOrderList'],
]);

/** Every reply of the local-life requests is read as a map; any other body fails the call. */
async function send<T = unknown>(path: string, body: Record<string, unknown>): Promise<ApiResult<T>> {
  return postReplyMap<T>(path, body);
}

/** Phone, electricity and VIP top-ups, the local-life entry page and the charge-order records. */
export class LocalFileApi {
  /** One page (10 records) of the member's charge orders of one kind. */
  async lookOrders(pageNum: number, type: LocalLifeOrderType | (string & {})): Promise<ApiResult> {
    const path = ORDER_PATHS.get(type);
    if (path === undefined) return noPath(`暂不支持查询该类订单（${String(type)}）`);
    return send(path, { pageNum: pageNum ?? null, pageSize: 10 });
  }

  /** Whether this phone top-up may go ahead. */
  async isPhoneCharge(phone: string, rechargeAmount: number, rechargeType: number): Promise<ApiResult> {
    return send('/phoneOrder/phoneCheck', {
      resourceType: 1,
      phone: phone ?? null,
      rechargeType: rechargeType ?? null,
      rechargeAmount: rechargeAmount ?? null,
    });
  }

  /** The number's carrier and the prices of the two top-up amounts for it. */
  async phoneDNO(phone: string, rechargeAmount: number, rechargeType: number): Promise<ApiResult<PhoneSegmentReply>> {
    return send<PhoneSegmentReply>('/phoneOrder/phoneSegment', {
      resourceType: 1,
      phone: phone ?? null,
      rechargeType: rechargeType ?? null,
      rechargeAmount: rechargeAmount ?? null,
    });
  }

  /** Checks an electricity account and amount before the top-up. */
  async isElectricityCharge(cardNum: string, company: number, money: number): Promise<ApiResult> {
    return send('/powerOrder/powerCheck', { cardNum: cardNum ?? null, company: company ?? null, money: money ?? null });
  }

  /** The electricity top-up prices. */
  async electricityDis(): Promise<ApiResult<PowerAmountReply>> {
    return send<PowerAmountReply>('/powerOrder/getPowerAmount', {});
  }

  /** Settings group 88: phone top-up. */
  async phoneSetting(): Promise<ApiResult<SettingsRow[]>> {
    return send<SettingsRow[]>('/system/query', { type: 88 });
  }

  /** Settings group 92: the local-life entry page. */
  async baseConfig(): Promise<ApiResult<SettingsRow[]>> {
    return send<SettingsRow[]>('/system/query', { type: 92 });
  }

  /** Settings group 94: customer service of the phone and electricity pages. */
  async customerSetting(): Promise<ApiResult<SettingsRow[]>> {
    return send<SettingsRow[]>('/system/query', { type: 94 });
  }

  /** One VIP app membership category with its specifications. */
  async vipAppInfo(categoryId: number): Promise<ApiResult> {
    return send('/vipCategory/selectById', { categoryId: categoryId ?? null });
  }

  async vipDiscount(): Promise<ApiResult> {
    return send('/vipCategory/page', {});
  }

  async navList(): Promise<ApiResult> {
    return send('/localLifeNavigation/list', {});
  }

  async viewPager(): Promise<ApiResult> {
    return send('/localLifeRollImage/list', {});
  }

  async dailybest(): Promise<ApiResult> {
    return send('/localLifeRollImage/dailyList', {});
  }

  /** The Meituan promotion link of an activity (`data.commonLink`). */
  async getMtLink(activityCode: string): Promise<ApiResult<MtLinkReply>> {
    return send<MtLinkReply>('/mei-tuan/getMTPromotionLink', { activityCode: activityCode ?? null });
  }
}
