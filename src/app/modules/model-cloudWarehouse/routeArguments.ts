/**
 * What the cloud-warehouse pages take as route arguments, and how they read them. The values
 * are the ids and names of the rows the opener shows (a link gives them as text); each page
 * reads them with its own rules from the arguments' map.
 */
import { mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader, type ListedRoute } from '@/platform/navigation';

import type { CloudWarehouseConfirmArgs } from './cloudWarehouseConfirmArgs';
import { regIdOf } from './controllers/entry/stockRules';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** A share link's level application (`shareApply` "true", the level and the sharer). */
    '/cloud-warehouse-entry': { shareApply?: string; applyLevelId?: unknown; parentId?: unknown; parentName?: unknown };
    '/cloud-warehouse-level-apply': {
      applyLevelId?: unknown; applyLevelName?: unknown; applyParentId?: unknown; applyParentName?: unknown;
      deliveryOrderMoneyTotal?: unknown; deliveryOrderNo?: unknown;
    };
    /** The pick-up order the level's payment pays for. */
    '/cloud-warehouse-level-apply-pay': { deliveryOrderNo?: string; deliveryOrderMoneyTotal?: number | string };
    /** The record; the page shows the one the audit list holds. */
    '/cloud-warehouse-audit-shopping-detail': { orderNo?: string };
    /** A member's team at a level; none: the agent's own. */
    '/cloud-warehouse-team': { regId?: unknown; levelId?: unknown };
    '/cloud-warehouse-invite-log-detail': { orderNo?: string };
    '/cloud-warehouse-stock': { regId?: unknown };
    '/cloud-warehouse-stock-log': { regId?: unknown; productId?: unknown };
    '/cloud-warehouse-stock-detail': { regId?: unknown; productId?: unknown; productImg?: unknown; productName?: unknown; productStockNums?: unknown };
    '/cloud-warehouse-stock-exchange': { productId?: unknown; productImg?: unknown; productName?: unknown };
    '/cloud-warehouse-order-detail': { orderNo?: unknown; regId?: unknown; fromReward?: unknown };
    /** The tab (`pageType`), the order kind and the member. */
    '/cloud-warehouse-order': { pageType?: string; orderType?: unknown; regId?: unknown };
    /** Delivery or replenishment (`pageType`), with the goods waiting for replenishment. */
    '/cloud-warehouse-goods': { pageType?: unknown; awaitReplenishmentGoods?: unknown };
    '/cloud-warehouse-conirm-order': Partial<CloudWarehouseConfirmArgs>;
  }
}

/** The arguments' map ({} when they are no map); each page reads its own values from it. */
const mapReader = <N extends ListedRoute>(route: N) => argumentReader(route, (raw): AnyMap => mapOf(raw));

export const warehouseEntryArguments = mapReader('/cloud-warehouse-entry');
export const levelApplyArguments = mapReader('/cloud-warehouse-level-apply');
export const levelApplyPayArguments = mapReader('/cloud-warehouse-level-apply-pay');
export const warehouseTeamArguments = mapReader('/cloud-warehouse-team');
export const inviteLogDetailArguments = mapReader('/cloud-warehouse-invite-log-detail');
export const stockLogArguments = mapReader('/cloud-warehouse-stock-log');
export const stockDetailArguments = mapReader('/cloud-warehouse-stock-detail');
export const stockExchangeArguments = mapReader('/cloud-warehouse-stock-exchange');
export const warehouseOrderDetailArguments = mapReader('/cloud-warehouse-order-detail');
export const warehouseOrderArguments = mapReader('/cloud-warehouse-order');
export const warehouseGoodsArguments = mapReader('/cloud-warehouse-goods');
export const warehouseConfirmArguments = mapReader('/cloud-warehouse-conirm-order');

/** The member whose stock the page shows: a whole-number `regId`, else the agent's own (null). */
export const stockArguments = argumentReader('/cloud-warehouse-stock', (raw) => ({ regId: regIdOf(raw) }));
