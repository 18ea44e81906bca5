/** Replies and maps of the member's money records and transfers. */
import type { Page, PageQuery } from './member1Request';

/** A row of the balance, shopping-money and credits statements. */
export type StatementRow = {
  /** 1 money out, else money in. */
  type: number;
  carryBalance: number;
  createTime: string;
  source: string;
  remark?: string;
  totalBalance: number;
};

export type StatementQuery = PageQuery & { id?: number | string | null };

export type ShoppingRecord = {
  regName: string;
  type: number;
  operationGold: number;
  orderNo: string;
  incomeSource: string;
  createTime: string;
  isSettle: number;
  recordOrderType: number;
  orderId: number;
};

export type ShoppingDetail = { income: number; expense: number; list: Page<ShoppingRecord> };

export type TransferCheck = { amount: number | string; targetRegId: number | string };

export type BalanceTransfer = TransferCheck & { code: string };

export type ShoppingTransfer = {
  amount: number | string;
  downAmountBefore: number | string;
  downAmountAfter: number | string;
  downRegId: number | string;
  regAmountBefore: number | string;
  regAmountAfter: number | string;
};

export type PendingCredits = { noSettledIntegral: number; list: Page<Record<string, unknown>> };
