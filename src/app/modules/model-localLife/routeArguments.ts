/** What the local-life pages take as route arguments, and how they read them. */
import { mapOf, textOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { intOf } from './controllers/values';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The page's face (5 the VIP membership) and the membership category; links give them as text. */
    '/local-life/pay-detail': { type?: number | string; vipId?: number | string };
    /** The kind of charge orders. */
    '/local-life/vip-charge-orders': { QQA?: string };
  }
}

/** The face, 5 when not given; the VIP category, 0 when not given. */
export const payDetailArguments = argumentReader('/local-life/pay-detail', (raw) => {
  const args = mapOf(raw);
  return { type: intOf(args.type) ?? 5, vipId: intOf(args.vipId) ?? 0 };
});

export const chargeOrdersArguments = argumentReader('/local-life/vip-charge-orders', (raw) => ({ qqa: textOf(mapOf(raw).QQA) }));
