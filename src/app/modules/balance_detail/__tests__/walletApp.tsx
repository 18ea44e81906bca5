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
import type { GetPage, PushOptions } from '@/platform/navigation';
import { openAppAt, testPages } from '@/test/app';
import { settle } from '@/test/memberApp';

import { BalanceDetailBinding } from '../bindings/BalanceDetailBinding';
import BalanceDetailView from '../views/BalanceDetailView';

export const walletPages: GetPage[] = testPages(['/page-start', '/third-info', '/webview-user', '/agreement', '/order-detail'], [
  ['/balance-detail', new BalanceDetailBinding(), BalanceDetailView],
  ['/withdraw-deposit', new WithdrawDepositBinding(), WithdrawDepositView],
  ['/allocation-money', new AllocationMoneyBinding(), AllocationMoneyView],
  ['/bank-card', new BankCardBinding(), BankCardView],
  ['/balance-shopping-statement', new BalanceShoppingStatementBinding(), BalanceShoppingStatementView],
  ['/balance-shopping-detail', new BalanceShoppingDetailBinding(), BalanceShoppingDetailView],
  ['/exchange-credits', new ExchangeCreditsBinding(), ExchangeCreditsView],
  ['/top-up', new TopUpBinding(), TopUpView],
  ['/forget-pwd', new ForgetPwdBinding(), ForgetPwdView],
]);

/** The app with `name` opened over a stub start page; resolves with the push's result promise. */
export const openPage = <T = unknown,>(name: string, options?: PushOptions) => openAppAt<T>(walletPages, name, options, { settle });

export { MEMBER, resetMemberApp as resetWalletApp, settle, storeConfig } from '@/test/memberApp';
export { routeNames, toastText } from '@/test/app';
