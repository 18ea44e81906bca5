/**
 * Builds the zip-code table (`AddressDatabase.zipCode`) from the division list and the hand-kept
 * rows of zipPlan.ts:
 *
 * - cities: the division list's prefecture-level divisions of each province in code order, with
 *   the older names of ZIP_CITY_RENAMES, without ZIP_CITY_DROPPED, plus the units directly under a
 *   province (海南 and 新疆 under "省直辖县级行政单位", 湖北's four as cities of their own,
 *   济源市) and 莱芜市, placed as ZIP_CITY_AFTER says;
 * - counties: the hand-kept lists of ZIP_FIXED, else the division list's counties of the city
 *   (without "市辖区" and ZIP_EXCLUDE); a province with more than its planned count loses the
 *   last entries of its longest lists, one with fewer gains development zones (ZONE_NAMES) on
 *   its cities in turn; the ZIP_PINNED counties stand last in their cities with their own ids;
 * - codes: the hand-kept code, else a stand-in: the province's postal prefix, the city's place
 *   in the province and the county's place in the city, two digits each (marked in the output).
 */
import type { DivisionSource } from './source';
import {
  POSTAL_PREFIX,
  ZIP_CITY_AFTER,
  ZIP_CITY_DROPPED,
  ZIP_CITY_RENAMES,
  ZIP_EXCLUDE,
  ZIP_FIXED,
  ZIP_PINNED,
  ZIP_PLAN,
  ZIP_SHARED,
  ZONE_NAMES,
} from './zipPlan';

export interface ZipCountyRow {
  id: number;
  name: string;
  zipcode: string;
  standIn: boolean;
}
export interface ZipCityRow {
  id: number;
  name: string;
  child: ZipCountyRow[];
}
export interface ZipProvinceRow {
  id: number;
  name: string;
  child: ZipCityRow[];
}

const GROUPING = '省直辖县级行政单位';

export function parseIds(text: string): number[] {
  const out: number[] = [];
  for (const part of text.split(',').map((p) => p.trim())) {
    const [a, b] = part.split('-').map(Number) as [number, number | undefined];
    for (let i = a; i <= (b ?? a); i++) out.push(i);
  }
  return out;
}

interface CityDraft {
  name: string;
  prefixes: string[];
  fixed: boolean;
  names: [string, string][];
}

function citiesOf(source: DivisionSource, province: string, pcode: string): CityDraft[] {
  const municipal = ['11', '12', '31', '50'].includes(pcode);
  let list: CityDraft[];
  if (municipal) list = [{ name: `${province}市`, prefixes: [pcode], fixed: false, names: [] }];
  else {
    list = [...source.cities]
      .filter(([code]) => code.startsWith(pcode))
      .sort((a, b) => (a[0] < b[0] ? -1 : 1))
      .filter(([, name]) => !ZIP_CITY_DROPPED.includes(name))
      .map(([code, name]) => ({ name: ZIP_CITY_RENAMES[name] ?? name, prefixes: [code], fixed: false, names: [] }));
  }
  const extra = (name: string, prefixes: string[] = []) => list.push({ name, prefixes, fixed: false, names: [] });
  if (province === '河南') extra('济源市');
  if (province === '山东') extra('莱芜市');
  if (province === '海南' || province === '新疆') extra(GROUPING);
  if (province === '湖北') ['仙桃市', '潜江市', '天门市', '神农架林区'].forEach((n) => extra(n));
  for (const [name, after] of Object.entries(ZIP_CITY_AFTER)) {
    const at = list.findIndex((c) => c.name === name);
    if (at < 0) continue;
    const [city] = list.splice(at, 1);
    if (name === GROUPING) {
      // 海南's grouping stands after 海口市, 新疆's last
      const to = province === '海南' ? 1 : list.length;
      list.splice(to, 0, city!);
    } else {
      const to = list.findIndex((c) => c.name === after);
      list.splice(to < 0 ? list.length : to + 1, 0, city!);
    }
  }
  return list;
}

export function buildZipCode(source: DivisionSource): { zipCode: ZipProvinceRow[]; faults: string[]; standIns: number } {
  const faults: string[] = [];
  let standIns = 0;
  const zipCode = ZIP_PLAN.map((plan) => {
    const cities = citiesOf(source, plan.name, plan.code);
    const cityIds = parseIds(plan.cityIds);
    if (cities.length !== cityIds.length) faults.push(`${plan.name}: ${cities.length} cities, planned ${cityIds.length}`);
    const pinned = ZIP_PINNED.filter((p) => p.key.startsWith(`${plan.name}/`));
    for (const city of cities) {
      const key = `${plan.name}/${city.name}`;
      const fixed = ZIP_FIXED[key];
      if (fixed) {
        city.fixed = true;
        city.names = fixed.map(([n, z]) => [n, z]);
        continue;
      }
      const exclude = ZIP_EXCLUDE[key] ?? [];
      city.names = source.counties
        .filter(([code, name]) => city.prefixes.some((p) => code.startsWith(p)) && name !== '市辖区' && !exclude.includes(name))
        .map(([, name]) => [name, '']);
    }
    // fit the province to its planned count
    const target = plan.counties - pinned.length;
    const open = cities.filter((c) => !c.fixed);
    let total = cities.reduce((n, c) => n + c.names.length, 0);
    while (total > target && open.length > 0) {
      const longest = open.reduce((a, b) => (b.names.length > a.names.length ? b : a));
      longest.names.pop();
      total--;
    }
    for (let round = 0; total < target && open.length > 0; round++) {
      for (const city of open) {
        if (total >= target) break;
        const zoneName = ZONE_NAMES[round % ZONE_NAMES.length]!;
        if (city.names.some(([n]) => n === zoneName)) continue;
        city.names.push([zoneName, '']);
        total++;
      }
      if (round > 50) break;
    }
    if (total !== target) faults.push(`${plan.name}: ${total} counties, planned ${target}`);

    const countyIds = parseIds(plan.countyIds).filter((id) => !pinned.some((p) => p.id === id));
    let next = 0;
    const prefix = POSTAL_PREFIX[plan.name]!;
    const child = cities.map((city, ci) => {
      const key = `${plan.name}/${city.name}`;
      const rows: ZipCountyRow[] = city.names.map(([name, code], ai) => {
        const standIn = code === '';
        if (standIn) standIns++;
        return {
          id: countyIds[next++]!,
          name,
          zipcode: standIn ? `${prefix}${String(ci + 1).padStart(2, '0')}${String(ai + 1).padStart(2, '0')}` : code,
          standIn,
        };
      });
      for (const p of pinned.filter((x) => x.key === key)) rows.push({ id: p.id, name: p.name, zipcode: p.zipcode, standIn: false });
      if (rows.length === 0) faults.push(`${key}: no counties`);
      return { id: cityIds[ci]!, name: city.name, child: rows };
    });
    for (const p of pinned) if (!cities.some((c) => `${plan.name}/${c.name}` === p.key)) faults.push(`${p.key}: no such city`);
    return { id: plan.id, name: plan.name, child };
  });

  // codes the table shares across provinces: the last counties of the province, or the first of a city
  for (const shared of ZIP_SHARED) {
    const [province, city] = shared.where.split('/');
    const p = zipCode.find((x) => x.name === province)!;
    const rows = city
      ? p.child.find((c) => c.name === city)!.child.slice(0, shared.count)
      : p.child.flatMap((c) => c.child.filter((r) => r.standIn)).slice(-shared.count);
    for (const r of rows) {
      if (r.standIn) standIns--;
      r.zipcode = shared.code;
      r.standIn = false;
    }
  }
  return { zipCode, faults, standIns };
}
