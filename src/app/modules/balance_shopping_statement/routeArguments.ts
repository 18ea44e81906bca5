/** What "/balance-shopping-statement" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

/** Which account: the balance without arguments, "YCK" the shopping money, "JF" the points. */
export interface BalanceShoppingStatementArguments {
  type?: 'YCK' | 'JF';
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/balance-shopping-statement': BalanceShoppingStatementArguments | undefined;
  }
}

/** The account kind: "" for the balance (no arguments), null for arguments naming no kind. */
export const balanceShoppingStatementArguments = argumentReader('/balance-shopping-statement', (raw) => {
  if (raw === undefined || raw === null) return { kind: '' as const };
  const type = isPlainMap(raw) ? raw.type : undefined;
  return { kind: type === 'YCK' || type === 'JF' ? type : null };
});
