/** What "/confirm-order" takes as route arguments, and how it reads them. */
import { mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/**
 * The order lines and the order kind, with the values the kind reads beside them (the gift
 * pack's record, the test orders' marks, the two-person or group order's ids).
 */
export type ConfirmOrderArguments = AnyMap & {
  goods?: readonly object[];
  orderType?: number;
  virtualProduct?: boolean;
  _ISTESTSKIN?: number;
  _ISTESTTONGUE?: number;
};

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/confirm-order': ConfirmOrderArguments;
  }
}

/** The arguments' map: the order kinds read their own values from it. */
export const confirmOrderArguments = argumentReader('/confirm-order', (raw) => mapOf(raw));
