/** Shapes of order submission and payment. */
import type { ServerRecord } from './shopCommon';

/** A pay-way code: "WX", "YE", "GWJ", "XX", "ZFB", "GLOD", ... */
export type PayWay = string;

/** The order map a confirm-order page submits; `orderType` picks the submit path. */
export interface SubmitOrder extends ServerRecord {
  orderType: number;
  sign?: string;
}

/** The reply data of a submitted goods order. */
export interface SubmitReply extends ServerRecord {
  orderIds: number[];
}

/** The state of an Alipay payment: `status` "succeeded" means paid. */
export interface AlipayState extends ServerRecord {
  status?: string;
  pay_amt?: string | number;
}
