/** Reply builders for fixture handlers. */
import type { Reply } from './types';

export function ok<T>(data: T, message: string = '操作成功'): Reply<T> {
  return { code: 200, message, data };
}

export function fail(code: number | string, message: string): Reply<null> {
  return { code, message, data: null };
}

export type Page<T> = {
  list: T[];
  total: number;
  pageNum: number;
  pageSize: number;
  pages: number;
  hasNextPage: boolean;
};

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `list` as the shop pages its lists: reads `pageNum` / `pageSize` (default 1 / 10) from the body. */
export function page<T>(list: readonly T[], body: unknown): Page<T> {
  const req = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const pageNum = positiveInt(req.pageNum, 1);
  const pageSize = positiveInt(req.pageSize, 10);
  const pages = Math.ceil(list.length / pageSize);
  const start = (pageNum - 1) * pageSize;
  return {
    list: list.slice(start, start + pageSize),
    total: list.length,
    pageNum,
    pageSize,
    pages,
    hasNextPage: pageNum < pages,
  };
}

/** Prefix of paths this server serves itself; replies may carry them and get the server's origin put in front. */
export const LOCAL_PREFIX = '/fixtures/';

/** Turns every text that begins with "/fixtures/" (each entry of such a comma-joined list) into an absolute URL on `origin`, anywhere in `value`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    // A comma-joined list of local addresses gets the origin before each of them.
    if (!value.startsWith(LOCAL_PREFIX)) return value;
    return value.split(',').map((part) => (part.startsWith(LOCAL_PREFIX) ? origin + part : part)).join(',') as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}
