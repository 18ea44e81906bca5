/** What the performance pages take as route arguments, and how they read them. */
import { flagOf, mapOf, textOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** `isTeamPerformanceTwo`: the second performance page of the member menu. */
export interface TeamPerformanceArguments {
  isTeamPerformanceTwo?: boolean;
}

/** "/turnover": the month, the figure's kind and its total, from the performance page. */
export interface TurnoverArguments {
  isTeamPerformanceTwo?: boolean;
  date?: string;
  requrieType?: number;
  turnover?: string;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/team-performance': TeamPerformanceArguments;
    '/turnover': TurnoverArguments;
  }
}

/**
 * Only true opens the second page; the page's web address (a reload, a link) gives it as the
 * text "true".
 */
export const teamPerformanceArguments = argumentReader('/team-performance', (raw) => ({
  isTeamPerformanceTwo: flagOf(mapOf(raw).isTeamPerformanceTwo),
}));

export const turnoverArguments = argumentReader('/turnover', (raw) => {
  const args = mapOf(raw);
  return {
    isTeamPerformanceTwo: args.isTeamPerformanceTwo === true,
    date: textOf(args.date),
    requrieType: wholeOf(args.requrieType) ?? 0,
    turnover: textOf(args.turnover),
  };
});
