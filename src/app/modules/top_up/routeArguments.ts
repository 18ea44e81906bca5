/** What "/top-up" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

/** The wallet's balances; `carryBalance` is the balance shown. */
export interface TopUpArguments {
  balance?: Record<string, unknown>;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/top-up': TopUpArguments;
  }
}

export const topUpArguments = argumentReader('/top-up', (raw) => ({
  balance: isPlainMap(raw) && isPlainMap(raw.balance) ? raw.balance : {},
}));
