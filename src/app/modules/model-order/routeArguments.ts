/** What the order pages take as route arguments, and how they read them. */
import type { OrderBackMoneyArguments, OrderDetailArguments } from '@/app/routes/routerPush';
import { flagOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { num } from './controllers/entry/orderModel';
import { isOrderName, type OrderName } from './orderName';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/order-detail': OrderDetailArguments;
    '/order-back-money': OrderBackMoneyArguments;
    /** The tab to open. */
    '/order': { _orderName?: OrderName };
  }
}

const mapOrEmpty = (raw: unknown) => (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;

/** A flag as the opener passes it, or as the page's web address gives it back ("true", "false"). */
function flagOrNone(value: unknown): boolean | null {
  if (flagOf(value)) return true;
  if (value === false || value === 'false') return false;
  return null;
}

/** Ids that are no numbers are none; `hideAddress` only as a flag. */
export const orderDetailArguments = argumentReader('/order-detail', (raw) => {
  const args = mapOrEmpty(raw);
  return {
    orderId: num(args._orderId) ?? null,
    regId: num(args._regId) ?? null,
    hideAddress: flagOrNone(args._hideAddress),
  };
});

export const orderBackMoneyArguments = argumentReader('/order-back-money', (raw) => ({ orderId: num(mapOrEmpty(raw)._orderId) ?? null }));

/** The tab's name; null when it names no tab. */
export const orderArguments = argumentReader('/order', (raw) => {
  const name = raw && typeof raw === 'object' ? (raw as Record<string, unknown>)._orderName : undefined;
  return { orderName: isOrderName(name) ? name : null };
});
