/** The page's modes, by the route argument `compileType`. */
export const MODE_WITHDRAW = 0;
export const MODE_VIEW = 1;
export const MODE_OPEN = 2;

export const TITLES: Readonly<Record<number, string>> = { [MODE_WITHDRAW]: '提现', [MODE_VIEW]: '账户信息', [MODE_OPEN]: '添加账户' };
export const BUTTON_TEXTS: Readonly<Record<number, string>> = { [MODE_WITHDRAW]: '开户并提现', [MODE_VIEW]: '删除', [MODE_OPEN]: '开户' };

/** Every mode but opening (with or without a withdrawal) shows the account and offers to delete it. */
export function isViewMode(mode: number): boolean {
  return mode !== MODE_WITHDRAW && mode !== MODE_OPEN;
}

export interface AccountTypeRow {
  label: string;
  value: number;
}

export const ACCOUNT_TYPES: readonly AccountTypeRow[] = [
  { label: '对公', value: 1 },
  { label: '对私', value: 2 },
];

export interface Bank {
  bankName: string;
  bankCode: string;
}
