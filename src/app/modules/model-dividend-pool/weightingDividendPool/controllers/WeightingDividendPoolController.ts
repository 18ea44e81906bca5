/** "/weighting-dividend-pool": one month of the weighted pool, stepped month by month. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { MonthCursor, pickedYearMonth } from '@/app/commonComponents/monthSwitcher/monthCursor';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { RouterTable } from '@/app/routes/routerTable';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';

const emptyDetail = (): AnyMap => ({ dividend: '0.00', rewardAmount: '0.00', totalAmount: '0.00' });

export class WeightingDividendPoolController extends GetxController {
  readonly cursor: MonthCursor;
  detail: AnyMap = emptyDetail();
  refreshController = new RefreshController();
  /** Counts loads: only the reply of the latest one (the month in the label) applies. */
  private seq = 0;

  constructor(now: Date = new Date()) {
    super();
    this.cursor = new MonthCursor(now);
  }

  get nowYear(): number { return this.cursor.nowYear; }
  get nowMonth(): number { return this.cursor.nowMonth; }
  get selectedYear(): number { return this.cursor.year; }
  get selectedMonth(): number { return this.cursor.month; }
  get selectYM(): string { return this.cursor.selectYM; }
  get nowYM(): string { return this.cursor.nowYM; }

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
        this.update();
        return;
      }
      this.detail = emptyDetail();
      this.update();
      void Component.Message(reply.message);
      RouterTable.toRoot();
    } catch (error) {
      log.warn('weighting pool not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  /** Forward at the current month changes nothing and says nothing; every call reloads. */
  changeCalendarDate(options: { add?: boolean; year?: number | null; month?: number | null } = {}): void {
    this.cursor.change(options);
    void this.getDetail();
  }

  changeDateTimePicker = (text: string): void => {
    const picked = pickedYearMonth(text);
    if (picked) this.changeCalendarDate(picked);
  };

  back = (): void => this.changeCalendarDate({ add: false });
  forward = (): void => this.changeCalendarDate({ add: true });

  handleRefresh = async (): Promise<boolean> => {
    this.changeCalendarDate({ year: this.nowYear, month: this.nowMonth });
    return true;
  };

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
