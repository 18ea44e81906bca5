import { DEVELOPMENT_ZONES } from './developmentZones';
import {
  EDITION_ROWS,
  EXPECTED_LIST_SIZES,
  EXPECTED_PER_PROVINCE,
  EXPECTED_TOTALS,
  LAST_XINJIANG_DIRECT_CODE,
} from './expected';
import { FULL_LISTS } from './fullLists';
import { REPLACED_LISTS, REPLACED_ROWS } from './reconcile';
import type { SourceRow } from './types';

/** County-level rows of a division list edition, each with its 6-digit code. */
export interface DistrictSource {
  name: string;
  rows: readonly SourceRow[];
}

export interface BuiltDistricts {
  /** District rows by city code, in ascending code order. */
  districts: Record<string, SourceRow[]>;
  /** What the build took over from the fixed lists instead of the source. */
  notes: string[];
}

const LABEL = /^[\u3400-\u4dbf\u4e00-\u9fff]+$/;

/**
 * Puts each source row under its city, replaces and adds the app's own rows, and checks
 * the result against every count and fixed row the tables must hold. Throws on any fault.
 */
export function buildDistricts(
  source: DistrictSource,
  provinces: readonly SourceRow[],
  cities: Readonly<Record<string, readonly SourceRow[]>>,
): BuiltDistricts {
  const notes: string[] = [];
  const districts: Record<string, SourceRow[]> = {};
  for (const [province] of provinces) for (const [city] of cities[province] ?? []) districts[city] = [];

  const outside: string[] = [];
  for (const original of source.rows) {
    const city = original[0].slice(0, 4);
    if (original[1] === '市辖区') continue;
    if (FULL_LISTS[city] || REPLACED_LISTS[city]) continue;
    const list = districts[city];
    if (!list) {
      outside.push(original.join(' '));
      continue;
    }
    const replacement = REPLACED_ROWS[original[0]];
    if (replacement) notes.push(`replaced ${original.join(' ')} by ${replacement.join(' ')}`);
    list.push(replacement ?? original);
  }
  if (outside.length) notes.push(`left out (no such city row): ${outside.join(', ')}`);

  for (const [city, zones] of Object.entries(DEVELOPMENT_ZONES)) {
    const list = need(districts[city], `development zones of unknown city ${city}`);
    for (const zone of zones) {
      if (list.some(([code]) => code === zone[0])) throw new Error(`source already has ${zone[0]}`);
      list.push(zone);
    }
  }
  for (const [city, rows] of Object.entries({ ...FULL_LISTS, ...REPLACED_LISTS })) {
    need(districts[city], `fixed list of unknown city ${city}`);
    districts[city] = [...rows];
    if (REPLACED_LISTS[city]) notes.push(`replaced the list of ${city} (${rows.length} rows)`);
  }
  for (const list of Object.values(districts)) list.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));

  checkTables(provinces, cities, districts);
  return { districts, notes };
}

function need<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new Error(message);
  return value;
}

function checkTables(
  provinces: readonly SourceRow[],
  cities: Readonly<Record<string, readonly SourceRow[]>>,
  districts: Record<string, SourceRow[]>,
): void {
  const faults: string[] = [];
  const seen = new Set<string>();
  const sizes: Record<number, number> = {};
  let cityCount = 0;
  let districtCount = 0;

  const checkList = (parent: string, rows: readonly SourceRow[], width: number) => {
    const labels = new Set<string>();
    rows.forEach(([code, label], i) => {
      if (code.length !== width || !/^[1-9]\d*$/.test(code)) faults.push(`bad code ${code}`);
      if (!code.startsWith(parent)) faults.push(`${code} is not under ${parent}`);
      if (i > 0 && rows[i - 1][0] >= code) faults.push(`${code} out of order under ${parent}`);
      if (seen.has(code)) faults.push(`${code} twice`);
      seen.add(code);
      if (!LABEL.test(label)) faults.push(`bad label ${code} ${label}`);
      if (labels.has(label)) faults.push(`label ${label} twice under ${parent}`);
      labels.add(label);
    });
  };

  checkList('', provinces, 2);
  if (provinces.length !== EXPECTED_TOTALS.provinces) faults.push(`${provinces.length} provinces`);
  for (const [province] of provinces) {
    const cityRows = cities[province] ?? [];
    checkList(province, cityRows, 4);
    cityCount += cityRows.length;
    const lengths = cityRows.map(([city]) => districts[city]?.length ?? 0);
    for (const [city] of cityRows) checkList(city, districts[city] ?? [], 6);
    for (const n of lengths) sizes[n] = (sizes[n] ?? 0) + 1;
    const total = lengths.reduce((a, b) => a + b, 0);
    districtCount += total;
    const got = [total, Math.min(...lengths), Math.max(...lengths)];
    const want = EXPECTED_PER_PROVINCE[province];
    if (!want || got.join() !== want.join()) faults.push(`province ${province}: ${got.join('/')} rows/shortest/longest, want ${want?.join('/')}`);
  }
  if (cityCount !== EXPECTED_TOTALS.cities) faults.push(`${cityCount} cities`);
  if (districtCount !== EXPECTED_TOTALS.districts) faults.push(`${districtCount} districts`);
  if (JSON.stringify(sizes) !== JSON.stringify(EXPECTED_LIST_SIZES)) faults.push(`list sizes ${JSON.stringify(sizes)}`);

  for (const [code, label] of EDITION_ROWS) {
    const row = districts[code.slice(0, 4)]?.find(([c]) => c === code);
    if (!row || row[1] !== label) faults.push(`missing ${code} ${label} (has ${row?.join(' ') ?? 'nothing'})`);
  }
  if (districts['6590']?.at(-1)?.[0] !== LAST_XINJIANG_DIRECT_CODE) faults.push('6590 does not end at 659009');

  if (faults.length) throw new Error(`region tables do not check:\n  ${faults.join('\n  ')}`);
}
