/** Shapes shared by the shop API classes. */

/** An id as the server and the pages pass it: a number, or its text from a link. */
export type Id = number | string;

/** A map the caller builds and the method sends as it is. */
export type QueryMap = Record<string, unknown>;

/** A server record read by its named keys; every other key rides along. */
export interface ServerRecord {
  [key: string]: unknown;
}

/** One page of a list as the shop pages it. */
export interface Page<T> {
  list: T[];
  pages: number;
  total?: number;
  pageNum?: number;
  pageSize?: number;
  [key: string]: unknown;
}

/** One row of a settings group. */
export interface SettingRow {
  key: string;
  value: string;
}
