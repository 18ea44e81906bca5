/** What the prize-draw pages take as route arguments, and how they read them. */
import { isMap, mapOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The draw; a link gives its id as text. */
export interface LuckArguments {
  id?: number | string | null;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/turn-table': LuckArguments;
    '/blind-box': LuckArguments;
    '/scrape-reward': LuckArguments;
    '/rule-reward': LuckArguments;
    '/winning-records': LuckArguments;
    /** The prize lines to claim, each an order line map. */
    '/confirm-reward': readonly AnyMap[];
  }
}

/** The draw's id: a whole number above 0, else none. */
export function luckIdOf(args: unknown): number | null {
  const id = wholeOf(mapOf(args).id);
  return id !== null && id > 0 ? id : null;
}

export const luckArguments = argumentReader(['/turn-table', '/blind-box', '/scrape-reward', '/rule-reward', '/winning-records'], (raw) => ({
  id: luckIdOf(raw),
}));

/** The prize lines (maps only); null when the arguments are no list. */
export const confirmRewardArguments = argumentReader('/confirm-reward', (raw) => (Array.isArray(raw) ? raw.filter(isMap) : null));
