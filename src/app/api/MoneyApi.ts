import type { ApiResult } from './request';
import type {
  BalanceTransfer, PendingCredits, ShoppingDetail, ShoppingTransfer, StatementQuery, StatementRow, TransferCheck,
} from './types/member1Money';
import { postMap, type Page, type QueryMap } from './types/member1Request';

/** Statements, transfers, pending credits and the shopping-money exchange. */
export class MoneyApi {
  async get_balance_statement(query: StatementQuery): Promise<ApiResult<Page<StatementRow>>> {
    return postMap('/member/getTransactionDetail', query);
  }

  async get_shopping_statement(query: StatementQuery): Promise<ApiResult<Page<StatementRow>>> {
    return postMap('/member/getAdvanceDeposits', query);
  }

  async get_credits_statement(query: StatementQuery): Promise<ApiResult<Page<StatementRow>>> {
    return postMap('/member/select-integrallog', query);
  }

  async get_balance_shopping_detail(query: QueryMap): Promise<ApiResult<ShoppingDetail>> {
    return postMap('/orderShoppingRecord/page', query);
  }

  /** The check before a balance transfer goes on to the SMS code. */
  async allocation_balance_check(query: TransferCheck): Promise<ApiResult<unknown>> {
    return postMap('/user/checkInfo', query);
  }

  async allocation_balance(query: BalanceTransfer): Promise<ApiResult<unknown>> {
    return postMap('/user/balanceTrans', query);
  }

  async allocation_shopping(query: ShoppingTransfer): Promise<ApiResult<unknown>> {
    return postMap('/member/allocateAdvanceDeposits', query);
  }

  async allocation_credits(query: TransferCheck): Promise<ApiResult<unknown>> {
    return postMap('/user/integralTrans', query);
  }

  async getNotarrivedCredits(query: StatementQuery): Promise<ApiResult<PendingCredits>> {
    return postMap('/member/select-integral', query);
  }

  async getNotarrivedCreditsDetail(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/member/integral-details', { id: id ?? null });
  }

  async getBrokerageDetail(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/member/bonus-details', { id: id ?? null });
  }

  /** Exchanges `deposit` of shopping money into credits. */
  async get_to_exchange_credits(deposit: number): Promise<ApiResult<unknown>> {
    return postMap('/user/depositToIntegral', { deposit: deposit ?? null });
  }
}
