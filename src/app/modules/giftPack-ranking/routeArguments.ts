/** What "/gift-pack-ranking" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The gift pack and its ranking boards' text. */
    '/gift-pack-ranking': { id?: unknown; rankString?: unknown };
  }
}

/** The arguments' map ({} when they are no map). */
export const giftPackRankingArguments = argumentReader('/gift-pack-ranking', (raw) => (isPlainMap(raw) ? raw : {}));
