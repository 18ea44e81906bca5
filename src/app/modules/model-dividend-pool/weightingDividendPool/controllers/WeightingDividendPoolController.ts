/** "/weighting-dividend-pool": one month of the weighted pool, stepped month by month. */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { pickedYearMonth } from '@/app/commonComponents/monthSwitcher/monthCursor';
import { MonthPageController } from '@/app/commonComponents/monthSwitcher/MonthPageController';
import { isMap, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { RouterTable } from '@/app/routes/routerTable';
import { log } from '@/platform/logger';

const emptyDetail = (): AnyMap => ({ dividend: '0.00', rewardAmount: '0.00', totalAmount: '0.00' });

export class WeightingDividendPoolController extends MonthPageController {
  detail: AnyMap = emptyDetail();
  /** Counts loads: only the reply of the latest one (the month in the label) applies. */
  private seq = 0;

  get selectedYear(): number { return this.cursor.year; }
  get selectedMonth(): number { return this.cursor.month; }

  override onReady(): void {
    void this.getDetail();
  }

  override onClose(): void {
    this.seq += 1;
    this.refreshController.dispose();
  }

  async getDetail(): Promise<void> {
    this.seq += 1;
    const seq = this.seq;
    try {
      const reply = await Api.dividendPoolApi.getWeightingDividedPoolDetail(this.selectYM);
      if (seq !== this.seq || this.isClosed) return;
      if (reply.ok) {
        this.detail = isMap(reply.data) ? reply.data : emptyDetail();
        this.monthShown();
        this.update();
        return;
      }
      this.detail = emptyDetail();
      this.update();
      if (!shownByClient(reply)) void Component.Message(reply.message);
      RouterTable.toRoot();
    } catch (error) {
      log.warn('weighting pool not loaded', error instanceof Error ? error.message : String(error));
      if (seq === this.seq && !this.isClosed) this.monthNotShown();
    }
  }

  /** Forward at the current month changes nothing and says nothing. */
  protected loadMonth(): Promise<void> {
    return this.getDetail();
  }

  computed_show_settled(): boolean {
    const picked = pickedYearMonth(this.selectYM);
    if (!picked) return false;
    return picked.year < this.nowYear || (picked.year === this.nowYear && picked.month < this.nowMonth);
  }

  get showSettled(): boolean {
    return this.computed_show_settled();
  }

  /** The pool's amount as sent when above 0, else 0. */
  get rewardAmountText(): string {
    const n = numberOf(this.detail.rewardAmount);
    return n !== null && n > 0 ? textOf(this.detail.rewardAmount) : '0';
  }
}
