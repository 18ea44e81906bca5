/**
 * Payment by order kind, in one table: for each kind the page can pay (told by the page that
 * opened it), the text it signs, the request, when a reply counts as paid, where an Alipay reply
 * keeps its pay data, the optional offline and WeChat steps, and where the member lands.
 */
import type { ApiResult } from '@/app/api/result';
import { CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';

export type PayKindName = 'goods' | 'warehouse' | 'stockExchange' | 'redPacket' | 'course' | 'localLife';

/** Opener route → the kind it pays; any other opener pays goods orders. */
export const KIND_OPENERS: Readonly<Record<string, PayKindName>> = {
  '/business-detail': 'course',
  '/local-life/pay-detail': 'localLife',
  '/create-packet': 'redPacket',
  '/cloud-warehouse-entry': 'warehouse',
  '/cloud-warehouse-goods': 'warehouse',
  '/cloud-warehouse-order': 'warehouse',
  '/cloud-warehouse-level-apply': 'warehouse',
  '/cloud-warehouse-conirm-order': 'warehouse',
  '/cloud-warehouse-stock-exchange': 'stockExchange',
};

export function kindOf(opener: string): PayKindName {
  return Object.hasOwn(KIND_OPENERS, opener) ? KIND_OPENERS[opener] : 'goods';
}

export const SUCCESS_ROUTE = '/page-status-success';

/** What a kind reads of the page. */
export interface PayContext {
  readonly payKey: string;
  readonly opener: string;
  readonly orderIds: number[];
  readonly orderNo: string;
  readonly orderName: string;
  /** The amount to pay (a number; the page refuses to pay without one). */
  readonly price: number;
  readonly toRoute: string;
  readonly args: AnyMap;
  readonly platformCode: number;
}

/** The requests a kind sends, made by the page. */
export interface PayRequests {
  baseGood(isCertificate: boolean): Promise<ApiResult>;
  cloundWarehouse(kind: number): Promise<ApiResult>;
  sendPacket(): Promise<ApiResult>;
  businessDetail(): Promise<ApiResult>;
  fileElectricity(): Promise<ApiResult>;
  filePhone(): Promise<ApiResult>;
  fileApp(): Promise<ApiResult>;
  /** Whether every order the page pays is paid by now, as the order service tells it (false when it cannot tell). */
  ordersPaid(): Promise<boolean>;
  /** Whether the red packet of the page's order number is out, paid, as the packet service tells it (false when it cannot tell). */
  packetPaid(): Promise<boolean>;
}

/** Where the success page opens: above a named page (removing those over it) or in the payment page's place. */
export interface Landing {
  until: string | null;
  args: AnyMap;
  toRoute: string;
}

/** A paid reply: the amount text it names (when it names one). */
export interface Paid {
  price?: string;
}

export interface PayKind {
  /** The text signed with the request; null: the kind sends no sign. */
  signText(c: PayContext): string | null;
  request(c: PayContext, r: PayRequests): Promise<ApiResult>;
  /** A balance-type success; null when the reply is not one. */
  paid(c: PayContext, reply: ApiResult): Paid | null;
  /** The Alipay pay-data text of a reply (null: the kind has none). */
  alipayData(reply: ApiResult): unknown;
  /** The course opens the Alipay link as an outside app only. */
  alipayOutsideOnly?: boolean;
  /** The offline-voucher step and its success test; absent: the kind takes no vouchers. */
  offline?: { request(r: PayRequests): Promise<ApiResult>; paid(reply: ApiResult): Paid | null };
  /** The mini-program query of the WeChat step; absent: the kind is not paid by WeChat. */
  wechatQuery?: (c: PayContext) => Record<string, unknown>;
  /**
   * After a payment whose reply was lost: whether the payment went through all the same. Absent:
   * the kind cannot tell, and the member pays again (the server refuses what it already took).
   */
  paidAfterAll?: (r: PayRequests) => Promise<boolean>;
  landing(c: PayContext, price: string | undefined): Landing;
}

const amountOf = (value: unknown): string | null => (numberOf(value) === null ? null : textOf(value));
const done = (reply: ApiResult) => reply.ok && reply.message === '操作成功';

/** A reply's data as a paid amount: code 200 and a number (text) in `data`. */
function paidAmount(reply: ApiResult): Paid | null {
  if (!reply.ok) return null;
  const price = amountOf(reply.data);
  return price === null ? null : { price };
}

const home = (c: PayContext, extra: AnyMap = {}): Landing => ({ until: '/root', args: { price: c.price, ...extra }, toRoute: c.toRoute });

export const PAY_KINDS: Readonly<Record<PayKindName, PayKind>> = {
  goods: {
    signText: (c) => `${c.payKey}${c.orderIds.map(String).join('')}${c.platformCode}`,
    request: (_c, r) => r.baseGood(false),
    paid: (c, reply) => ((c.payKey === 'YE' || c.payKey === 'GWJ') ? paidAmount(reply) : null),
    alipayData: (reply) => reply.data,
    offline: { request: (r) => r.baseGood(true), paid: paidAmount },
    wechatQuery: (c) => ({ AppType: 0, orderIds: c.orderIds.join(','), orderPrice: c.price }),
    paidAfterAll: (r) => r.ordersPaid(),
    landing: (c, price) => {
      const paidPrice = price === undefined ? null : numberOf(price);
      return { until: '/root', args: { price: paidPrice ?? c.price }, toRoute: c.toRoute };
    },
  },
  warehouse: {
    signText: (c) => `${c.payKey}${c.orderNo}${c.platformCode}`,
    request: (_c, r) => r.cloundWarehouse(1),
    paid: (c, reply) => (['YE', 'GWJ', 'GLOD'].includes(c.payKey) && done(reply) ? {} : null),
    alipayData: (reply) => reply.data,
    offline: { request: (r) => r.cloundWarehouse(2), paid: (reply) => (reply.ok ? {} : null) },
    wechatQuery: (c) => ({ AppType: 3, orderName: c.orderName, orderPrice: c.price, orderNo: c.orderNo }),
    landing: (c) => (c.opener === '/cloud-warehouse-goods' || c.opener === '/cloud-warehouse-conirm-order'
      ? { until: '/cloud-warehouse-entry', args: { price: c.price, pageType: CloudWarehouseOrderPageType.home }, toRoute: c.toRoute }
      : home(c)),
  },
  stockExchange: {
    signText: (c) => `${c.payKey}${c.orderNo}${c.platformCode}`,
    request: (_c, r) => r.cloundWarehouse(3),
    paid: (c, reply) => (c.payKey === 'YE' && done(reply) ? {} : null),
    alipayData: (reply) => reply.data,
    landing: (c) => ({ until: '/cloud-warehouse-entry', args: { price: c.price }, toRoute: c.toRoute }),
  },
  redPacket: {
    signText: (c) => `${c.payKey === 'YE' ? '0' : '1'}${c.orderNo}${c.platformCode}`,
    request: (_c, r) => r.sendPacket(),
    paid: (c, reply) => (c.payKey === 'YE' ? paidAmount(reply) : null),
    alipayData: () => null,
    wechatQuery: (c) => ({ AppType: 2, orderNo: c.orderNo, orderPrice: c.price }),
    paidAfterAll: (r) => r.packetPaid(),
    landing: (c) => home(c, { tabIndex: 1 }),
  },
  course: {
    signText: () => null,
    request: (_c, r) => r.businessDetail(),
    paid: (c, reply) => {
      if (c.payKey !== 'YE' || !reply.ok || !isMap(reply.data)) return null;
      const price = amountOf(reply.data.actualAmount);
      return price === null ? null : { price };
    },
    alipayData: (reply) => mapOf(reply.data).signStr,
    alipayOutsideOnly: true,
    wechatQuery: (c) => ({ AppType: 0, orderIds: c.orderIds.join(','), orderPrice: c.price }),
    landing: (c) => ({ until: '/business-list', args: { price: c.price, id: c.orderIds[0] }, toRoute: c.toRoute }),
  },
  localLife: {
    signText: () => null,
    request: (c, r) => {
      const qqa = textOf(c.args._QQA);
      return qqa === 'electricity' ? r.fileElectricity() : qqa === 'phone' ? r.filePhone() : r.fileApp();
    },
    paid: (c, reply) => (c.payKey === 'YE' && done(reply) ? { price: String(c.price) } : null),
    alipayData: (reply) => mapOf(reply.data).wechatPayStr,
    landing: (c) => ({ until: null, args: { price: c.price, QQA: textOf(c.args._QQA) }, toRoute: '/local-life/vip-charge-orders' }),
  },
};

/** Order states that are not paid: awaiting payment (0, 9) and closed (8). */
const UNPAID_STATES: readonly number[] = [0, 8, 9];

/** Whether an order detail's state says the order has been paid. */
export function isPaidOrder(detail: unknown): boolean {
  const state = isMap(detail) ? numberOf(detail.orderStatus) : null;
  return state !== null && !UNPAID_STATES.includes(state);
}

/** Alipay pay data: a JSON text (or map) with the payment `id` and `expend.payInfo`; null unless both are texts. */
export function decodePayData(data: unknown): { id: string; payInfo: string } | null {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isMap(parsed)) return null;
  const id = parsed.id;
  const payInfo = mapOf(parsed.expend).payInfo;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof payInfo !== 'string') return null;
  if (textOf(id).trim() === '' || payInfo.trim() === '') return null;
  return { id: textOf(id), payInfo };
}

/** The Alipay start-app link for a pay link: the scan link with the pay link as `qrcode`, encoded once. */
export function alipayLink(scanLink: string, payInfo: string): string {
  const joiner = scanLink.includes('?') ? '&' : '?';
  return `${scanLink}${joiner}qrcode=${encodeURIComponent(payInfo)}`;
}
