/** What "/business-detail" takes as route arguments, and how it reads them. */
import { mapOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The course, by its id as the course list row gives it (a link gives it as text). */
export interface BusinessDetailArguments {
  id?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/business-detail': BusinessDetailArguments;
  }
}

/** A course id that is no whole number counts as none (0). */
export const businessDetailArguments = argumentReader('/business-detail', (raw) => ({ id: wholeOf(mapOf(raw).id) ?? 0 }));
