/** What "/my-team" takes as route arguments, and how it reads them. */
import { mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** Without a member, the member's own team; with one, that member's team (ids as the team row gives them). */
export interface MyTeamArguments {
  memberId?: unknown;
  regId?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/my-team': MyTeamArguments;
  }
}

/** `memberId` null: the member's own team; `regId` 0 when not given. */
export const myTeamArguments = argumentReader('/my-team', (raw) => {
  const args = mapOf(raw);
  return { memberId: args.memberId ?? null, regId: args.regId ?? 0 };
});
