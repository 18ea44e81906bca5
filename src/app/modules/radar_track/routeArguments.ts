/** What "/radar-track" takes as route arguments, and how it reads them. */
import { mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The team (`regId`) or one lower member (`downRegId`), ids as the team pages hold them. */
export interface RadarTrackArguments {
  regId?: unknown;
  downRegId?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/radar-track': RadarTrackArguments;
  }
}

/** Each id, or null when not given. */
export const radarTrackArguments = argumentReader('/radar-track', (raw) => {
  const args = mapOf(raw);
  return { regId: args.regId ?? null, downRegId: args.downRegId ?? null };
});
