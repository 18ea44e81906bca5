/** What the wallet pages share: the money names, stored settings and the balances record. */
import type { ApiResult } from '@/app/api/request';
import { shownByClient as replyShownByClient } from '@/app/api/result';
import { Pager, type PagerOptions } from '@/app/commonComponents/refresh/Pager';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { configs } from '@/app/global/configs';
import { fixedText } from '@/app/utils/numbers';
import { errorText, numberOf, storedMap } from '@/app/utils/replyValues';
import type { GetxController, Rx } from '@/platform/navigation';

/** A stored map's value for `key` as text; a missing map or key gives "". */
export function storedText(storeKey: string, key: string): string {
  const v = storedMap(storeKey)[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The "$config" value of `key`, "" when missing. */
export const configText = (key: string): string => storedText('$config', key);

/** What the member is told once a withdrawal request has been filed. */
export const WITHDRAWAL_FILED_TEXT = '您的提现已发起，正在审核中...';

/** The shop's name of the wallet balance. */
export const balanceName = (): string => configText('balance_text');
export const shoppingMoneyName = (): string => configs.shopping_money_name;
export const creditsName = (): string => configs.integral_name;

/** The stored member map, {} when nobody is logged in. */
export { storedUser } from './account/loginState';

/** The wallet balances record the overview holds and hands to the top-up and withdrawal pages. */
export interface WalletBalances {
  carryBalance: number;
  freezeBalance: number;
  depositBalance: number;
  levelCharge: number;
  levelDoorsill: number;
  withdrawType: number;
  fixedAmount: number;
  /** Credits, when the balances reply brought them. */
  shopIntegral: number;
  [key: string]: number;
}

export function startBalances(): WalletBalances {
  return { carryBalance: 0, freezeBalance: 0, depositBalance: 0, levelCharge: 0, levelDoorsill: 0, withdrawType: 0, fixedAmount: 0, shopIntegral: 0 };
}

/** A reply value as a decimal number, or null when it is none. */
export function decimal(v: unknown): number | null {
  return numberOf(v);
}

/** Two decimals, as the wallet shows amounts. */
export const fixed2 = (n: number): string => (Number.isFinite(n) ? fixedText(n) : '0.00');

/** Whether the HTTP client has already shown the message of a reply with this code. */
export const shownByClient = (code: unknown): boolean => replyShownByClient({ code });

export { errorText };

/** A wallet page's controller as its paged records read it. */
export interface RecordsOwner<T> extends GetxController {
  readonly refreshController: RefreshController;
  /** The records held, set after every page applied. */
  readonly rows: Rx<T[]>;
  /** Whether a further page may follow, set after every page applied. */
  readonly more: Rx<boolean>;
  /**
   * Page 1 was refused or lost while none is held: the list did not come (its footer offers the
   * retry), which is not a list without records.
   */
  readonly listFailed: Rx<boolean>;
}

/**
 * The paged records of a wallet page: pages until a short one, the refresh list told of the
 * end, and every reply dropped once the page has closed. A request that throws counts as a
 * refused page (the rows shown stay); a page 1 that does not come while none is held sets
 * `listFailed`, and the footer's retry or the next pull-up asks it again.
 */
export function walletRecords<T, P extends { pageNum: number }>(
  owner: RecordsOwner<T>,
  options: Pick<PagerOptions<ApiResult<unknown>, T, P>, 'pageSize' | 'params' | 'fetch' | 'read'>,
): Pager<ApiResult<unknown>, T, P> {
  const pages: Pager<ApiResult<unknown>, T, P> = new Pager<ApiResult<unknown>, T, P>({
    end: 'short',
    ...options,
    changed: () => {
      owner.rows.value = pages.rows;
      owner.more.value = pages.hasMore;
    },
    refreshController: owner.refreshController,
    retryFooter: owner.refreshController,
    isClosed: () => owner.isClosed,
    quiet: true,
  });
  // The footer is told whenever page 1 fails or comes.
  owner.refreshController.subscribe(() => {
    if (owner.listFailed.value !== pages.firstFailed) owner.listFailed.value = pages.firstFailed;
  });
  return pages;
}
