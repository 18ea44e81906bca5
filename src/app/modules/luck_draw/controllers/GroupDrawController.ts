/** "/group-draw" (幸运拼拼): the banner and rules, the groups still forming, the goods and my groups. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { Pager, toPage } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { RouterPush } from '@/app/routes/routerPush';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { keySort } from '@/app/utils/lists';
import { type AnyMap, firstAddress, mapOf, numberOf, rowsOf, textOf, wholeOf } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { tick } from './countdown';
import { labelMyRows } from './groupLabels';

export const GOODS_TAB = '拼团商品';
export const MINE_TAB = '我的拼团';
export type ListTab = typeof GOODS_TAB | typeof MINE_TAB;

export type GroupParams = { pageNum: number; pageSize: string };

type Timer = ReturnType<typeof setInterval>;

/** A row's order id as a whole number, from a number or a text. */
export function orderIdOf(row: AnyMap): number | null {
  return wholeOf(row.orderId);
}

export class GroupDrawController extends GetxController {
  readonly routerPush = new RouterPush();
  readonly refreshController = new RefreshController();
  lgroupConfig: Record<string, string> = {};
  listActive: ListTab = GOODS_TAB;
  navData: AnyMap = {};
  navTimer: Timer | null = null;
  myListTimer: Timer | null = null;
  /**
   * The active tab's list, eight a page until the reply's `pages` (open while a reply gives
   * none). A tab switch or a first page drops the replies of the one before; a failed further
   * page is passed over.
   */
  readonly list = new Pager<ApiResult<unknown>, AnyMap, GroupParams>({
    end: 'pages',
    openWithoutCount: true,
    skipFailed: true,
    quiet: true,
    params: { pageNum: 1, pageSize: '8' },
    fetch: (params) => {
      if (this.listActive === MINE_TAB) this.stop('my');
      return this.listActive === GOODS_TAB
        ? Api.apiGroupDraw.groupDrawGoodsList(params)
        : Api.apiGroupDraw.groupDrawMyList(params);
    },
    read: (reply) => {
      const page = toPage<AnyMap>(reply.ok ? reply.data : null, true);
      if (this.listActive === MINE_TAB) labelMyRows(page.rows);
      return page;
    },
    changed: () => {
      if (this.listActive === MINE_TAB) {
        this.stop('my');
        this.myListTimer = this.countDownStart(this.rows, 'count-down-my');
      }
      this.update(['list']);
    },
    isClosed: () => this.isClosed,
    refreshHeader: this.refreshController,
  });

  get params(): GroupParams {
    return this.list.params;
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  override onClose(): void {
    this.list.close();
    this.stop('nav');
    this.stop('my');
    this.refreshController.dispose();
    super.onClose();
  }

  private stop(which: 'nav' | 'my'): void {
    const t = which === 'nav' ? this.navTimer : this.myListTimer;
    if (t) clearInterval(t);
    if (which === 'nav') this.navTimer = null;
    else this.myListTimer = null;
  }

  /** The settings, the started groups and page 1 of the tab, side by side; answers with the tab's page. */
  initPage(): Promise<void> {
    void this.get_groupDrawConfig();
    void this.get_groupDrawNav();
    return this.listActive === GOODS_TAB ? this.get_groupDrawGoodsList() : this.get_groupDrawMyList();
  }

  async get_groupDrawConfig(): Promise<void> {
    try {
      const reply = await Api.getConfig(58);
      if (this.isClosed) return;
      const rows = Array.isArray(reply.data) ? (reply.data as SettingRow<string>[]) : [];
      this.lgroupConfig = keySort($listToMap<string>(rows));
      this.update(['banner', 'page-rule']);
    } catch {
      // The client has told the member.
    }
  }

  async get_groupDrawNav(): Promise<void> {
    this.stop('nav');
    try {
      const reply = await Api.apiGroupDraw.groupDrawNav();
      if (this.isClosed) return;
      this.navData = mapOf(reply.data);
      this.navData.list = rowsOf(this.navData);
      this.stop('nav');
      this.navTimer = this.countDownStart(this.navData.list as AnyMap[], 'count-down');
      this.update(['nav']);
    } catch {
      // The strip stays as it was.
    }
  }

  /** Page 1 of the tab, or with `push` its next page; nothing for a tab not shown. */
  private async loadList(tab: ListTab, push: boolean): Promise<void> {
    if (tab !== this.listActive) return;
    if (push) await this.list.more();
    else await this.list.first();
  }

  get_groupDrawGoodsList(push = false): Promise<void> {
    return this.loadList(GOODS_TAB, push);
  }

  get_groupDrawMyList(push = false): Promise<void> {
    return this.loadList(MINE_TAB, push);
  }

  /** One tick now, then one a second until every row has ended; none for no rows. */
  countDownStart(rows: AnyMap[], id: string): Timer | null {
    if (rows.length === 0) return null;
    tick(rows);
    this.update([id]);
    const timer: Timer = setInterval(() => {
      if (this.isClosed) {
        clearInterval(timer);
        return;
      }
      const ended = tick(rows);
      this.update([id]);
      if (ended) {
        clearInterval(timer);
        if (this.navTimer === timer) this.navTimer = null;
        if (this.myListTimer === timer) this.myListTimer = null;
      }
    }, 1000);
    return timer;
  }

  get rows(): AnyMap[] {
    return this.list.rows;
  }

  changeListActive = (title: ListTab): void => {
    this.listActive = title;
    this.list.clear();
    this.refreshController.resetNoData();
    this.update(['list']);
    void this.list.restart();
  };

  /**
   * Pull down: everything again; the refresh ends with the tab's page 1, "刷新成功" only when it
   * came (a refused page still shows as the empty list it reads as).
   */
  handleRefresh = async (): Promise<boolean> => {
    await this.initPage();
    if (this.list.head?.ok === false) this.refreshController.refreshNotDone();
    return true;
  };

  /** Before a tab's first page has come there is nothing to follow. */
  handleLoad = async (): Promise<boolean | undefined> => ((await this.list.load()) ? true : undefined);

  toDetail = (row: AnyMap): void => {
    void Get.toNamed('/goods-detail', { arguments: { id: row.id ?? row.activityId, _orderType: 11 } });
  };

  /**
   * Back from the payment page or the order detail of one of my groups: the order may have been
   * paid or cancelled there (or on another phone meanwhile), so my groups are read again rather
   * than offering to pay a place that is no longer open.
   */
  private readonly reloadMine = (): void => {
    if (!this.isClosed && this.listActive === MINE_TAB) void this.list.first();
  };

  toPayment = (row: AnyMap): void => {
    const id = orderIdOf(row);
    if (id === null) return;
    this.routerPush.toPaymentPage(textOf(row.productName), 'WX,YE,ZFB', numberOf(row.orderAmount) ?? 0, { orderIds: [id], onBack: this.reloadMine });
  };

  toOrderDetail = (row: AnyMap): void => {
    const id = orderIdOf(row);
    if (id === null) return;
    this.routerPush.toOrderDetailPage(id, 11, { onBack: this.reloadMine });
  };

  toInvite = (row: AnyMap): void => {
    void Component.Poster(EnumPoster.bottom, { data: { backgroundImage: invitePicture(row) } });
  };

  /** The rules sheet: the settings are asked again while it opens. */
  toRule = (show: () => void): void => {
    void this.get_groupDrawConfig();
    show();
  };
}

/** The invitation poster of a forming group: its share picture, else its first goods picture. */
export function invitePicture(row: AnyMap): string {
  const share = textOf(row.shareImage);
  return share !== '' ? share : firstAddress(row.productImage);
}
