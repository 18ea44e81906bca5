/** The bound-area tree as picker columns, the preselection of the current area, and the result. */
import type { CascadeNode } from '@/app/commonComponents/pickers/cascaderModel';
import { isMap, textOf, type AnyMap } from '@/app/utils/replyValues';

export interface RegionColumns {
  hideCity: boolean;
  hideArea: boolean;
}

export interface RegionResult {
  code: string;
  site: string;
  value: number[];
}

/** How many columns the picker shows: 1 provinces, 2 with cities, 3 with districts. */
export function columnCount({ hideCity, hideArea }: RegionColumns): number {
  if (hideCity) return 1;
  return hideArea ? 2 : 3;
}

/** An entry's own list of the next level; a missing one counts as empty. */
export function childrenOf(entry: unknown): AnyMap[] {
  return isMap(entry) && Array.isArray(entry.bindCityList) ? entry.bindCityList.filter(isMap) : [];
}

function entries(list: unknown): AnyMap[] {
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** The picker's items: each entry's `city` as text, its `code` as value, down to the last column. */
export function pickerItems(bindAreas: unknown, columns: RegionColumns): CascadeNode[] {
  const depth = columnCount(columns);
  const build = (list: AnyMap[], level: number): CascadeNode[] =>
    list.map((e) => ({
      city: textOf(e.city),
      code: e.code,
      ...(level < depth ? { children: build(childrenOf(e), level + 1) } : {}),
    }));
  return build(entries(bindAreas), 1);
}

/**
 * The rows to open on for the current area: its names are looked up along the tree (the city
 * within the found province, the district within the found city). An empty text, or one whose
 * parts do not match the columns (a name holding "-"), opens on the first rows.
 */
export function preselection(site: string, bindAreas: unknown, columns: RegionColumns): number[] {
  const depth = columnCount(columns);
  const indexes = Array.from({ length: depth }, () => 0);
  if (site === '') return indexes;
  const parts = site.split('-');
  if (parts.length !== depth) return indexes;
  let list = entries(bindAreas);
  for (let level = 0; level < depth; level += 1) {
    const at = list.findIndex((e) => textOf(e.city) === parts[level]);
    if (at < 0) return indexes;
    indexes[level] = at;
    list = childrenOf(list[at]);
  }
  return indexes;
}

/**
 * The confirmed choice, or null when a column has nothing to choose (an empty last column):
 * such a choice cannot be confirmed.
 */
export function regionResult(bindAreas: unknown, indexes: readonly number[], columns: RegionColumns): RegionResult | null {
  const depth = columnCount(columns);
  if (indexes.length < depth) return null;
  const names: string[] = [];
  let list = entries(bindAreas);
  let chosen: AnyMap | undefined;
  for (let level = 0; level < depth; level += 1) {
    chosen = list[indexes[level]];
    if (!chosen) return null;
    names.push(textOf(chosen.city));
    list = childrenOf(chosen);
  }
  if (!chosen || textOf(chosen.code) === '') return null;
  return { code: textOf(chosen.code), site: names.join('-'), value: indexes.slice(0, depth) };
}

/** The entry the indexes choose on the given level (1 province, 2 city, 3 district), or null. */
export function chosenEntry(bindAreas: unknown, indexes: readonly number[], level: number): AnyMap | null {
  let list = entries(bindAreas);
  let chosen: AnyMap | null = null;
  for (let i = 0; i < level; i += 1) {
    chosen = list[indexes[i] ?? 0] ?? null;
    if (!chosen) return null;
    list = childrenOf(chosen);
  }
  return chosen;
}

/** The names of the first entry on each level down to `level`, joined by "-"; "" when the tree is too short. */
export function firstSite(bindAreas: unknown, level: number): string {
  const names: string[] = [];
  let list = entries(bindAreas);
  for (let i = 0; i < level; i += 1) {
    const first = list[0];
    if (!first) return '';
    names.push(textOf(first.city));
    list = childrenOf(first);
  }
  return names.join('-');
}
