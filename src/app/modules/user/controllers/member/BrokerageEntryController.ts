import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';

import { toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { PagedRecordsController } from '../pagedRecords';
import { asMap, type AnyMap } from './values';

/** The record tab: none = all, 0 = not yet settled, 1 = settled. */
export type BrokerageTab = number | null;

/** "/brokerage-entry": the brokerage totals and the paged records of the chosen tab. */
export class BrokerageEntryController extends PagedRecordsController {
  tabType: BrokerageTab = null;
  balanceData: AnyMap = { totalWages: 0, noSettledWages: 0 };

  protected async askPage(pageNum: number): Promise<Page<AnyMap> | null> {
    const reply = await Api.vipApi.getBrokerageLog(pageNum, this.tabType);
    return reply.ok ? toPage<AnyMap>(reply.data) : null;
  }

  /** The opening loads (totals, then page 1); settles, never fails. */
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      await this._getBalanceDeTail();
    } catch {
      // The client has told the member; the records still load.
    }
    if (this.isClosed) return;
    await this._getBrokerageLog();
  }

  /** The totals have come once; until then a pull-down asks them again with the records. */
  private balanceCame = false;

  /** The totals have come: until then the page knows no total (its zeros are only the starting map). */
  get totalsCame(): boolean {
    return this.balanceCame;
  }

  async _getBalanceDeTail(): Promise<void> {
    const reply = await Api.vipApi.getBalanceDeTail();
    if (!reply.ok || this.isClosed) return;
    this.balanceCame = true;
    this.balanceData = asMap(reply.data);
    this.update();
  }

  /** Pull-down: page 1 again, and the totals when they never came (lost or refused at the opening). */
  override handleRefresh = async (): Promise<boolean> => {
    if (!this.balanceCame) await this._getBalanceDeTail().catch(() => undefined);
    if (this.isClosed) return true;
    return this.records.refresh();
  };

  /** Page 1 of the current tab (later pages come through `handleLoad`). */
  _getBrokerageLog(): Promise<void> {
    return this.loadFirst();
  }

  get brokerageData(): AnyMap[] {
    return this.records.rows;
  }

  tabsChange(type: BrokerageTab): void {
    this.tabType = type;
    this.records.clear();
    // The other tab's list starts afresh: the end reached on this one does not stop its paging.
    this.refreshController.resetNoData();
    this.update();
    void this._getBrokerageLog();
  }

  /** The total of the selected tab; none while the totals have not come, or for a figure missing from the reply. */
  get totalMoney(): number | string | null {
    if (!this.balanceCame) return null;
    const total = this.balanceData.totalWages;
    const open = this.balanceData.noSettledWages;
    const value = this.tabType === 0 ? open : this.tabType === 1 ? difference(total, open) : total;
    return typeof value === 'number' || typeof value === 'string' ? value : null;
  }

  toBrokerageDeatilPage(id: unknown): void {
    void Get.toNamed('/brokerage-detail', { arguments: { brokerageId: id } });
  }

  toOrderDetail(orderNo: unknown): void {
    void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo } });
  }
}

function difference(a: unknown, b: unknown): number | null {
  const x = Number(a);
  const y = Number(b);
  if (a == null || b == null || a === '' || b === '' || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  return Math.round((x - y) * 100) / 100;
}
