import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { storedUser } from '@/app/shared/account/loginState';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import { asMap, isMap, memberIdOf, type AnyMap } from './values';

const PAGE_SIZE = 18;

const numberOf = (v: unknown): number | string => (typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? v : 0);

/**
 * "/integral-entry": the points balance (from the stored member), the points still to come,
 * the points-mall switch and the statement, 18 rows a page until a page comes back short.
 */
export class IntegralEntryController extends GetxController {
  readonly box = store;
  readonly integral = obs<number | string>(0);
  readonly noSettledIntegral = obs<number | string>(0);
  readonly params: { id?: number | string | null; pageNum: number; pageSize: number } = { pageNum: 1, pageSize: PAGE_SIZE };
  readonly logList = obs<AnyMap[]>([]);
  readonly hasMore = obs(true);
  readonly isShowShop = obs(true);
  readonly refreshController = new RefreshController();
  /** The statement: a newer page 1 drops older replies; a failed page is asked again next time. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap, IntegralEntryController['params']>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: this.params,
    fetch: (params) => Api.moneyApi.get_credits_statement(params),
    read: (reply) => {
      if (!reply.ok) return null;
      return { rows: (Array.isArray(asMap(reply.data).list) ? (asMap(reply.data).list as unknown[]) : []).filter(isMap) };
    },
    changed: () => {
      this.logList.value = this.pages.rows;
      if (!this.pages.hasMore) this.hasMore.value = false;
      this.statementFailed.value = false;
    },
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
    refreshHeader: this.refreshController,
  });
  /**
   * No first statement page is held because it was refused or lost: the list shows its footer's
   * retry instead of "no records".
   */
  readonly statementFailed = obs(false);

  /** The opening requests (settings, page 1, pending figure); settles, never fails. */
  loaded: Promise<unknown> = Promise.resolve();

  override onInit(): void {
    const config = this.get_integralConfig().catch(() => undefined);
    const user = storedUser();
    this.params.id = memberIdOf(user);
    const list = this.getIntegralList().catch(() => undefined);
    this.integral.value = numberOf(user.shopIntegral);
    // The statement pages on whether or not the pending figure came.
    const pending = this.loadPending().catch(() => undefined);
    this.loaded = Promise.all([config, list, pending]);
  }

  async get_integralConfig(): Promise<void> {
    const reply = await Api.getConfig(27);
    if (this.isClosed) return;
    const rows = Array.isArray(reply.data) ? (reply.data as SettingRow[]) : [];
    this.isShowShop.value = $listToMap(rows).integral_flag === '1';
  }

  /** The pending figure has come once; until then a pull-down asks it again with the statement. */
  private pendingCame = false;

  private async loadPending(): Promise<void> {
    const reply = await Api.moneyApi.getNotarrivedCredits({ id: this.params.id, pageNum: 1, pageSize: 1 });
    if (!reply.ok || this.isClosed) return;
    this.pendingCame = true;
    this.noSettledIntegral.value = numberOf(asMap(reply.data).noSettledIntegral);
  }

  /** Page 1 of the statement, replacing the rows when it arrives. */
  async getIntegralList(): Promise<void> {
    try {
      await this.pages.restart();
    } finally {
      if (!this.isClosed) this.statementFailed.value = this.pages.firstFailed;
    }
  }

  /** Pull down: page 1 again; the refresh ends with its page ("刷新成功" only when it came). */
  onRefresh = async (): Promise<boolean> => {
    this.hasMore.value = true;
    if (!this.pendingCame) void this.loadPending().catch(() => undefined);
    await this.getIntegralList().catch(() => undefined);
    return true;
  };

  /** End of the list: the next page while more may come (none while page 1 is on its way); a failed page is asked again next time. */
  handleLoad = async (): Promise<boolean> => {
    if (!this.hasMore.value) return true;
    try {
      await this.pages.more();
    } finally {
      if (!this.isClosed) this.statementFailed.value = this.pages.firstFailed;
    }
    return !this.hasMore.value;
  };

  /** A statement row opens its points order only when it is one. */
  canOpen(row: AnyMap): boolean {
    return row.type === 0 && row.accountType === 1 && row.recordType === 0 && row.recordId != null;
  }

  openRow(row: AnyMap): void {
    if (this.canOpen(row)) void Get.toNamed('/integral-order-detail', { arguments: { integralId: row.recordId } });
  }

  toIntegralGoodsPage(): void {
    void Get.toNamed('/goods-integral');
  }

  toNotIntegralPage(): void {
    void Get.toNamed('/integral-order-list');
  }
}
