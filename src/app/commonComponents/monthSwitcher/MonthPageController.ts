/** A page that shows one month at a time: the month it shows, its arrows, its picker and its pull-down. */
import { chinaNow } from '@/app/utils/dates';
import { GetxController } from '@/platform/navigation';

import { RefreshController } from '../refresh/RefreshController';

import { MonthCursor, pickedYearMonth } from './monthCursor';

export abstract class MonthPageController extends GetxController {
  readonly cursor: MonthCursor;
  refreshController = new RefreshController();

  constructor(now: Date = chinaNow()) {
    super();
    this.cursor = new MonthCursor(now);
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
