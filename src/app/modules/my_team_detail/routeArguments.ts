/** What "/my-team-detail" takes as route arguments, and how it reads them. */
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The team member's row. */
export interface MyTeamDetailArguments {
  team?: AnyMap;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/my-team-detail': MyTeamDetailArguments;
  }
}

/** The member's row, or null when none was given. */
export const myTeamDetailArguments = argumentReader('/my-team-detail', (raw) => {
  const team = mapOf(raw).team;
  return { team: isMap(team) ? team : null };
});
