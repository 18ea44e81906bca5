/** What "/withdraw-deposit" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

/** The wallet's balances and withdrawal rules (`carryBalance`, `levelDoorsill`, `withdrawType`, `fixedAmount`). */
export interface WithdrawDepositArguments {
  balance?: object;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/withdraw-deposit': WithdrawDepositArguments;
  }
}

export const withdrawDepositArguments = argumentReader('/withdraw-deposit', (raw) => ({
  balance: isPlainMap(raw) && isPlainMap(raw.balance) ? raw.balance : {},
}));
