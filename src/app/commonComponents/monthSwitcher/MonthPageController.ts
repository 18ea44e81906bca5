/** A page that shows one month at a time: the month it shows, its arrows, its picker and its pull-down. */
import { chinaNow } from '@/app/utils/dates';
import { GetxController } from '@/platform/navigation';

import { RefreshController } from '../refresh/RefreshController';

import { MonthCursor, pickedYearMonth } from './monthCursor';

export abstract class MonthPageController extends GetxController {
  readonly cursor: MonthCursor;
  refreshController = new RefreshController();

  /** The month whose figures the page holds: until another month's reply is applied, the arrows step from it. */
  private held: { year: number; month: number };

  constructor(now: Date = chinaNow()) {
    super();
    this.cursor = new MonthCursor(now);
    this.held = { year: this.cursor.year, month: this.cursor.month };
  }

  /** The figures of the month asked are on the page now. */
  protected monthShown(): void {
    this.held = { year: this.cursor.year, month: this.cursor.month };
  }

  /**
   * The month asked could not be loaded (lost, or refused while the page stays): the page goes
   * on showing the month it holds, and the next arrow steps from there, not from the month asked.
   */
  protected monthNotShown(): void {
    this.cursor.set(this.held.year, this.held.month);
  }

  get nowYear(): number { return this.cursor.nowYear; }
  get nowMonth(): number { return this.cursor.nowMonth; }
  get year(): number { return this.cursor.year; }
  get month(): number { return this.cursor.month; }
  get selectYM(): string { return this.cursor.selectYM; }
  get nowYM(): string { return this.cursor.nowYM; }

  /** Loads the figures of the month now shown. */
  protected abstract loadMonth(): Promise<void>;

  /** The arrows were asked to pass the current month; a page may say so. */
  protected onLaterMonth(): void {}

  /** Every call reloads, also when the month did not change. */
  changeCalendarDate(options: { add?: boolean; year?: number | null; month?: number | null } = {}): void {
    if (!this.cursor.change(options)) this.onLaterMonth();
    void this.loadMonth();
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
}
