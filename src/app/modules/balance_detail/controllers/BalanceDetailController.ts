import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import { Component } from '@/app/commonComponents/Component';
import { RouterTable } from '@/app/routes/routerTable';
import { ActionGuard } from '@/app/utils/guard';
import { $listToMap } from '@/app/utils/methods';
import { log } from '@/platform/logger';
import { Get, GetxController, obs, type ArgumentsOf } from '@/platform/navigation';

import {
  balanceName, configText, creditsName, decimal, errorText, shoppingMoneyName, startBalances, storedText, type WalletBalances,
} from '@/app/shared/wallet';

/** The wallet operations the entries run. */
export const OP = {
  topUp: 0, withdraw: 1, balanceToShopping: 2, balanceStatement: 3, shoppingStatement: 4,
  transferBalance: 5, transferShopping: 6, transferCredits: 7, bankCard: 8, exchangeCredits: 9, shoppingRecords: 10,
} as const;

/** The operations that hand on or check the balances. */
const HANDS_BALANCES: readonly number[] = [OP.topUp, OP.withdraw, OP.transferBalance, OP.transferShopping, OP.transferCredits];

/** Transfer page kinds, its bare route argument. */
export const TRANSFER_BALANCE = 1;
export const TRANSFER_SHOPPING = 2;
export const TRANSFER_CREDITS = 3;

type GroupKey =
  | 'allocation_deposit_enable' | 'deposit_to_integral_enable' | 'is_balance_transfer' | 'is_integral_transfer'
  | 'deposit_to_integral_scale' | 'enable_balance_to_deposit';

const asText = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

/** "/balance-detail": the member's balances and the wallet entries the settings allow. */
export class BalanceDetailController extends GetxController {
  readonly balanceName = obs('');
  readonly reviewChannel = obs('');
  readonly financeStatus = obs('');
  readonly rechargeSwitch = obs('');
  /** Settings group 2 switches; null while the group has not brought the key. */
  readonly allocationDeposit = obs<string | null>(null);
  readonly balanceToDeposit = obs<string | null>(null);
  readonly depositToIntegral = obs<string | null>(null);
  depositToIntegralScale: string | null = null;
  readonly balanceTransfer = obs<string | null>(null);
  readonly integralTransfer = obs<string | null>(null);
  readonly shoppingName = shoppingMoneyName();
  readonly integralName = creditsName();
  readonly balances = obs<WalletBalances>(startBalances());
  /** The first balances load has ended (or failed): until then `balances` holds only zeros. */
  private balancesSettled = false;
  private firstBalances: Promise<void> = Promise.resolve();
  /** An entry tapped before the first balances came waits for them; a further tap meanwhile starts nothing. */
  private readonly entryGuard = new ActionGuard();

  override onInit(): void {
    this.balanceName.value = balanceName();
    this.reviewChannel.value = configText('review_channel_type');
    this.rechargeSwitch.value = configText('enable_recharge');
    this.financeStatus.value = storedText('financeConfig', 'bwe_finance_status');
    this.firstBalances = this._getBalanceDeTail().finally(() => {
      this.balancesSettled = true;
    });
    void this.getConfig();
  }

  async _getBalanceDeTail(): Promise<void> {
    try {
      const reply = await Api.vipApi.getBalanceDeTail();
      if (!reply.ok || !isPlainMap(reply.data) || this.isClosed) return;
      const d = reply.data as Record<string, unknown>;
      const b = { ...this.balances.value };
      for (const key of ['carryBalance', 'freezeBalance', 'depositBalance', 'levelDoorsill'] as const) b[key] = decimal(d[key]) ?? 0;
      const charge = decimal(d.levelCharge);
      if (charge !== null) b.levelCharge = charge;
      const type = decimal(d.withdrawType);
      b.withdrawType = type ?? 0;
      const fixed = decimal(d.fixedAmount);
      if (fixed !== null) b.fixedAmount = fixed;
      const credits = decimal(d.shopIntegral);
      if (credits !== null) b.shopIntegral = credits;
      this.balances.value = b;
    } catch (error) {
      log.warn('wallet balances not loaded', errorText(error));
    }
  }

