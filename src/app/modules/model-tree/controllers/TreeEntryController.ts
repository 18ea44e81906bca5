/** "/tree-entry": the tree game on the shop server, which asks the app for pages through "getInfoToApp". */
import { Api } from '@/app/api';
import { TRUV } from '@/app/global/configs';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { $listToMap } from '@/app/utils';
import { Get, GetxController, type ArgumentsOf } from '@/platform/navigation';
import { store } from '@/platform/store';
import { originOf } from '@/platform/webview/origin';

import { decodeTreeMessage, readTreeJump, rewardArguments, type LandArgs, type RewardMessage } from './treeBridge';

export const TREE_CHANNEL = 'getInfoToApp';

const q = (v: unknown) => encodeURIComponent(v === null || v === undefined ? '' : String(v));

export class TreeEntryController extends GetxController {
  treeQuery: Record<string, unknown> = {};
  /** Set once the tree settings came. */
  private treeQueryCame = false;
  /** The web view is hidden while a page pushed over the game is open. */
  hidden = false;
  /** Set once a message has replaced the game with another page. */
  private leaving = false;
  private toLogin: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    super.onInit();
    if (!store.read('$user')) {
      // Not while the page is being built.
      this.toLogin = setTimeout(() => {
        this.toLogin = null;
        void Get.offAllNamed('/login');
      }, 0);
      return;
    }
    void this.getTreeQuery();
  }

  override onClose(): void {
    if (this.toLogin !== null) clearTimeout(this.toLogin);
    this.toLogin = null;
    super.onClose();
  }

  get loggedIn(): boolean {
    return !!store.read('$user');
  }

  async getTreeQuery(): Promise<void> {
    try {
      const reply = await Api.getConfig(46);
      if (this.isClosed || !reply.ok) return;
      this.treeQuery = $listToMap((Array.isArray(reply.data) ? reply.data : []) as { key: string; value: unknown }[]);
      this.treeQueryCame = true;
    } catch {
      // The client has told the member; "info" then goes straight to payment.
    }
  }

  /** The tree settings again, when they did not come on opening. */
  private async settingsAgain(): Promise<void> {
    if (!this.treeQueryCame) await this.getTreeQuery();
  }

  /** The game's address; it carries the login token, so it is never logged. */
  get url(): string {
    const user = store.read<{ id?: unknown }>('$user');
    const config = store.read<Record<string, unknown>>('$config') ?? {};
    return `${TRUV.URL}/tree/index.html?userId=${q(user?.id)}&appToken=${q(store.read('appToken'))}` +
      `&platformCode=${q(store.read('platformCode'))}&time=${Date.now()}&balance_icon=${q(config.balance_icon)}`;
  }

  /** Only the configured server's pages may show in the game's view and talk to the app. */
  get serverOrigin(): string {
    return originOf(TRUV.URL);
  }

  onChannelMessage(data: string, origin: string): void {
    if (origin === '' || origin !== this.serverOrigin) return;
    // A double tap in the game posts twice: only the first message opens its page.
    if (this.hidden || this.leaving) return;
    this.toJump(data);
  }

  private setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (!this.isClosed) this.update(['game']);
  }

  /** Pushes a page over the game with the game hidden (also while `first` runs), and shows the game again when it closes. */
  private async over<N extends '/tree-order-log-detail' | '/share-poster' | '/agreement'>(name: N, args: () => ArgumentsOf<N>, first?: () => Promise<void>): Promise<unknown> {
    this.setHidden(true);
    try {
      if (first) {
        await first();
        if (this.isClosed) return undefined;
      }
      return await Get.toNamed(name, { arguments: args() });
    } finally {
      this.setHidden(false);
    }
  }

  toJump(data: string): void {
    const decoded = decodeTreeMessage(data);
    if (decoded === null) return;
    const jump = readTreeJump(decoded);
    // Only the kind of message is logged: the others carry the member's data.
    if (__DEV__) console.info(`tree game: ${typeof decoded.jumpType === 'string' ? decoded.jumpType : '?'}${jump ? '' : ' (dropped)'}`);
    if (jump === null) return;
    if (jump.jumpType === 'buy' || jump.jumpType === 'sign' || jump.jumpType === 'reward') this.leaving = true;
    switch (jump.jumpType) {
      case 'buy':
        void Get.offNamed('/tree-payment', { arguments: { ...jump.land } });
        return;
      case 'info':
        void this.afterInfo(jump.land);
        return;
      case 'sign':
        void Get.offNamed('/agreement', { arguments: { type: 46, ...jump.land } });
        return;
      case 'order':
        void this.over('/tree-order-log-detail', () => ({ orderNum: jump.orderNum }));
        return;
      case 'share':
        // The poster is the shop's setting: settings lost on opening are asked again first.
        void this.over('/share-poster', () => ({ _page: EnumPoster.bottom, _data: { backgroundImage: this.treeQuery.tree_poster == null ? '' : String(this.treeQuery.tree_poster) } }), () => this.settingsAgain());
        return;
      case 'reward':
        this.goReward(jump.reward);
        return;
      case 'see':
        void this.over('/agreement', () => ({ type: 46, qmUrl: jump.qmUrl, time: jump.time }));
        return;
    }
  }

  /** The profile first; then the agreement to sign, or payment, with the game hidden until back on it. */
  private async afterInfo(land: LandArgs): Promise<void> {
    this.setHidden(true);
    try {
      await Get.toNamed('/user-detail', { arguments: { isRequired: true } });
      // Whether the land must be signed for is the shop's setting: settings lost on opening are asked again first.
      if (!this.isClosed) await this.settingsAgain();
      if (this.isClosed) return;
      if (this.treeQuery.is_sign_up === '1') await Get.toNamed('/agreement', { arguments: { type: 46, ...land } });
      else await Get.toNamed('/tree-payment', { arguments: { typeName: land.typeName, landId: land.landId, treeTypeId: land.treeTypeId } });
    } finally {
      this.setHidden(false);
    }
  }

  goReward(reward: RewardMessage): void {
    void Get.offNamed('/confirm-reward', { arguments: rewardArguments(reward) });
  }
}
