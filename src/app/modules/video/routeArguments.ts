/** What the short-video pages take as route arguments, and how they read them. */
import { flagOf, isMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { wholeArg } from './components/videoValues';

/** The video; from a list also the list's filter, whose videos the pager then pages through, and where in it. */
export interface VideoDetailArguments {
  id?: unknown;
  myVideo?: boolean;
  cateId?: unknown;
  title?: unknown;
  index?: number;
  pageNum?: number;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/video-detail': VideoDetailArguments;
  }
}

/** Null when the arguments give no usable id; `list` null when not opened from a list. */
export const videoDetailArguments = argumentReader('/video-detail', (raw) => {
  const id = isMap(raw) ? wholeArg(raw.id) : null;
  if (id === null || !isMap(raw)) return null;
  const list = raw.myVideo !== undefined && raw.myVideo !== null
    ? {
        // A reloaded page or a server link gives the flag as text.
        myVideo: flagOf(raw.myVideo),
        cateId: raw.cateId ?? '',
        title: raw.title ?? '',
        pageNum: Math.max(1, wholeArg(raw.pageNum) ?? 1),
        index: Math.max(0, wholeArg(raw.index) ?? 0),
      }
    : null;
  return { id, list };
});
