import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

/** Where the pull-down header stands. */
export type HeaderStatus = 'idle' | 'refreshing' | 'completed';
/** Where the load-more footer stands. */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** A page's refresh or load routine: true, false or nothing (counted as false). */
export type RefreshHandler = () => Promise<boolean | null | undefined | void> | boolean | null | undefined | void;

/** What a list hands its controller: its current routines, read at the moment they run. */
export interface RefreshSource {
  refresh(): RefreshHandler | undefined;
  load(): RefreshHandler | undefined;
}

/** How long the header shows its end state ("刷新成功") before it goes back to idle. */
export const HEADER_END_MS = 600;

type Outcome = boolean | 'failed';

/** The routine's answer as a truth value; a throw or an answer of another kind is a failure. */
async function settle(handler: RefreshHandler, what: string): Promise<Outcome> {
  try {
    const result: unknown = await handler();
    if (result == null) return false;
    if (typeof result === 'boolean') return result;
    log.warn(`${what} routine answered a value that is not a truth value`);
    return 'failed';
  } catch (error) {
    log.warn(`${what} routine failed`, errorText(error));
    return 'failed';
  }
}

/**
 * The state of one pull-to-refresh list: the header (pull down) and the footer (load more).
 * Pages make one with the page's controller and hand it to `Component.Fefresh`; they may
 * also start a refresh or a load from code (`requestRefresh`, `requestLoading`).
 */
export class RefreshController {
  private header: HeaderStatus = 'idle';
  private footer: FooterStatus = 'idle';
  private listeners = new Set<() => void>();
  private source: RefreshSource | null = null;
  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshing: Promise<void> | null = null;
  /** The refresh running did not bring its list (see `refreshNotDone`). */
  private missed = false;
  private loading: Promise<void> | null = null;
  /** The refresh running cleared the no-more-data state (given back if its list does not come). */
  private endClearedByRefresh = false;

  get headerStatus(): HeaderStatus {
    return this.header;
  }

  get footerStatus(): FooterStatus {
    return this.footer;
  }

  get isRefresh(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** @internal The list shown with this controller; the last one attached runs the routines. */
  attach(source: RefreshSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = null;
    };
  }

  /**
   * Starts a refresh as a pull down would: runs the list's refresh routine and ends the header
   * by its answer. Does nothing without a refresh routine; while one runs, answers that one.
   */
  requestRefresh(): Promise<void> {
    if (this.refreshing) return this.refreshing;
    const handler = this.source?.refresh();
    if (!handler) return Promise.resolve();
    this.missed = false;
    this.endClearedByRefresh = false;
    this.setHeader('refreshing');
    const run = settle(handler, 'refresh').then((outcome) => {
      const missed = this.missed;
      this.missed = false;
      const endCleared = this.endClearedByRefresh;
      this.endClearedByRefresh = false;
      if (outcome === 'failed' || missed) {
        this.refreshFailed();
        // The list is still the one that had ended: so is its footer.
        if (endCleared && this.footer === 'idle') this.loadNoData();
      } else this.refreshCompleted();
      // A refresh whose list did not come leaves the end where it is.
      if (outcome === true && !missed) this.resetNoData();
    });
    this.refreshing = run.finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /**
   * Starts loading the next page as reaching the end would: runs the list's load routine and
   * ends the footer by its answer. Not while a refresh or a load runs, nor after no more data.
   */
  requestLoading(): Promise<void> {
    if (this.loading) return this.loading;
    if (this.header === 'refreshing' || this.footer === 'noMore') return Promise.resolve();
    const handler = this.source?.load();
    if (!handler) return Promise.resolve();
    this.setFooter('loading');
    const run = settle(handler, 'load').then((outcome) => {
      if (outcome === 'failed') {
        this.loadFailed();
        return;
      }
      this.loadComplete();
      if (outcome) this.loadNoData();
    });
    this.loading = run.finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** The header shows "刷新成功" for a moment, then goes back to idle. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.endHeader('completed');
    if (options.resetFooterState) this.resetNoData();
  }

  /** A refresh that did not come ends without "刷新成功": the header goes back to idle. */
  refreshFailed(): void {
    this.refreshToIdle();
  }

  /**
   * The list's page asked by the refresh now running was refused or lost: the refresh ends as
   * failed whatever its routine answers. Outside a refresh it changes nothing.
   */
  refreshNotDone(): void {
    if (this.header === 'refreshing') this.missed = true;
  }

  refreshToIdle(): void {
    this.clearHeaderTimer();
    this.setHeader('idle');
  }

  /** Loading works again after a no-more-data state. */
  resetNoData(): void {
    if (this.footer !== 'noMore') return;
    if (this.header === 'refreshing') this.endClearedByRefresh = true;
    this.setFooter('idle');
  }

  /**
   * While the member's drag holds the end of the list in view, the footer says that a release
   * loads; when the drag leaves the end, it goes back to idle.
   */
  setCanLoading(ready: boolean): void {
    if (ready && this.footer === 'idle') this.setFooter('canLoading');
    else if (!ready && this.footer === 'canLoading') this.setFooter('idle');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  dispose(): void {
    this.clearHeaderTimer();
    this.listeners.clear();
    this.source = null;
  }

  private endHeader(status: 'completed'): void {
    this.clearHeaderTimer();
    this.setHeader(status);
    this.headerTimer = setTimeout(() => {
      this.headerTimer = null;
      if (this.header === status) this.setHeader('idle');
    }, HEADER_END_MS);
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer) clearTimeout(this.headerTimer);
    this.headerTimer = null;
  }

  private setHeader(status: HeaderStatus): void {
    if (status === 'refreshing') this.clearHeaderTimer();
    if (this.header === status) return;
    this.header = status;
    this.emit();
  }

  private setFooter(status: FooterStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((fn) => fn());
  }
}
