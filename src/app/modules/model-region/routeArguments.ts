/** What the area pages take as route arguments, and how they read them. */
import { mapOf, textOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The bound area's kind. */
    '/region-order': { type?: unknown };
  }
}

export const regionOrderArguments = argumentReader('/region-order', (raw) => ({ type: textOf(mapOf(raw).type) }));
