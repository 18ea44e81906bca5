/** AI chat, local-life, course and tree-game replies. */

/** `/chatgpt/getAsyncAnswer`: the id to poll the answer with. */
export interface AsyncAnswerReply {
  /** The conversation the answer belongs to; sent back with the next question. */
  sessionId?: string;
  requestId: string;
  [field: string]: unknown;
}

/** `/chatgpt/getAsyncContent`: the answer so far. */
export interface AsyncContentReply {
  content: string;
  finish: boolean;
  [field: string]: unknown;
}

/** The three kinds of local-life charge orders. */
export type LocalLifeOrderType = 'app' | 'phone' | 'electricity';

/** `/phoneOrder/phoneSegment`: 0 for a number no carrier claims, 1 to 3 for the carriers. */
export interface PhoneSegmentReply {
  operator: number;
  fiftyOrderAmount: number | string;
  hundredOrderAmount: number | string;
  [field: string]: unknown;
}

/** `/powerOrder/getPowerAmount`: each amount holds two prices joined by ",". */
export interface PowerAmountReply {
  slow_recharge_one_hundred_power: string;
  slow_recharge_two_hundred_power: string;
  power_recharge_img: string;
  [field: string]: unknown;
}

/** `/mei-tuan/getMTPromotionLink`. */
export interface MtLinkReply {
  commonLink: string;
  [field: string]: unknown;
}

/** A course with its chapters. */
export interface CourseDetailReply {
  qmrCommercialCourse: Record<string, unknown>;
  qmrCommercialSectionList: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A piece of land with its gift and products. */
export interface LandDetailReply {
  farmLandInfo: Record<string, unknown>;
  farmLandGiftInfo: Record<string, unknown> | null;
  productList: Record<string, unknown>[];
  [field: string]: unknown;
}

/** One tree order. */
export interface TreeOrderDetailReply {
  farmOrderInfo: Record<string, unknown>;
  farmGiftOrderInfo: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A page map of the brand material lists. */
export interface MaterialPageQuery {
  pageNum: number;
  pageSize: number;
  [field: string]: unknown;
}
