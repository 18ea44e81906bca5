/** Small rules shared by the contest pages: counts, zone levels, link arguments and placement. */
import { countText } from '@/app/utils/countText';
import { firstAddress, isMap } from '@/app/utils/replyValues';
import { emptyColumns, newWaterfall, placeAll, type Column, type WaterfallState } from '@/app/utils/waterfall';

export type AnyMap = Record<string, unknown>;
export type WorkColumns = [Column<AnyMap>, Column<AnyMap>];

/** A vote count as the cards show it: 10000 and below in digits, above in ten-thousands ("1.2w票"). */
export function voteCountText(count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : 0;
  return `${countText(Number.isFinite(n) ? n : 0)}票`;
}

/** A value as shown text: absent values are the empty text, never "null". */
export const shown = (v: unknown): string =>
  v == null ? '' : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** A whole number from a value or a numeric text (link arguments are texts); otherwise null. */
export function wholeOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : Number.NaN;
  return Number.isInteger(n) ? n : null;
}

export { flagOf } from '@/app/utils/replyValues';

/** The level suffix of a zone type: 1 "(省级)", 2 "(市级)", 3 "(报名点)", any other nothing. */
export function levelSuffix(type: unknown): string {
  switch (wholeOf(type)) {
    case 1: return '(省级)';
    case 2: return '(市级)';
    case 3: return '(报名点)';
    default: return '';
  }
}

/** The tag gradient of a zone type; unknown types are the neutral grey. */
export function tagColors(type: unknown): [string, string] {
  switch (type == null ? null : wholeOf(type)) {
    case 0: return ['#815AFF', '#8252DC'];
    case 1: return ['#FF1800', '#FF4800'];
    case 2: return ['#44B7FF', '#2BADFF'];
    case 3: return ['#FF7D2E', '#FF6826'];
    default: return ['#F2F2F2', '#F2F2F2'];
  }
}

/** A picker label: six characters or more show their first five and "...". */
export function shortLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length >= 6 ? `${chars.slice(0, 5).join('')}...` : label;
}

/** The cover of a work: the text before the first "," of `image`; none when there is no image. */
export function coverOf(row: AnyMap): string {
  return firstAddress(shown(row.image));
}

export const hasVideo = (row: AnyMap): boolean => shown(row.video) !== '';

/** A card grid's columns with the placement state that fills them. */
export class WorkGrid {
  columns: WorkColumns = emptyColumns<AnyMap>();
  state: WaterfallState = newWaterfall();

  clear(): void {
    this.columns = emptyColumns<AnyMap>();
    this.state = newWaterfall();
  }

  place(rows: readonly unknown[]): void {
    const maps = rows.map((r) => (isMap(r) ? r : null));
    placeAll(this.columns, this.state, maps);
  }

  get count(): number {
    return this.columns[0].list.length + this.columns[1].list.length;
  }
}
