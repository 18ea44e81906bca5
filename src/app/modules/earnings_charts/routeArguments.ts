/** What "/earnings-charts" takes as route arguments, and how it reads them. */
import { mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The team, by the id the team page holds. */
export interface EarningsChartsArguments {
  regId?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/earnings-charts': EarningsChartsArguments;
  }
}

/** The team id, or null when not given. */
export const earningsChartsArguments = argumentReader('/earnings-charts', (raw) => ({ regId: mapOf(raw).regId ?? null }));
