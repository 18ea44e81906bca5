/**
 * The user centre "/user": the member's header, wallet, order counts, the three server-driven
 * menu grids and the banner carousel, loaded by `initPage`.
 */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterTable } from '@/app/routes/routerTable';
import { setMemberPageRefresh } from '@/app/shared/memberPage';
import { onLateWrite } from '@/app/shared/lateWrites';
import { $listToMap, Utils } from '@/app/utils';
import { pictureSize } from '@/app/commonComponents/images/pictureSize';
import { isSessionExpired } from '@/app/network/types';
import { log } from '@/platform/logger';
import { Get, GetxController, core, obs } from '@/platform/navigation';
import { screen } from '@/platform/screen';
import { store } from '@/platform/store';

import { groupsOf, PAGE_GROUPS } from './assembly';
import type { Banner, MenuItem, MenuState, PayImageRecord, SettingsMaps, UserSummary, WalletEntry } from './types';
import { createBalance, createBase, createOrder, createProxy, createTool, getBalanceDetail, getRedDotNum } from './userLists';
import { isMap, textOf, wholeNumber } from './values';

export const UPDATE_IDS = ['ui-balance', 'ui-order', 'ui-base', 'ui-tool', 'ui-proxy', 'ui-swiper'] as const;
export type UserUpdateId = (typeof UPDATE_IDS)[number];

/** A member tag record. */
export type TagRecord = { tagImage?: string | null } & Record<string, unknown>;

function initialUserInfo(): UserSummary {
  const blank = ['nickName', 'levelName', 'userId', 'memberId', 'regId', 'headUrl', 'telPhone', 'carryBalance', 'freezeBalance', 'noSettledWages', 'totalWages'];
  return {
    ...Object.fromEntries(blank.map((key) => [key, ''])),
    balance: 0, cashOut: '提现', detail: '详情', detailView: '查看详情', shopIntegral: 0,
  };
}

const swallow = () => undefined;

export class UserController extends GetxController implements MenuState {
  userInfo = obs<UserSummary>(initialUserInfo());
  walletBalance = obs(0);
  walletBg = '';
  walletColor = '#ffffff';
  rewardBalance = obs(0);
  lpoolStatusIcon = obs('');
  lpoolStatus = obs(0);
  mineTopImage = obs('');
  box = store;
  tags = obs<TagRecord[]>([]);
  isShowLevel = obs(1);
  pollStatus = obs(0);
  baseData: MenuItem[] = [];
  baseConfig: SettingsMaps = {};
  toolSetting: SettingsMaps = {};
  toolData: MenuItem[] = [];
  agentSetting: SettingsMaps = {};
  proxyData: MenuItem[] = [];
  orderList: MenuItem[] = [];
  balanceList: WalletEntry[] = [];
  swiperList: Banner[] = [];
  showSwiper = false;
  swiperHeight = 0;
  refreshController = new RefreshController();
  poolList: unknown[] = [];
  payImage: PayImageRecord = {};
  /** The load pass running now: a refresh meanwhile joins it instead of starting another. */
  private pass: Promise<void> | null = null;
  /** A reload came while a pass was running: one more pass follows it. */
  private passAgain = false;

  private stopListening: (() => void) | undefined;

  override onReady(): void {
    super.onReady();
    if (store.read('$user') == null) {
      void Get.offAllNamed('/login');
      return;
    }
    this.reload();
    const stops = [
      // An order changed after the member had left its page (and come back here): the counts again
      onLateWrite('orders', () => {
        if (!this.isClosed) this.getRedDotNum().catch(swallow);
      }),
      // The profile saved after the member had come back here: the header reads the member again
      onLateWrite('profile', () => {
        if (!this.isClosed) this.getUserInfo().catch(swallow);
      }),
    ];
    this.stopListening = () => stops.forEach((stop) => stop());
  }

  override onClose(): void {
    this.stopListening?.();
    this.refreshController.dispose();
    super.onClose();
  }

  /** Sends update ids while the page is open. */
  send(...ids: UserUpdateId[]): void {
    if (!this.isClosed) this.update(ids);
  }

  /**
   * One load pass: member, settings, menus and wallet style, banners, each after the other. Each
   * section loads and fails on its own (a failed member load still loads the wallet, orders and
   * menus); an ended session stops the pass. A call while a pass runs waits for that pass.
   */
  initPage(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.pass ??= this.runPass().finally(() => {
      this.pass = null;
      if (this.passAgain) {
        this.passAgain = false;
        this.reload();
      }
    });
    return this.pass;
  }

  private async runPass(): Promise<void> {
    const steps = [() => this.getUserInfo(), () => this.getSysImg(), () => this.getAllConfig(), () => this.getBannerList()];
    for (const step of steps) {
      if (this.isClosed) return;
      try {
        await step();
      } catch (error) {
        this.notLoaded();
        if (isSessionExpired(error)) return;
        log.warn('user centre section not loaded', error instanceof Error ? error.message : String(error));
      }
    }
  }

  /**
   * A load pass nobody waits for; failures were already shown by the HTTP client. The member comes
   * back from a page that may have changed the figures (an order cancelled, a withdrawal filed):
   * a pass still running may already have read them, so another pass follows it.
   */
  reload(): void {
    if (this.isClosed) return;
    if (this.pass) {
      this.passAgain = true;
      return;
    }
    this.initPage().catch(swallow);
  }

  async onRefresh(): Promise<void> {
    await this.initPage();
  }

