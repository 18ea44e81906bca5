/**
 * Two-column waterfall placement by `sizeScale` (height / width of an item's first picture).
 * The feed, its recommendations and the contest grids place their cards with it; the running
 * sums never need the rendered heights.
 */
import { numberOf } from './replyValues';

export type Side = 0 | 1;

export interface Column<T> {
  list: T[];
}

export interface WaterfallState {
  /** Sums of `sizeScale` placed in the left (0) and right (1) columns. */
  sums: [number, number];
  /** The column that took the last item; right at the start, so the first item goes left. */
  last: Side;
}

export const newWaterfall = (): WaterfallState => ({ sums: [0, 0], last: 1 });

export const emptyColumns = <T>(): [Column<T>, Column<T>] => [{ list: [] }, { list: [] }];

/** The column with the smaller sum; on a tie the one that did not take the previous item. */
export function pickColumn(left: number, right: number, last: Side = 1): Side {
  if (left < right) return 0;
  if (left > right) return 1;
  return last === 1 ? 0 : 1;
}

/** `sizeScale` as a number: a numeric text counts, anything else is none. */
export function sizeScaleOf(item: unknown): number | null {
  if (item === null || typeof item !== 'object') return null;
  return numberOf((item as { sizeScale?: unknown }).sizeScale);
}

/**
 * Places one item: an item without `sizeScale` is dropped (false); otherwise it goes to the
 * column `pickColumn` names, whose sum grows by its `sizeScale`.
 */
export function placeItem<T>(columns: [Column<T>, Column<T>], state: WaterfallState, item: T): boolean {
  const size = sizeScaleOf(item);
  if (size === null) return false;
  const side = pickColumn(state.sums[0], state.sums[1], state.last);
  columns[side].list.push(item);
  state.sums[side] += size;
  state.last = side;
  return true;
}

/** Places a page of items in reply order; null entries are skipped. */
export function placeAll<T>(columns: [Column<T>, Column<T>], state: WaterfallState, items: readonly (T | null | undefined)[]): void {
  for (const item of items) if (item != null) placeItem(columns, state, item);
}
