/** What the savings pages take as route arguments, and how they read them. */
import { mapOf, textOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** "/savings-apply": a level id opens the level application; none, the recharge. */
export interface SavingApplyArguments {
  levelId?: string | number | null;
}

/** "/savings-log-detail": one of the three record kinds. */
export interface SavingLogDetailArguments {
  orderNo?: string;
  logRechargeId?: number | string;
  logStandId?: number | string;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/savings-apply': SavingApplyArguments;
    '/savings-log-detail': SavingLogDetailArguments;
  }
}

export const savingApplyArguments = argumentReader('/savings-apply', (raw) => {
  const args = mapOf(raw);
  return { levelId: args.levelId == null || textOf(args.levelId) === '' ? null : textOf(args.levelId) };
});

export const savingLogDetailArguments = argumentReader('/savings-log-detail', (raw) => {
  const args = mapOf(raw);
  return { orderNo: textOf(args.orderNo), logRechargeId: wholeOf(args.logRechargeId) ?? 0, logStandId: wholeOf(args.logStandId) ?? 0 };
});