  /** A section's reply was refused or lost: a pull-down running now ends without 刷新成功. */
  private notLoaded(): void {
    this.refreshController.refreshNotDone();
  }

  async getUserInfo(): Promise<void> {
    const reply = await Api.userInfo();
    if (!reply.ok) this.notLoaded();
    if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
    const data = reply.data;
    this.userInfo.mutate((info) => {
      info.bindStatus = data.bindStatus;
      info.userId = data.id;
      for (const key of ['nickName', 'headUrl', 'telPhone', 'levelName', 'memberId', 'shopIntegral', 'enableTulPool']) info[key] = data[key];
    });
    store.write('$user', data);
    this.tags.value = Array.isArray(data.regTagList) ? (data.regTagList as TagRecord[]) : [];
  }

  async getSysImg(): Promise<void> {
    const reply = await Api.getConfig(1);
    if (!reply.ok) this.notLoaded();
    if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
    const group = $listToMap<unknown>(reply.data);
    const stored = store.read<Record<string, unknown>>('$config');
    store.write('$config', Utils.keySort({ ...(isMap(stored) ? stored : {}), ...group }));
    this.mineTopImage.value = textOf(group.mine_top_image);
  }

  async getAllConfig(): Promise<void> {
    // Each builder runs on by itself; one that fails in transport keeps its earlier list.
    this.createBalance().catch(swallow);
    this.createOrder().catch(swallow);
    this.createBase().catch(swallow);
    this.createTool().catch(swallow);
    this.createProxy().catch(swallow);
    const settings = await Api.getConfig_list(PAGE_GROUPS);
    if (!settings.ok) this.notLoaded();
    const data = groupsOf(settings.data);
    // A reply without settings leaves the wallet style and the pools as they are.
    if (this.isClosed || !data) return;
    if (data.a1 !== undefined) {
      const m = $listToMap<unknown>(Array.isArray(data.a1) ? data.a1 : []);
      const picture = textOf(m.personal_my_wallet_picture);
      this.walletBg = picture !== '' ? picture : Utils.imageNetwork('moneyBg.png');
      this.walletColor = m.personal_my_wallet_text_color === '1' ? '#ffffff' : '000000';
      this.send('ui-balance');
    }
    if (Array.isArray(data.a54)) this.getLevelBonusPool(data.a54).catch(swallow);
    if (Array.isArray(data.a81)) this.getFinance(data.a81);
  }

  async getLevelBonusPool(rows: unknown[]): Promise<void> {
    const m = $listToMap<unknown>(rows as { key: string; value: unknown }[]);
    store.write('levelPoolConfig', m);
    if (m.lpool_status !== '1' || m.lpool_is_show !== '1') return;
    const reply = await Api.userTeamApi.get_user_lpool_status();
    const status = wholeNumber(reply.data);
    if (this.isClosed || !reply.ok || status === null) return;
    this.lpoolStatusIcon.value = textOf(m.lpool_status_icon);
    this.lpoolStatus.value = status;
  }

  getFinance(rows: unknown[]): void {
    store.write('financeConfig', $listToMap<unknown>(rows as { key: string; value: unknown }[]));
  }

  async getBannerList(): Promise<void> {
    const reply = await Api.apiHome.homeBannerAndGoods(1, 5, 2);
    if (!reply.ok) this.notLoaded();
    const list = isMap(reply.data) ? reply.data.list : undefined;
    if (this.isClosed || !reply.ok || !Array.isArray(list)) return;
    this.swiperList = list as Banner[];
    const first = textOf(this.swiperList[0]?.picUrl);
    if (first === '') return;
    pictureSize(first).then(({ width, height }) => {
      if (this.isClosed || !(width > 0) || !(height > 0)) return;
      this.swiperHeight = (height / width) * (screen().width() - Utils.sW(30));
      this.showSwiper = true;
      this.send('ui-swiper');
    }, swallow);
  }

  /** A banner's link, opened through the web-path table. */
  swiperToPage(banner: Banner): void {
    const echo = banner.echo;
    if (typeof echo !== 'string' || echo === '') return;
    let link: unknown;
    try {
      const parsed: unknown = JSON.parse(echo);
      link = isMap(parsed) ? parsed.link : undefined;
    } catch {
      return;
    }
    if (typeof link !== 'string' || link === '') return;
    RouterTable.toNamed(link.startsWith('/') ? link : `/${link}`);
  }

  toUserInfo(): void {
    void Get.toNamed('/user-detail').then(() => {
      if (!this.isClosed) this.reload();
    });
  }

  /** "全部订单": the whole order list; back from it the order counts and the wallet are read again. */
  toOrders(): void {
    void Get.toNamed('/order').then(() => {
      if (!this.isClosed) this.reload();
    });
  }

  createBalance(): Promise<void> {
    return createBalance(this);
  }

  createOrder(): Promise<void> {
    return createOrder(this);
  }

  createBase(): Promise<void> {
    return createBase(this);
  }

  createTool(): Promise<void> {
    return createTool(this);
  }

  createProxy(): Promise<void> {
    return createProxy(this);
  }

  _getBalanceDeTail(): Promise<void> {
    return getBalanceDetail(this);
  }

  getRedDotNum(): Promise<void> {
    return getRedDotNum(this);
  }
}

// A page that changed what the member tab shows reloads it, when it is open.
setMemberPageRefresh(() => {
  if (core.controllers.isCreated(UserController)) Get.find(UserController).reload();
});
