/**
 * One paged list of the member pages: page 1 replaces the rows, later pages append theirs.
 * A reply that a refresh (or a tab change) has overtaken is dropped, and a next page that
 * fails keeps the page number, so the same page is asked for again on the next pull.
 */
import { isMap } from '@/app/utils/replyValues';

export interface PageReply<T> {
  list: T[];
  pages: number;
}

/** The rows of one page, or null when the server refused it (the list then stays as it was). */
export type PageFetch<T> = (pageNum: number) => Promise<PageReply<T> | null>;

/** A reply's page map as rows and page count; anything else reads as an empty page. */
export function toPage<T>(value: unknown): PageReply<T> {
  if (!isMap(value)) return { list: [], pages: 0 };
  const list = Array.isArray(value.list) ? (value.list as T[]) : [];
  const pages = Number(value.pages);
  return { list, pages: Number.isFinite(pages) ? pages : 0 };
}

export class PageLoader<T> {
  /** The last page loaded. */
  pageNum = 1;
  /** The rows loaded so far and the page count of the last first page; null before it. */
  data: PageReply<T> | null = null;
  private generation = 0;

  constructor(private readonly fetch: PageFetch<T>, private readonly changed: () => void) {}

  get list(): T[] {
    return this.data?.list ?? [];
  }

  /** Empties the list at once and drops every reply still on its way. */
  clear(): void {
    this.generation += 1;
    this.pageNum = 1;
    this.data = null;
    this.changed();
  }

  /** Page 1, replacing the rows; answers whether the reply was applied. */
  async first(): Promise<boolean> {
    this.generation += 1;
    const mine = this.generation;
    const reply = await this.fetch(1);
    if (mine !== this.generation || reply == null) return false;
    this.pageNum = 1;
    this.data = { list: [...reply.list], pages: reply.pages };
    this.changed();
    return true;
  }

  /** Pull down: page 1 again; true re-enables loading more. */
  async handleRefresh(): Promise<boolean> {
    await this.first();
    return true;
  }

  /** Pull up: true when there is no further page; otherwise loads the next one. */
  async handleLoad(): Promise<boolean> {
    if (this.data == null) return false;
    if (this.pageNum >= this.data.pages) return true;
    const mine = this.generation;
    const next = this.pageNum + 1;
    const reply = await this.fetch(next);
    if (mine !== this.generation || reply == null || this.data == null) return false;
    this.pageNum = next;
    this.data = { list: [...this.data.list, ...reply.list], pages: this.data.pages };
    this.changed();
    return false;
  }
}
