/** "/local-life/vip-charge-orders": the member's charge orders of one kind, ten a page. */
import { Api } from '@/app/api';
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
  pageNum = 1;
  list: AnyMap[] = [];
  qqa = '';
  readonly refreshController = new RefreshController();
  /** True once a page shorter than ten has come: the list shows "到底啦~" and asks no further. */
  noMore = false;
  private generation = 0;

  override onInit(): void {
    super.onInit();
    this.qqa = Get.argumentsOf(chargeOrdersArguments).qqa;
    if ((KINDS as readonly string[]).includes(this.qqa)) void this.get_lookOrders();
  }

  get_lookOrders = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    const mine = this.generation;
    try {
      const reply = await Api.apiLocalFile.lookOrders(this.pageNum, this.qqa);
      const data = mapOf(reply.data);
      // A refresh started meanwhile makes this page's rows stale.
      if (this.isClosed || mine !== this.generation || !isMap(reply.data) || !Array.isArray(data.list)) return;
      const rows = listOf(data.list);
      this.list = push ? [...this.list, ...rows] : rows;
      this.noMore = rows.length < PAGE_SIZE;
      this.update();
    } catch {
      // The client has told the member; the list stays as it was.
    }
  };

  handleRefresh = async (): Promise<boolean> => {
    this.generation += 1;
    this.pageNum = 1;
    this.noMore = false;
    await this.get_lookOrders();
    return this.noMore;
  };

  handleLoad = async (): Promise<boolean> => {
    if (this.noMore) return true;
    this.pageNum += 1;
    await this.get_lookOrders({ push: true });
    return this.noMore;
  };
}
