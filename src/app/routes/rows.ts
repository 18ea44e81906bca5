import type { PageEntry } from './pageEntry';

/** What the route table needs of a page before its row's code is loaded. */
export interface PageRow {
  readonly name: string;
  readonly middleware?: true;
  /** The row loads a binding. */
  readonly binding?: true;
}

/** The rows of a page list as the route table keeps them up front (tableRows.ts). */
export function rowsOf(entries: readonly PageEntry[]): PageRow[] {
  return entries.map((e) => ({ name: e.name, ...(e.middleware ? { middleware: true as const } : {}), ...(e.binding ? { binding: true as const } : {}) }));
}