  async getConfig(): Promise<void> {
    try {
      const reply = await Api.getConfig(2);
      if (!reply.ok || !Array.isArray(reply.data) || this.isClosed) return;
      const map = $listToMap<unknown>(reply.data);
      const read = (key: GroupKey) => asText(map[key]);
      this.allocationDeposit.value = read('allocation_deposit_enable');
      this.depositToIntegral.value = read('deposit_to_integral_enable');
      this.balanceTransfer.value = read('is_balance_transfer');
      this.integralTransfer.value = read('is_integral_transfer');
      this.depositToIntegralScale = read('deposit_to_integral_scale');
      this.balanceToDeposit.value = read('enable_balance_to_deposit');
    } catch (error) {
      log.warn('wallet settings not loaded', errorText(error));
    }
  }

  /** Asks the partner platform whether the member is bound, then opens withdrawal or the partner page. */
  /** One check a tap: a second tap while the binding is asked opens nothing more. */
  async getFinanceStatus(): Promise<void> {
    await this.entryGuard.runQuietly('finance', async () => {
      try {
        const reply = await Api.bankMoneyApi.check_bw_bind();
        if (!reply.ok || this.isClosed) return;
        const status = isPlainMap(reply.data) ? reply.data.status : undefined;
        if (status === 2) void this.openAndReload('/withdraw-deposit', { balance: this.balances.value });
        else void Get.toNamed('/webview-user');
      } catch (error) {
        log.warn('partner binding not checked', errorText(error));
      }
    });
  }

  /** The "充值" entry: the top-up runs in the mini-program. */
  openRecharge(): void {
    void RouterTable.toMinWeChat({ query: { AppType: 1 } });
  }

  /**
   * Carries out wallet operation `op` (see `OP`); other numbers do nothing. The entries that hand
   * on or check the balances run once the first balances have come, so that a quick tap on a slow
   * network never opens them with zeros.
   */
  toPage(op: number): void {
    if (!this.balancesSettled && HANDS_BALANCES.includes(op)) {
      void this.entryGuard.runQuietly('entry', async () => {
        await this.firstBalances;
        if (!this.isClosed) this.toPage(op);
      });
      return;
    }
    const b = this.balances.value;
    switch (op) {
      case OP.topUp:
        void this.openAndReload('/top-up', { balance: { ...b } });
        return;
      case OP.withdraw:
        if (this.financeStatus.value === '1' && this.reviewChannel.value === '6') void this.getFinanceStatus();
        else void this.openAndReload('/withdraw-deposit', { balance: b });
        return;
      case OP.balanceStatement:
        void Get.toNamed('/balance-shopping-statement');
        return;
      case OP.shoppingStatement:
        void Get.toNamed('/balance-shopping-statement', { arguments: { type: 'YCK' } });
        return;
      case OP.transferBalance:
        this.transfer(b.carryBalance, this.balanceName.value, TRANSFER_BALANCE);
        return;
      case OP.transferShopping:
        this.transfer(b.depositBalance, this.shoppingName, TRANSFER_SHOPPING);
        return;
      case OP.transferCredits:
        this.transfer(b.shopIntegral, this.integralName, TRANSFER_CREDITS);
        return;
      case OP.bankCard:
        void Get.toNamed('/bank-card');
        return;
      case OP.exchangeCredits: {
        const percent = decimal(this.depositToIntegralScale);
        if (percent === null) return;
        // The exchange takes from the shopping money this page shows.
        void this.openAndReload('/exchange-credits', { percent });
        return;
      }
      case OP.shoppingRecords:
        void Get.toNamed('/balance-shopping-detail');
        return;
      default:
    }
  }

  private transfer(amount: number, name: string, kind: number): void {
    if (amount === 0) {
      void Component.Message(`暂无${name}可分配`);
      return;
    }
    void this.openAndReload('/allocation-money', kind);
  }

  private async openAndReload<N extends '/withdraw-deposit' | '/top-up' | '/allocation-money' | '/exchange-credits'>(route: N, args: ArgumentsOf<N>): Promise<void> {
    await Get.toNamed(route, { arguments: args });
    if (!this.isClosed) await this._getBalanceDeTail();
  }
}
