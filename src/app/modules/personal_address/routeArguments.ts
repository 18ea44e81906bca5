/** What "/personal-address" takes as route arguments, and how it reads them. */
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The member's record, whose contact address the form starts from. */
    '/personal-address': { user?: AnyMap };
  }
}

/** The member's record, or null when none was given. */
export const personalAddressArguments = argumentReader('/personal-address', (raw) => {
  const user = mapOf(raw).user;
  return { user: isMap(user) ? user : null };
});
