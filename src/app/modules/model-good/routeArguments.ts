/** What the goods pages take as route arguments, and how they read them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import type { GoodsDetailArguments } from '@/app/routes/routerPush';
import { argumentReader } from '@/platform/navigation';

import { wholeNumber } from '@/app/shared/listPaging';
import { asMap, type GoodsMap } from './goodsDetail/controllers/goodsModel';

/**
 * "/goods-detail": the goods kind (`_orderType`) and the goods id, beside the values of the
 * row it was opened from (a home card, a flash-sale record, a list row), which some kinds read.
 */
export interface GoodsDetailRowArguments {
  _orderType?: number;
  id?: unknown;
  /** Only shown: no buying (goods of a test report's plan, a warehouse's goods). */
  _ISONLYSHOW?: boolean;
  [key: string]: unknown;
}

/** "/goods": a search, a category (`page`), picking goods for a post (`isSelect`), the cross-border list (`cross` "1"), a full-reduction activity. */
export interface GoodsListArguments {
  searchData?: string;
  page?: Record<string, unknown>;
  isSelect?: boolean;
  cross?: string;
  activityFullId?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/goods-detail': GoodsDetailArguments | GoodsDetailRowArguments;
    '/goods': GoodsListArguments;
    '/goods-integral': { searchData?: string };
    /** The gift pack whose options to choose, and its order kind. */
    '/gift_option': { id?: unknown; orderType?: number };
  }
}

/** The arguments' map ({} when they are no map): each goods kind reads its own values from it. */
export const goodsDetailArguments = argumentReader('/goods-detail', (raw): GoodsMap => asMap(raw));

/** The arguments' map ({} when they are no map); link arguments are texts, so each value is checked where it is read. */
export const goodsListArguments = argumentReader(['/goods', '/goods-integral'], (raw) => (isPlainMap(raw) ? raw : {}));

/** The pack id, or null when it is no whole number. */
export const giftOptionArguments = argumentReader('/gift_option', (raw) => ({ id: wholeNumber(isPlainMap(raw) ? raw.id : undefined) }));
