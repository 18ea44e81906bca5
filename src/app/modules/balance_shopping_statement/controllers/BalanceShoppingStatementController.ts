import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { StatementQuery } from '@/app/api/types/member1Money';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { log } from '@/platform/logger';
import { Get, GetxController, obs } from '@/platform/navigation';

import { balanceName, creditsName, errorText, shoppingMoneyName, storedUser } from '@/app/modules/balance_detail/controllers/wallet';

import { balanceShoppingStatementArguments } from '../routeArguments';

export const PAGE_SIZE = 18;

export type StatementRowMap = Record<string, unknown>;

/** "/balance-shopping-statement": the balance, shopping-money ("YCK") or credits ("JF") statement, page by page. */
export class BalanceShoppingStatementController extends GetxController {
  readonly title = obs('');
  readonly balanceName = obs('');
  readonly accountKind = obs('');
  readonly request: StatementQuery & { pageNum: number; pageSize: number; [key: string]: unknown } = { pageNum: 1, pageSize: PAGE_SIZE, accountType: 0 };
  readonly rows = obs<StatementRowMap[]>([]);
  readonly more = obs(true);
  readonly refreshController = new RefreshController();
  readonly shoppingName = shoppingMoneyName();
  readonly creditsName = creditsName();
  /** Bumped by every first-page load: an older load's reply is dropped. */
  private generation = 0;
  private loading: Promise<void> | null = null;

  override onInit(): void {
    this.balanceName.value = balanceName();
    const { kind } = Get.argumentsOf(balanceShoppingStatementArguments);
    if (kind === '') {
      this.title.value = `${this.balanceName.value}明细`;
    } else if (kind === 'YCK') {
      this.accountKind.value = 'YCK';
      this.title.value = `${this.shoppingName}明细`;
      delete this.request.accountType;
    } else if (kind === 'JF') {
      this.accountKind.value = 'JF';
      this.title.value = `${this.creditsName}明细`;
      const memberId = Number(storedUser().memberId);
      this.request.id = Number.isFinite(memberId) ? memberId : null;
      delete this.request.accountType;
    }
    void this.getData(1);
  }

  override onClose(): void {
    this.generation += 1;
    this.refreshController.dispose();
  }

  private send(query: StatementQuery) {
    if (this.accountKind.value === 'YCK') return Api.moneyApi.get_shopping_statement(query);
    if (this.accountKind.value === 'JF') return Api.moneyApi.get_credits_statement(query);
    return Api.moneyApi.get_balance_statement(query);
  }

  /** Loads page `pageNum`; the request's page number moves only when that page arrived. */
  async getData(pageNum: number): Promise<void> {
    const generation = pageNum === 1 ? ++this.generation : this.generation;
    const run = (async () => {
      try {
        const reply = await this.send({ ...this.request, pageNum });
        if (generation !== this.generation || this.isClosed) return;
        if (reply.code !== 200 || !isPlainMap(reply.data)) return;
        const list = Array.isArray(reply.data.list) ? reply.data.list.filter(isPlainMap) : [];
        this.rows.value = pageNum === 1 ? list : [...this.rows.value, ...list];
        this.request.pageNum = pageNum;
        if (list.length < this.request.pageSize) this.more.value = false;
      } catch (error) {
        log.warn('statement not loaded', errorText(error));
      }
    })();
    this.loading = run;
    await run;
    if (this.loading === run) this.loading = null;
  }

  /** The next page, unless a load runs or none is left; answers true when no more rows exist. */
  async loadMore(): Promise<boolean> {
    if (this.more.value && this.loading === null) await this.getData(this.request.pageNum + 1);
    return !this.more.value;
  }

  async onRefresh(): Promise<boolean> {
    this.more.value = true;
    void this.getData(1);
    return true;
  }
}
