import { Get, type RoutePromise } from '@/platform/navigation';

/** A layout of the share-poster page (one of its `EnumPoster` members). */
export type PosterLayout = string | number;

export type PosterData = Record<string, unknown>;

export interface PosterOptions {
  appbarText?: string | null;
  data?: PosterData | null;
  /** One map per poster of a series, each naming its layout under "page". */
  datas?: (PosterData | null)[] | null;
  path?: string | null;
}

/** The route arguments of "/share-poster". */
export interface PosterArguments {
  _page: PosterLayout;
  _appbarText: string | null;
  _data: PosterData | null;
  _datas: (PosterData | null)[] | null;
  _path: string | null;
}

export const SHARE_POSTER_ROUTE = '/share-poster';

/** Opens the share-poster page, also over another one already open; completes with its result. */
export function Poster<T = unknown>(page: PosterLayout, options: PosterOptions = {}): RoutePromise<T> {
  const args: PosterArguments = {
    _page: page,
    _appbarText: options.appbarText ?? null,
    _data: options.data ?? null,
    _datas: options.datas ?? null,
    _path: options.path ?? null,
  };
  return Get.toNamed<T, typeof SHARE_POSTER_ROUTE>(SHARE_POSTER_ROUTE, { arguments: args, preventDuplicates: false });
}
