import { Api } from '@/app/api';
import type { Id } from '@/app/api/types/shopCommon';
import { $listToMap } from '@/app/utils';
import { store } from '@/platform/store';

export type PayWayCode = 'WX' | 'YE' | 'GWJ' | 'XX' | 'ZFB';

/** A pay way as the tags and sheets show it. */
export interface PayWayRecord {
  /** Image name under "payWay/". */
  icon: string;
  payName: string;
  borderCol: string;
  label: PayWayCode;
}

/** The reply of the place-order mode. */
export interface PlaceOrderPayWay {
  payWayName: string;
  /** Goods or gift-pack id (as text) → its allowed codes, as the server sent it. */
  mapPayWay: Record<string, string[]>;
}

export interface PayWayQuery {
  isPlaceOrder?: boolean;
  isPublic?: boolean;
  packIds?: Id[] | null;
  productIds?: Id[] | null;
}

export const ALIPAY_KEY = 'isAlipay';

let all: readonly PayWayRecord[] | null = null;

/** The five pay ways, by position: WX, YE, GWJ, XX, ZFB. */
export function payWayListAll(): readonly PayWayRecord[] {
  return (all ??= Object.freeze([
    { label: 'WX', payName: '微信', icon: 'weixin.png', borderCol: '#00C404' },
    { label: 'YE', payName: '余额', icon: 'balance.png', borderCol: '#FFAA01' },
    { label: 'GWJ', payName: '购物金', icon: 'integral.png', borderCol: '#3977FE' },
    { label: 'XX', payName: '线下', icon: 'xianxia.png', borderCol: '#FF6123' },
    { label: 'ZFB', payName: '支付宝', icon: 'alipay.png', borderCol: '#009FE8' },
  ] as const));
}

const POSITION: Partial<Record<string, number>> = { WX: 0, YE: 1, GWJ: 2, XX: 3 };
const NAME: Partial<Record<string, string>> = { WX: '微信、', YE: '余额、', GWJ: '购物金、', XX: '线下、' };

const alipayOn = (): boolean => store.read<unknown>(ALIPAY_KEY) === true;

/** Loads the app settings group and stores whether Alipay is offered; another reply changes nothing. */
export async function getAppPayWay(): Promise<void> {
  const reply = await Api.settingAPP();
  if (!reply.ok) return;
  const settings = $listToMap(reply.data);
  store.write(ALIPAY_KEY, settings['app_ali_pay_enable'] === '1');
}

/** Each value of the map, as a list of codes, in the map's order. */
export function getMapValue(map: Record<string, unknown> | null | undefined): string[][] {
  return Object.values(map ?? {}).map((v) => (Array.isArray(v) ? v.map((c) => String(c)) : []));
}

/** The codes of the first list that every further list also holds, in the first list's order. */
export function arrayPublicData(lists: readonly string[][]): string[] {
  if (lists.length === 0) return [];
  let kept = lists[0];
  for (let i = 1; i < lists.length; i += 1) {
    const further = lists[i];
    kept = kept.filter((code) => further.includes(code));
    if (kept.length === 0) return [];
  }
  return kept;
}

/** The codes common to the checked cart items. */
export function mergePayWay(items: readonly { productPayMethodList?: string[] | null }[]): string[] {
  return arrayPublicData(items.map((item) => item.productPayMethodList ?? []));
}

/** The pay-way records of the codes, in their order; Alipay last, where WeChat is allowed and Alipay is on. */
export function setPayWay(codes: readonly string[] | null | undefined): PayWayRecord[] {
  const list = codes ?? [];
  const records: PayWayRecord[] = [];
  for (const code of list) {
    const at = POSITION[code];
    if (at !== undefined) records.push(payWayListAll()[at]);
  }
  if (list.includes('WX') && alipayOn()) records.push(payWayListAll()[4]);
  return records;
}

/** The summary text of the codes ("微信、余额", or "微信、余额、支付宝" with Alipay on). */
export function setPayWayName(codes: readonly string[] | null | undefined): string {
  const list = codes ?? [];
  let text = '';
  for (const code of list) text += NAME[code] ?? '';
  if (list.includes('WX') && alipayOn()) return `${text}支付宝`;
  return text.slice(0, -1);
}

export function getPayWay(query: PayWayQuery & { isPlaceOrder: true }): Promise<PlaceOrderPayWay | null>;
export function getPayWay(query: PayWayQuery & { isPublic: true; isPlaceOrder?: false }): Promise<string[] | null>;
export function getPayWay(query?: PayWayQuery & { isPlaceOrder?: false; isPublic?: false }): Promise<PayWayRecord[] | null>;
export function getPayWay(query?: PayWayQuery): Promise<PayWayRecord[] | string[] | PlaceOrderPayWay | null>;
/**
 * Asks the server which pay ways the goods and gift packs allow. Place-order mode: the common
 * ways' summary and the server's map (null when none is common); public mode: the common codes;
 * otherwise the records of the first item. Null for a reply other than 200.
 */
export async function getPayWay(query: PayWayQuery = {}): Promise<PayWayRecord[] | string[] | PlaceOrderPayWay | null> {
  const reply = await Api.apiGoods.getPayWayApi(query.packIds ?? [], query.productIds ?? []);
  if (!reply.ok) return null;
  const map = reply.data?.map ?? {};
  const lists = getMapValue(map);
  if (query.isPlaceOrder === true) {
    const common = arrayPublicData(lists);
    return common.length === 0 ? null : { payWayName: setPayWayName(common), mapPayWay: map };
  }
  if (query.isPublic === true) return arrayPublicData(lists);
  return setPayWay(lists[0] ?? []);
}
