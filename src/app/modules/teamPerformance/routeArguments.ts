/** What "/team-performance" takes as route arguments, and how it reads them. */
import { mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** `isTeamPerformanceTwo`: the second performance page of the member menu. */
export interface TeamPerformanceArguments {
  isTeamPerformanceTwo?: boolean;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/team-performance': TeamPerformanceArguments;
  }
}

/** Only the value true opens the second page. */
export const teamPerformanceArguments = argumentReader('/team-performance', (raw) => ({
  isTeamPerformanceTwo: mapOf(raw).isTeamPerformanceTwo === true,
}));
