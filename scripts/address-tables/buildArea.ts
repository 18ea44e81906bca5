/**
 * Builds the parser's region list (`AddressDatabase.areaList`): the provinces and city rows of
 * AREA_PLAN with their number of county entries, the lists of AREA_FIXED as they stand, and
 * every other list from the county-level divisions of its city in the division list:
 *
 * - a one-entry row repeats its own name (the units directly under a province);
 * - from 辽宁 on, every list ends with "其他";
 * - the names of AREA_LEADING go first, the names AREA_SHARED gives the city come next;
 * - then the division list's names of the city in code order, leaving out "市辖区", any name
 *   AREA_SHARED gives to other cities only, and any name an earlier city already has (so that
 *   names stand under one city unless AREA_SHARED says otherwise), cut to the planned length.
 */
import { AREA_FIXED, AREA_LEADING, AREA_SHARED } from './areaFixed';
import { AREA_PLAN } from './areaPlan';
import type { DivisionSource } from './source';

export interface AreaProvince {
  name: string;
  city: { name: string; area: string[] }[];
  json: string;
}

/** Old names of city rows that the division list holds under a newer name. */
const CITY_ALIASES: Readonly<Record<string, string>> = {
  襄樊: '襄阳市',
  铜仁地区: '铜仁市',
  毕节地区: '毕节市',
  乌兰察布盟: '乌兰察布市',
  巴彦淖尔盟: '巴彦淖尔市',
  海东地区: '海东市',
  吐鲁番地区: '吐鲁番市',
  哈密地区: '哈密市',
  昌都地区: '昌都市',
  那曲地区: '那曲市',
  林芝地区: '林芝市',
  山南地区: '山南市',
  日喀则地区: '日喀则市',
};

const NO_OTHER = new Set(['北京', '天津', '河北', '山西', '内蒙古']);
const OTHER = '其他';

function provinceCode(source: DivisionSource, short: string): string {
  for (const [code, name] of source.provinces) if (name.startsWith(short)) return code;
  throw new Error(`no province ${short} in ${source.name}`);
}

/** The county names of one city of the division list, in code order. */
function sourceCounties(source: DivisionSource, pcode: string, city: string, municipal: boolean): string[] {
  let prefixes: string[];
  if (municipal) prefixes = [pcode];
  else {
    const wanted = CITY_ALIASES[city] ?? city;
    const codes = [...source.cities].filter(([code, name]) => code.startsWith(pcode) && name.startsWith(wanted)).map(([c]) => c);
    prefixes = codes;
  }
  return source.counties.filter(([code, name]) => prefixes.some((p) => code.startsWith(p)) && name !== '市辖区').map(([, n]) => n);
}

export function buildAreaList(source: DivisionSource): { areaList: AreaProvince[]; faults: string[] } {
  const faults: string[] = [];
  // names of the hand-kept lists belong to their own cities from the start
  const seen = new Map<string, string>(); // name → city key
  for (const [key, list] of Object.entries(AREA_FIXED)) for (const a of list) if (a !== OTHER) seen.set(a, key);
  const sharedBy = new Map<string, Set<string>>();
  for (const [name, cities] of Object.entries(AREA_SHARED)) sharedBy.set(name, new Set(cities));
  const sharedFor = (city: string) => Object.entries(AREA_SHARED).filter(([, cs]) => cs.includes(city)).map(([n]) => n);

  const areaList = AREA_PLAN.map((plan) => {
    const pcode = provinceCode(source, plan.name);
    const municipal = plan.cities.length === 1 && plan.cities[0]![0] === plan.name;
    const counted = new Map<string, number>();
    const city = plan.cities.map(([name, count]) => {
      const n = (counted.get(name) ?? 0) + 1;
      counted.set(name, n);
      const key = `${plan.name}/${name}${n > 1 ? `#${n}` : ''}`;
      let area: string[];
      if (name === OTHER) area = [OTHER];
      else if (AREA_FIXED[key]) area = [...AREA_FIXED[key]];
      else if (count === 1) area = [name];
      else {
        const room = NO_OTHER.has(plan.name) ? count : count - 1;
        const picked: string[] = [];
        const take = (a: string) => {
          if (picked.length < room && !picked.includes(a)) picked.push(a);
        };
        (AREA_LEADING[key] ?? []).forEach(take);
        sharedFor(name).forEach(take);
        for (const a of sourceCounties(source, pcode, name, municipal)) {
          const owners = sharedBy.get(a);
          if (owners ? !owners.has(name) : seen.has(a) && seen.get(a) !== key) continue;
          take(a);
        }
        if (picked.length < room) faults.push(`${key}: ${picked.length} of ${room} names`);
        area = NO_OTHER.has(plan.name) ? picked : [...picked, OTHER];
      }
      if (area.length !== count) faults.push(`${key}: ${area.length} entries, planned ${count}`);
      for (const a of area) if (a !== OTHER && !seen.has(a)) seen.set(a, key);
      return { name, area };
    });
    return { name: plan.name, city, json: plan.json };
  });
  return { areaList, faults };
}
