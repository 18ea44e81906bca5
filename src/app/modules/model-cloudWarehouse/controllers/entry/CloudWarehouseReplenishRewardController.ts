import { Api } from '@/app/api';
import { currentMonth } from '@/app/api/CloudWarehouseApi';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { asList, asMap, num, type Loose } from './values';

/** The year and month of a picked date ("2024-11-01 00:00:00.000" → "2024-11"). */
export function monthOfPicked(picked: string): string {
  const pieces = picked.split(' ')[0].split('-');
  return `${pieces[0]}-${pieces[1] ?? ''}`;
}

/**
 * "/cloud-werhouse-replenish-reward": the training fee of one month, its sources and the paged
 * reward records. A reply for a month that is no longer the shown one is dropped.
 */
export class CloudWarehouseReplenishRewardController extends GetxController {
  month: string;
  /** The month total: `sumReward` and `source`. */
  monthSummary: Loose = {};
  /** The record pages: `list` (all loaded so far) and `pages`. */
  recordPage: Loose = {};
  pageNum = 1;
  readonly refreshController = new RefreshController();

  constructor(now: Date = new Date()) {
    super();
    this.month = currentMonth(now);
  }

  override onInit(): void {
    void this.initData().catch(() => undefined);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  get records(): Loose[] {
    return asList(this.recordPage.list).map(asMap);
  }

  get sources(): Loose[] {
    return asList(this.monthSummary.source).map(asMap);
  }

  /** The month total, then the first record page, then a rebuild. */
  async initData(): Promise<void> {
    const month = this.month;
    const total = await Api.cloudWarehouseApi.getTrainLog({ month });
    if (this.isClosed || month !== this.month) return;
    if (total.ok) this.monthSummary = asMap(total.data);
    await this._getReplenishLogList();
    if (this.isClosed || month !== this.month) return;
    this.update();
  }

  /** One record page of the shown month; with `push` its records are appended. False when it was not applied. */
  async _getReplenishLogList({ push = false }: { push?: boolean } = {}): Promise<boolean> {
    if (!push) this.pageNum = 1;
    const month = this.month;
    const page = this.pageNum;
    const reply = await Api.cloudWarehouseApi.getReplenishLogList(month, page);
    if (this.isClosed || month !== this.month) return false;
    if (!reply.ok) return false;
    const data = asMap(reply.data);
    if (push && Array.isArray(this.recordPage.list)) {
      this.recordPage = { ...this.recordPage, list: [...this.recordPage.list, ...asList(data.list)] };
    } else {
      this.recordPage = data;
    }
    return true;
  }

  handleRefresh = async (): Promise<boolean> => {
    this.pageNum = 1;
    await this._getReplenishLogList();
    this.update();
    return true;
  };

  /** True (nothing more) once the last page is in; a page that did not come keeps its number for the next try. */
  handleLoad = async (): Promise<boolean | undefined> => {
    const pages = num(this.recordPage.pages);
    if (!Number.isFinite(pages) || this.pageNum >= pages) return true;
    const month = this.month;
    this.pageNum += 1;
    let applied = false;
    try {
      applied = await this._getReplenishLogList({ push: true });
    } finally {
      if (!applied && month === this.month) this.pageNum -= 1;
    }
    this.update();
    return undefined;
  };

  /** The month picker's result: the shown month changes and loads again from page 1. */
  changeDateTimePicker = (picked: string): Promise<void> => {
    this.month = monthOfPicked(picked);
    this.update();
    return this.initData().catch(() => undefined);
  };

  toOrderDetail(orderNo: unknown): void {
    void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo } });
  }
}
