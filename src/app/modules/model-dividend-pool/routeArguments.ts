/** What the dividend-pool pages take as route arguments, and how they read them. */
import { mapOf, textOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The group pool, as its row gives it. */
    '/group-dividend-pool-record': { id?: unknown; poolName?: unknown };
  }
}

/** The pool id (0 when none) and its name. */
export const poolRecordArguments = argumentReader('/group-dividend-pool-record', (raw) => {
  const args = mapOf(raw);
  return { id: args.id ?? 0, poolName: textOf(args.poolName) };
});
