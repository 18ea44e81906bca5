import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import { userField } from '@/app/api/support/user';
import type { StatementQuery } from '@/app/api/types/member1Money';
import type { ApiResult } from '@/app/api/request';
import type { Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { toId } from '@/app/shared/memberValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { balanceName, creditsName, shoppingMoneyName, walletRecords } from '@/app/shared/wallet';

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
  readonly listFailed = obs(false);
  readonly refreshController = new RefreshController();
  readonly shoppingName = shoppingMoneyName();
  readonly creditsName = creditsName();
  /** A refresh drops the replies still on their way; a page that fails keeps the rows shown. */
  readonly pages = walletRecords<StatementRowMap, BalanceShoppingStatementController['request']>(this, {
    pageSize: PAGE_SIZE,
    params: this.request,
    fetch: (query) => this.send(query),
    read: (reply) => this.readPage(reply),
  });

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
      // The member's id as stored: a whole number (or its text) goes as the number, any other id as it is.
      const memberId = userField('memberId');
      this.request.id = toId(memberId) ?? memberId;
      delete this.request.accountType;
    }
    void this.pages.first();
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  private send(query: StatementQuery) {
    if (this.accountKind.value === 'YCK') return Api.moneyApi.get_shopping_statement(query);
    if (this.accountKind.value === 'JF') return Api.moneyApi.get_credits_statement(query);
    return Api.moneyApi.get_balance_statement(query);
  }

  private readPage(reply: ApiResult<unknown>): Page<StatementRowMap> | null {
    if (!reply.ok || !isPlainMap(reply.data)) return null;
    const list = Array.isArray(reply.data.list) ? reply.data.list.filter(isPlainMap) : [];
    return { rows: list };
  }

  /** The next page, unless a load runs or none is left; answers true when no more rows exist. */
  loadMore(): Promise<boolean> {
    return this.pages.loadEnd();
  }

  /** Page 1 again: the header ends when it has come (or goes back without "刷新成功" when it did not). */
  onRefresh(): Promise<boolean> {
    this.more.value = true;
    return this.pages.refresh();
  }
}
