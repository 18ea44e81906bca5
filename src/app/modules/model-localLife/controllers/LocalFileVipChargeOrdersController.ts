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

export class LocalFileVipChargeOrdersController extends GetxController {
  qqa = '';
  readonly refreshController = new RefreshController();
  /** The orders, ten a page; a refresh started meanwhile makes a page's rows stale. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap>({
    end: 'short',
    pageSize: PAGE_SIZE,
    fetch: ({ pageNum }) => Api.apiLocalFile.lookOrders(pageNum, this.qqa),
    read: (reply) => {
      const data = mapOf(reply.data);
      return !isMap(reply.data) || !Array.isArray(data.list) ? null : { rows: listOf(data.list) };
    },
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    // The client has told the member; the list stays as it was.
    quiet: true,
  });

  get pageNum(): number { return this.pages.pageNum; }
  get list(): AnyMap[] { return this.pages.rows; }
  /** True once a page shorter than ten has come: the list shows "到底啦~" and asks no further. */
  get noMore(): boolean { return !this.pages.hasMore; }

  override onInit(): void {
    super.onInit();
    this.qqa = Get.argumentsOf(chargeOrdersArguments).qqa;
    if ((KINDS as readonly string[]).includes(this.qqa)) void this.pages.first();
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.pages.restart();
    return this.noMore;
  };

  handleLoad = async (): Promise<boolean> => {
    await this.pages.more();
    return this.noMore;
  };
}
