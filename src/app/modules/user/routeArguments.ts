/** What the member pages take as route arguments, and how they read them. */
import { mapOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { toId } from './controllers/member/values';

/** "/user-detail": `isLook` only shows the profile; `isRequired` asks for the missing details; `regId` another member's. */
export interface UserDetailArguments {
  isLook?: unknown;
  isRequired?: boolean;
  regId?: number | string | null;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/user-detail': UserDetailArguments;
    /** The record's id as the list row gives it (a whole number or its text). */
    '/brokerage-detail': { brokerageId?: unknown };
    '/integral-order-detail': { integralId?: unknown };
    /** The member's check-in days. */
    '/sign-rank': { _continuousSkinDay?: unknown };
  }
}

/** A flag is on when given with any value but null. */
export const userDetailArguments = argumentReader('/user-detail', (raw) => {
  const args = mapOf(raw);
  return { isLook: args.isLook != null, regId: toId(args.regId), isRequired: args.isRequired != null };
});

export const brokerageDetailArguments = argumentReader('/brokerage-detail', (raw) => ({ brokerageId: toId(mapOf(raw).brokerageId) }));

export const integralOrderDetailArguments = argumentReader('/integral-order-detail', (raw) => ({ integralId: toId(mapOf(raw).integralId) }));

/** The days as text, "0" when not given. */
/** The streak as a whole number's text; a link's value that is no whole number counts as none (0 days). */
export const signRankArguments = argumentReader('/sign-rank', (raw) => {
  const days = wholeOf(mapOf(raw)._continuousSkinDay);
  return { continuousSkinDay: days !== null && Number.isSafeInteger(days) ? String(days) : '0' };
});
