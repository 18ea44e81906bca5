/** Jest: the wallet pages in a running app against the fixture shop server, as member 1001. */
import { AllocationMoneyBinding } from '@/app/modules/allocation_money/bindings/AllocationMoneyBinding';
import AllocationMoneyView from '@/app/modules/allocation_money/views/AllocationMoneyView';
import { BalanceShoppingDetailBinding } from '@/app/modules/balance_shopping_detail/bindings/BalanceShoppingDetailBinding';
import BalanceShoppingDetailView from '@/app/modules/balance_shopping_detail/views/BalanceShoppingDetailView';
import { BalanceShoppingStatementBinding } from '@/app/modules/balance_shopping_statement/bindings/BalanceShoppingStatementBinding';
import BalanceShoppingStatementView from '@/app/modules/balance_shopping_statement/views/BalanceShoppingStatementView';
import { BankCardBinding } from '@/app/modules/bank_card/bindings/BankCardBinding';
import BankCardView from '@/app/modules/bank_card/views/BankCardView';
import { ExchangeCreditsBinding } from '@/app/modules/exchange_credits/bindings/ExchangeCreditsBinding';
import ExchangeCreditsView from '@/app/modules/exchange_credits/views/ExchangeCreditsView';
import { ForgetPwdBinding } from '@/app/modules/forget_pwd/bindings/ForgetPwdBinding';
import ForgetPwdView from '@/app/modules/forget_pwd/views/ForgetPwdView';
import { TopUpBinding } from '@/app/modules/top_up/bindings/TopUpBinding';
import TopUpView from '@/app/modules/top_up/views/TopUpView';
import { WithdrawDepositBinding } from '@/app/modules/withdraw_deposit/bindings/WithdrawDepositBinding';
import WithdrawDepositView from '@/app/modules/withdraw_deposit/views/WithdrawDepositView';
import { resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { openAppAt, stubPage } from '@/test/app';
import { settler } from '@/test/settle';

import { members } from '../../../../../fixture-server/src/fixtures/data/members';
import { settingGroups } from '../../../../../fixture-server/src/fixtures/data/settings';
import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';
import { BalanceDetailBinding } from '../bindings/BalanceDetailBinding';
import BalanceDetailView from '../views/BalanceDetailView';

const stub = (name: string) => stubPage(name);

export const walletPages: GetPage[] = [
  stub('/page-start'),
  stub('/third-info'),
  stub('/webview-user'),
  stub('/agreement'),
  stub('/order-detail'),
  { name: '/balance-detail', binding: new BalanceDetailBinding(), page: BalanceDetailView },
  { name: '/withdraw-deposit', binding: new WithdrawDepositBinding(), page: WithdrawDepositView },
  { name: '/allocation-money', binding: new AllocationMoneyBinding(), page: AllocationMoneyView },
  { name: '/bank-card', binding: new BankCardBinding(), page: BankCardView },
  { name: '/balance-shopping-statement', binding: new BalanceShoppingStatementBinding(), page: BalanceShoppingStatementView },
  { name: '/balance-shopping-detail', binding: new BalanceShoppingDetailBinding(), page: BalanceShoppingDetailView },
  { name: '/exchange-credits', binding: new ExchangeCreditsBinding(), page: ExchangeCreditsView },
  { name: '/top-up', binding: new TopUpBinding(), page: TopUpView },
  { name: '/forget-pwd', binding: new ForgetPwdBinding(), page: ForgetPwdView },
];

export const MEMBER = members[0];

/** The fixture shop's settings as start-up stores them, with `extra` laid over them. */
export function storeConfig(extra: Record<string, string> = {}): void {
  const config: Record<string, string> = {};
  for (const group of [1, 2, 3, 6]) for (const row of settingGroups[group]) config[row.key] = row.value;
  store.write('$config', { ...config, ...extra });
}

/** Member 1001 logged in, the shop's settings stored, a fresh navigator. */
export function resetWalletApp(options: { config?: Record<string, string>; user?: Record<string, unknown> } = {}): void {
  resetGetAppForTests();
  overlay.dismiss();
  setScreen({ width: () => 375, height: () => 812 });
  store.write('appToken', DEFAULT_TOKEN);
  store.write('platformCode', 66);
  const { password: _password, ...user } = MEMBER;
  store.write('$user', { ...user, ...options.user });
  storeConfig(options.config);
}

/** Lets pending requests to the fixture server and their follow-ups finish (real timers). */
export const settle = settler({ rounds: 5 });

/** The app with `name` opened over a stub start page; resolves with the push's result promise. */
export const openPage = <T = unknown,>(name: string, options?: PushOptions) => openAppAt<T>(walletPages, name, options, { settle });

export { routeNames, toastText } from '@/test/app';
