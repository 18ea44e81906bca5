/** "/local-life/vip-charge-orders": the member's charge orders of one kind, ten a page. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { chargeOrdersArguments } from '../routeArguments';
import { isMap, listOf, mapOf, textOf, type AnyMap } from './values';

export const PAGE_SIZE = 10;
export const KINDS = ['app', 'phone', 'electricity'] as const;

export const POWER_STATUS: readonly string[] = ['提交订单', '充值中', '充值成功', '充值失败', '退款中', '无效订单', '部分到账'];

export const powerStatusText = (status: unknown): string => (typeof status === 'number' ? POWER_STATUS[status] ?? '' : '');

export function phoneStatusText(status: unknown): string {
  if (status === 1) return '充值中';
  if (status === 2) return '充值成功';
  if (status === 3) return '已退款';
  return '退款中';
}

export const vipStatusImage = (status: unknown): string | null =>
  typeof status === 'number' && status >= 1 && status <= 4 ? `recharge/status${status}.png` : null;

/** The account line of a delivered VIP order, as copied. */
export const vipAccountLine = (order: AnyMap): string =>
  order.rechargeType === 0 ? `账号：${textOf(order.accounts)}` : `卡密：${textOf(order.cardNo)}`;

/** A page's reply, or null when it was lost on the way. */
type OrdersReply = ApiResult<unknown> | null;

export class LocalFileVipChargeOrdersController extends GetxController {
  qqa = '';
  readonly refreshController = new RefreshController();
  /** The orders, ten a page; a refresh started meanwhile makes a page's rows stale. */
  readonly pages = new Pager<OrdersReply, AnyMap>({
    end: 'short',
    pageSize: PAGE_SIZE,
    // The client has told the member of a lost request; it counts as a refused page.
    fetch: ({ pageNum }) => Api.apiLocalFile.lookOrders(pageNum, this.qqa).then((reply): OrdersReply => reply, () => null),
    read: (reply) => {
      if (reply === null) return null;
      const data = mapOf(reply.data);
      return !isMap(reply.data) || !Array.isArray(data.list) ? null : { rows: listOf(data.list) };
    },
    changed: () => this.update(),
    onFailed: () => {
      // The orders shown stay; only a list that holds no page 1 says it failed.
      if (this.pages.head === null) this.update();
    },
    retryFooter: this.refreshController,
    // A further page that does not come fails the pull-up: the footer offers to ask again.
    rejectFailed: true,
    isClosed: () => this.isClosed,
    quiet: true,
  });

  /**
   * True while no page 1 is held because the last one was refused or lost: the list says so and
   * offers to ask again, instead of telling the member there are no orders.
   */
  get firstPageFailed(): boolean { return this.pages.firstFailed; }
  get pageNum(): number { return this.pages.pageNum; }
  get list(): AnyMap[] { return this.pages.rows; }
  /** True once a page shorter than ten has come: the list shows "到底啦~" and asks no further. */
  get noMore(): boolean { return !this.pages.hasMore; }

  override onInit(): void {
    super.onInit();
    this.qqa = Get.argumentsOf(chargeOrdersArguments).qqa;
    if ((KINDS as readonly string[]).includes(this.qqa)) void this.pages.first();
  }

  override onClose(): void {
    this.pages.close();
    super.onClose();
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.pages.restart();
    return this.noMore;
  };

  /** The next page; the footer's retry after a page 1 that did not come asks page 1 again. A page that does not come fails the load, so the footer offers to ask again. */
  handleLoad = async (): Promise<boolean> => {
    // After a page 1 that did not come, `more` asks it again; it rejects while a page does not come.
    const next = this.pages.more();
    if (next === true) return true;
    if (next === null) return false;
    await next;
    return this.noMore;
  };
}
