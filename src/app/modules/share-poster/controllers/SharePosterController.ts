import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { toEnumPoster, type EnumPoster, type PosterData } from '../EnumPoster';

export const DEFAULT_APPBAR_TEXT = '邀请推广';

type Args = Record<string, unknown>;

const text = (v: unknown): string => (v == null ? '' : String(v));

/**
 * "/share-poster": what the opener handed over (layout, title, one poster's data or a list
 * of them, the QR text) and the member's head picture and names. Nothing changes afterwards.
 */
export class SharePosterController extends GetxController {
  readonly appbarText: string;
  readonly data: PosterData;
  readonly datas: PosterData[];
  readonly page: EnumPoster | null;
  readonly path: string | null;
  readonly headUrl: string;
  readonly nickName: string;
  readonly levelName: string;

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    const args: Args = isMap(routeArguments) ? routeArguments : {};
    this.appbarText = typeof args._appbarText === 'string' ? args._appbarText : DEFAULT_APPBAR_TEXT;
    this.data = isMap(args._data) ? args._data : {};
    // A missing entry of a series is an empty poster.
    this.datas = Array.isArray(args._datas) ? args._datas.map((d: unknown) => (isMap(d) ? d : {})) : [];
    this.page = toEnumPoster(args._page);
    this.path = typeof args._path === 'string' ? args._path : null;
    const user = store.read<unknown>('$user');
    const member: Args = isMap(user) ? user : {};
    this.headUrl = text(member.headUrl);
    this.nickName = text(member.nickName);
    this.levelName = text(member.levelName);
  }
}
