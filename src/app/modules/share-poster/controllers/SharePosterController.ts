import { isMap, textOf as text } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { sharePosterArguments } from '../routeArguments';
import type { EnumPoster, PosterData } from '../EnumPoster';

type Args = Record<string, unknown>;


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
    ({ appbarText: this.appbarText, data: this.data, datas: this.datas, page: this.page, path: this.path } = sharePosterArguments.read(routeArguments));
    const user = store.read<unknown>('$user');
    const member: Args = isMap(user) ? user : {};
    this.headUrl = text(member.headUrl);
    this.nickName = text(member.nickName);
    this.levelName = text(member.levelName);
  }
}
