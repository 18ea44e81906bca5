/** What the grass pages take as route arguments, and how they read them. */
import { isMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { postIdOf } from './components/grassValues';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The post, by its id as its row gives it (a server link gives it as text). */
    '/grass-detail': { id?: unknown };
    '/grass-detail-tow': { id?: unknown };
    '/grass-ranking': { grassId?: number | string | null };
  }
}

/**
 * The post id, or null when the link gives none; `linkId` is the id as the link gave it (a
 * number, or a server link's text), which the comment goes out with.
 */
export const grassDetailArguments = argumentReader(['/grass-detail', '/grass-detail-tow'], (raw) => {
  if (!isMap(raw)) return null;
  const id = postIdOf(raw.id);
  if (id === null) return null;
  return { id, linkId: typeof raw.id === 'string' ? raw.id : id };
});

export const grassRankingArguments = argumentReader('/grass-ranking', (raw) => ({ grassId: isMap(raw) ? postIdOf(raw.grassId) : null }));
