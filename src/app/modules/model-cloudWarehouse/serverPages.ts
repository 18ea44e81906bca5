/**
 * The paging of the warehouse lists that end at the server's page count (`data.pages`): page 1
 * replaces the held reply, a further page appends its rows and keeps the page-1 keys, a pull-up
 * at the last page asks nothing. A reply that a newer page 1 has overtaken, or that arrives
 * after the page closed, is dropped. Whether a refused further page keeps its number (asked
 * again on the next pull) or is passed over is the list's own choice.
 */
import type { ApiResult } from '@/app/api/request';

import { asList, asMap, num, type Loose } from './controllers/entry/values';

export interface ServerPagesOptions {
  /** Asks one page. */
  fetch: (pageNum: number) => Promise<ApiResult<unknown>>;
  /** After every reply that was not dropped, applied or not. */
  changed: () => void;
  isClosed?: () => boolean;
  /** True: a refused further page is asked again next time; false (default): the next pull asks the page after it. */
  retryFailed?: boolean;
}

export class ServerPages {
  /** The page last asked for. */
  pageNum = 1;
  /** The page-1 reply's `data` (`list`, `pages`, …), with the rows of later pages appended to `list`. */
  data: Loose = {};
  private generation = 0;

  constructor(private readonly options: ServerPagesOptions) {}

  get list(): Loose[] {
    return asList(this.data.list).map(asMap);
  }

  /** No pages left to ask for. */
  get atEnd(): boolean {
    const pages = num(this.data.pages);
    return !Number.isFinite(pages) || this.pageNum >= pages;
  }

  /** Empties the list and drops every reply on its way. */
  clear(): void {
    this.generation += 1;
    this.pageNum = 1;
    this.data = {};
  }

  /** Page 1, replacing what is held on success. */
  async first(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    await this.ask(1, false);
  }

  /** Pull-down: page 1 again; true clears the list's no-more state. */
  refresh = async (): Promise<boolean> => {
    await this.first();
    return true;
  };

  /** Pull-up: true (nothing asked) at the last page, otherwise the next page and no value. */
  more = async (): Promise<boolean | undefined> => {
    if (this.atEnd) return true;
    this.pageNum += 1;
    const asked = this.pageNum;
    let applied = false;
    try {
      applied = await this.ask(asked, true);
    } finally {
      if (!applied && this.options.retryFailed === true && this.pageNum === asked) this.pageNum -= 1;
    }
    return undefined;
  };

  private async ask(pageNum: number, push: boolean): Promise<boolean> {
    const mine = this.generation;
    const reply = await this.options.fetch(pageNum);
    if (mine !== this.generation || this.options.isClosed?.() === true) return false;
    const applied = reply.ok;
    if (applied) {
      const data = asMap(reply.data);
      this.data = push ? { ...this.data, list: [...asList(this.data.list), ...asList(data.list)] } : data;
    }
    this.options.changed();
    return applied;
  }
}
