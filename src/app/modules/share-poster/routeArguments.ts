/** What "/share-poster" takes as route arguments, and how it reads them. */
import type { PosterArguments } from '@/app/commonComponents/poster';
import { isMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { toEnumPoster } from './EnumPoster';

export const DEFAULT_APPBAR_TEXT = '邀请推广';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The layout, the title, one poster's data or a list of them, and the QR text. */
    '/share-poster': Partial<PosterArguments>;
  }
}

export const sharePosterArguments = argumentReader('/share-poster', (raw) => {
  const args = isMap(raw) ? raw : {};
  return {
    appbarText: typeof args._appbarText === 'string' ? args._appbarText : DEFAULT_APPBAR_TEXT,
    data: isMap(args._data) ? args._data : {},
    // A missing entry of a series is an empty poster.
    datas: Array.isArray(args._datas) ? args._datas.map((d: unknown) => (isMap(d) ? d : {})) : [],
    page: toEnumPoster(args._page),
    path: typeof args._path === 'string' ? args._path : null,
  };
});
