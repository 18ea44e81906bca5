/** What "/today-birthday" takes as route arguments, and how it reads them. */
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The team members whose birthday is today. */
export interface TodayBirthdayArguments {
  birthTeam?: readonly AnyMap[];
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/today-birthday': TodayBirthdayArguments;
  }
}

/** The members' rows (maps only); null when no list was given. */
export const todayBirthdayArguments = argumentReader('/today-birthday', (raw) => {
  const list = mapOf(raw).birthTeam;
  return { birthTeam: Array.isArray(list) ? list.filter(isMap) : null };
});
