import { Component } from '@/app/commonComponents/Component';
import { TRUV } from '@/app/global/configs';
import { RouterTable } from '@/app/routes/routerTable';
import { ActionGuard } from '@/app/utils/guard';
import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { originOf } from '@/platform/webview/origin';

import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';

export const GAME_CHANNEL = 'getInfoToApp';
const SHARE = 'share';

/** One message of the game page: an object with at least "action". */
export type GameMessage = Record<string, unknown> & { action?: unknown };

/** The game page's message as a map, or null when it is not a JSON object. */
export function decodeGameMessage(data: string): GameMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  return isMap(value) ? value : null;
}

const q = (v: unknown) => encodeURIComponent(v == null ? '' : String(v));

/** "/webview-game": the card game on the shop server, which talks back through "getInfoToApp". */
export class WebviewGameController extends GetxController {
  readonly box = store;
  url = '';
  /** The web view is hidden while the share poster is open. */
  hidden = false;
  /** One share poster at a time: a repeated "share" while it is open is dropped. */
  readonly guard = new ActionGuard();
  private toLogin: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    if (!this.box.read('$user')) {
      // Not while the page is being built.
      this.toLogin = setTimeout(() => {
        this.toLogin = null;
        void Get.offAllNamed('/login');
      }, 0);
      return;
    }
    this.createUrl();
  }

  override onClose(): void {
    if (this.toLogin !== null) clearTimeout(this.toLogin);
    this.toLogin = null;
  }

  /** The game's address on the configured server; it carries the login token, so it is never logged. */
  createUrl(): void {
    const user = this.box.read<{ id?: unknown }>('$user');
    this.url =
      `${TRUV.URL}/poker/?userId=${q(user?.id)}&appToken=${q(this.box.read('appToken'))}` +
      `&platformCode=${q(this.box.read('platformCode'))}&time=${Date.now()}#wechat_redirect`;
    this.update(['game']);
  }

  /** The back control over the game: to the page beneath, or to the tab shell when there is none. */
  goBack(): void {
    if (core.routes.length > 1) Get.back();
    else RouterTable.toRoot();
  }

  /** Only pages of the configured server may show in the game's web view and talk to the app. */
  get serverOrigin(): string {
    return originOf(TRUV.URL);
  }

  /** A message posted by the shown page; anything but a JSON object of the server's own page is dropped. */
  onChannelMessage(data: string, origin: string): void {
    if (origin === '' || origin !== this.serverOrigin) return;
    const message = decodeGameMessage(data);
    if (message) this.getGameData(message);
  }

  getGameData(message: GameMessage): void {
    if (message.action === 'share') void this.toShare();
  }

  async toShare(): Promise<void> {
    await this.guard.run(SHARE, async () => {
      this.hidden = true;
      this.update(['game']);
      const config = this.box.read<Record<string, unknown>>('$config') ?? {};
      const picture = config.sys_share_pic;
      try {
        await Component.Poster(EnumPoster.bottom, { data: { backgroundImage: picture == null ? '' : String(picture) } });
      } finally {
        this.hidden = false;
        if (!this.isClosed) this.update(['game']);
      }
    });
  }
}
