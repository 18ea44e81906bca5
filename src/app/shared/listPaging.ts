/** The small rules shared by the goods lists' paging. */
import { isPlainMap } from '@/app/api/support/replyShape';

export interface ListPage<T> {
  list: T[];
  /** The page count; null when the reply gave none that is a number (that page counts as the last). */
  pages: number | null;
  data: Record<string, unknown>;
}

/** The page a reply's `data` holds, or null when it holds none (failure replies). */
export function pageOf<T>(data: unknown): ListPage<T> | null {
  if (!isPlainMap(data) || !Array.isArray(data.list)) return null;
  const pages = typeof data.pages === 'number' && Number.isFinite(data.pages) ? data.pages : null;
  return { list: data.list as T[], pages, data };
}

/** Whether no page follows `pageNum`: a missing page count means the last page. */
export function isLastPage(pageNum: number, pages: unknown): boolean {
  return typeof pages !== 'number' || !Number.isFinite(pages) || pageNum >= pages;
}

/** A text or number as a whole number (a route argument from a web path is a text); null otherwise. */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
