/**
 * The two-column staggered split of goods grids: every row goes to the column whose summed
 * weight is the smaller (the left one on a tie), and the two columns are then laid into one
 * masonry list as alternating cells, a gap where one column has ended.
 */
import { numberOf } from '@/app/utils/replyValues';
import { pickColumn } from '@/app/utils/waterfall';

export interface StaggeredColumn<T> {
  /** The summed weights of the column's rows. */
  h: number;
  list: T[];
}

/** A weight from a number or a numeric text; anything else (missing, NaN, a word) weighs 0. */
export function weightOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

export const emptyColumns = <T>(): [StaggeredColumn<T>, StaggeredColumn<T>] => [{ h: 0, list: [] }, { h: 0, list: [] }];

/** Puts one row in the lighter column (the left on a tie) and adds its weight. */
export function placeInColumns<T>(columns: StaggeredColumn<T>[], row: T, weight: number): void {
  const target = columns[pickColumn(columns[0].h, columns[1].h, 1)];
  target.list.push(row);
  target.h += weight;
}

/** Splits rows into the two columns by their `sizeScale`; null rows are skipped. */
export function staggeredColumns<T extends object>(rows: readonly (T | null | undefined)[] | null | undefined): [StaggeredColumn<T>, StaggeredColumn<T>] {
  const columns = emptyColumns<T>();
  for (const row of rows ?? []) {
    if (row == null) continue;
    placeInColumns(columns, row, weightOf((row as { sizeScale?: unknown }).sizeScale));
  }
  return columns;
}

/** One cell of a two-column masonry list: a row of one column, or the gap after its end. */
export type MasonryCell<T> = { key: string; column: 0 | 1; item: T | null };

/** The two columns as alternating cells (left, right, left, …) for a masonry list of two columns. */
export function masonryCells<T>(columns: readonly StaggeredColumn<T>[]): MasonryCell<T>[] {
  const cells: MasonryCell<T>[] = [];
  const count = Math.max(columns[0].list.length, columns[1].list.length);
  for (let i = 0; i < count; i += 1) {
    for (const column of [0, 1] as const) {
      const item = columns[column].list[i];
      cells.push({ key: `${column}-${i}`, column, item: item ?? null });
    }
  }
  return cells;
}
