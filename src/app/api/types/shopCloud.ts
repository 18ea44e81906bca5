/** Arguments and records of the cloud warehouse. */
import type { Id, ServerRecord } from './shopCommon';

/** The filters of the warehouse goods list. */
export interface CloudProductFilter {
  levelId?: Id | null;
  pageSize?: number | null;
  productId?: Id | null;
  productName?: string | null;
  threeCateId?: Id | null;
  twoCateId?: Id | null;
}

/** The filters of the warehouse order list. */
export interface CloudOrderFilter {
  orderType?: number | null;
  regId?: Id | null;
  userName?: string | null;
  userPhone?: string | null;
}

/** The two forms of a level application's order. */
export interface LevelOrderOptions {
  parentId?: Id | null;
  productList?: unknown[] | null;
  shareApply?: boolean | null;
}

/** The member's own warehouse data. */
export interface CloudVipInfo extends ServerRecord {
  levelId?: number;
  levelName?: string;
  nickName?: string;
  headUrl?: string;
  regId?: number;
  firstRechargeAmount?: number;
  rechargeTotal?: number;
}

/** Whether a product can be delivered to the address's district. */
export interface CloudDeliveryCheck extends ServerRecord {
  productId: Id;
  isNotDeliveryDist: boolean;
}
