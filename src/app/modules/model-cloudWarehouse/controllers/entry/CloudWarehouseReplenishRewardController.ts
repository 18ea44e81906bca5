import { Api } from '@/app/api';
import { currentMonth } from '@/app/api/CloudWarehouseApi';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { asList, asMap, text, type Loose } from './values';
import { heldData, moreOf, warehousePager } from '../../warehousePager';
import { moreOrRetry, refreshOrRetry } from './retryPages';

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
  /** The month total: `sumReward` and `source`. */
  monthSummary: Loose = {};
  readonly refreshController = new RefreshController();
  /**
   * The reward records of the shown month; a page that did not come keeps its number for the
   * next try. A further page is one of the month whose records are shown.
   */
  readonly pages = warehousePager({
    params: { month: '' },
    fetch: (pageNum, f) => Api.cloudWarehouseApi.getReplenishLogList(text(f.month), pageNum),
    changed: () => undefined,
    isClosed: () => this.isClosed,
    retryFailed: true,
    refreshController: this.refreshController,
    // A month whose records did not come shows the failure with its retry, not "no records".
    retryFooter: this.refreshController,
  });

  /** The chosen month, as "2024-11". */
  get month(): string { return text(this.pages.params.month); }
  set month(value: string) { this.pages.params.month = value; }

  /** The record pages: `list` (all loaded so far) and `pages`. */
  get recordPage(): Loose { return heldData(this.pages); }
  get pageNum(): number { return this.pages.pageNum; }

  constructor(now?: Date) {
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
    return this.pages.rows;
  }

  get sources(): Loose[] {
    return asList(this.monthSummary.source).map(asMap);
  }

  /**
   * The month total, then the first record page, then a rebuild. A total that did not come
   * still lets the records load (the HTTP client has told why).
   */
  async initData(): Promise<void> {
    const month = this.month;
    await this.loadTotal();
    if (this.isClosed || month !== this.month) return;
    await this._getReplenishLogList().catch(() => undefined);
    if (this.isClosed || month !== this.month) return;
    this.update();
  }

  private async loadTotal(): Promise<void> {
    const month = this.month;
    const total = await Api.cloudWarehouseApi.getTrainLog({ month }).catch(() => null);
    if (this.isClosed || month !== this.month) return;
    if (total?.ok) this.monthSummary = asMap(total.data);
  }

  /**
   * Page 1 of the shown month's records (a page of an older month is dropped; another month
   * opens the end the month before reached), or with `push` the next page.
   */
  async _getReplenishLogList({ push = false }: { push?: boolean } = {}): Promise<void> {
    if (push) await moreOf(this.pages);
    else await this.pages.restart();
  }

  handleRefresh = async (): Promise<boolean> => {
    await refreshOrRetry(this.pages, this);
    this.update();
    return true;
  };

  /**
   * True (nothing more) once the last page is in; a page that did not come keeps its number for
   * the next try. The retry of records that did not come also asks for a total that did not.
   */
  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.pages.firstFailed && Object.keys(this.monthSummary).length === 0) await this.loadTotal();
    const end = await moreOrRetry(this.pages, this);
    this.update();
    return end;
  };

  /**
   * The month picker's result: the shown month changes and loads again from page 1. The figures
   * and records of the month left are dropped at once, so none of them stands under the new
   * month's name, also when the new month does not come.
   */
  changeDateTimePicker = (picked: string): Promise<void> => {
    this.month = monthOfPicked(picked);
    this.monthSummary = {};
    this.pages.clear();
    this.update();
    return this.initData().catch(() => undefined);
  };

  toOrderDetail(orderNo: unknown): void {
    void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo } });
  }
}
