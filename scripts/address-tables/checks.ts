/** The figures the parser's tables must meet; the build stops when one is off. */
import type { AreaProvince } from './buildArea';
import type { ZipProvinceRow } from './buildZip';

const OTHER = '其他';

export interface AreaFigures {
  provinces: number;
  cities: number;
  entries: number;
  names: number;
  distinct: number;
  repeated: number;
  cityKeys: number;
  areaKeys: number;
}

/** Builds the parser's two name indexes the way the parser does, for the figures. */
export function indexes(list: readonly AreaProvince[]) {
  const mCity = new Map<string, { p: string; c: string; a: string[] }[]>();
  const mArea = new Map<string, { p: string; c: string }[]>();
  for (const p of list)
    for (const c of p.city) {
      if (c.name !== OTHER) mCity.set(c.name, [...(mCity.get(c.name) ?? []), { p: p.name, c: c.name, a: c.area }]);
      for (const a of c.area) if (a !== OTHER) mArea.set(a, [...(mArea.get(a) ?? []), { p: p.name, c: c.name }]);
    }
  return { mCity, mArea };
}

export function areaFigures(list: readonly AreaProvince[]): AreaFigures {
  const { mCity, mArea } = indexes(list);
  const cities = list.flatMap((p) => p.city);
  const entries = cities.flatMap((c) => c.area);
  return {
    provinces: list.length,
    cities: cities.length,
    entries: entries.length,
    names: entries.filter((a) => a !== OTHER).length,
    distinct: mArea.size,
    repeated: [...mArea.values()].filter((v) => v.length > 1).length,
    cityKeys: mCity.size,
    areaKeys: mArea.size,
  };
}

export const AREA_EXPECTED: AreaFigures = {
  provinces: 34,
  cities: 388,
  entries: 3238,
  names: 2912,
  distinct: 2855,
  repeated: 39,
  cityKeys: 363,
  areaKeys: 2855,
};

export function checkArea(list: readonly AreaProvince[]): string[] {
  const faults: string[] = [];
  const got = areaFigures(list);
  for (const [k, v] of Object.entries(AREA_EXPECTED)) {
    if (got[k as keyof AreaFigures] !== v) faults.push(`areaList ${k}: ${got[k as keyof AreaFigures]}, expected ${v}`);
  }
  const { mCity, mArea } = indexes(list);
  if (mCity.get('焦作')?.length !== 2) faults.push('areaList: 焦作 must have two city entries');
  const szq = (mArea.get('市中区') ?? []).map((e) => `${e.p}/${e.c}`).join(' ');
  if (szq !== '山东/济南 山东/枣庄 山东/济宁 四川/广元 四川/内江 四川/乐山') faults.push(`areaList: 市中区 under ${szq}`);
  const cities = list.flatMap((p) => p.city);
  if (cities.filter((c) => c.name === OTHER).length !== 24) faults.push('areaList: 24 city rows named 其他 expected');
  if (cities.filter((c) => c.area.length > 1 && c.area[c.area.length - 1] === OTHER).length + 24 !== 326)
    faults.push('areaList: 326 lists ending with 其他 expected');
  if (cities.some((c) => c.name.endsWith('市'))) faults.push('areaList: a city name ends with 市');
  for (const c of cities) if (new Set(c.area).size !== c.area.length) faults.push(`areaList: ${c.name} repeats a name`);
  return faults;
}

export function checkZip(table: readonly ZipProvinceRow[]): string[] {
  const faults: string[] = [];
  const cities = table.flatMap((p) => p.child);
  const counties = cities.flatMap((c) => c.child);
  if (table.length !== 31) faults.push(`zipCode provinces: ${table.length}, expected 31`);
  if (cities.length !== 343) faults.push(`zipCode cities: ${cities.length}, expected 343`);
  if (counties.length !== 2995) faults.push(`zipCode counties: ${counties.length}, expected 2995`);
  const ids = [...table.map((p) => p.id), ...cities.map((c) => c.id), ...counties.map((a) => a.id)];
  if (new Set(ids).size !== ids.length) faults.push('zipCode: ids repeat');
  for (const list of [table, ...table.map((p) => p.child), ...cities.map((c) => c.child)]) {
    for (let i = 1; i < list.length; i++) if (list[i]!.id <= list[i - 1]!.id) faults.push(`zipCode: ${list[i]!.name} out of id order`);
    if (new Set(list.map((r) => r.name)).size !== list.length) faults.push(`zipCode: a name repeats beside ${list[0]!.name}`);
  }
  for (const a of counties) if (!/^\d{6}$/.test(a.zipcode)) faults.push(`zipCode: ${a.name} has code ${a.zipcode}`);
  const codes = counties.map((a) => a.zipcode);
  const find = (p: string, c: string) => table.find((x) => x.name === p)?.child.find((x) => x.name === c);
  const telling: [boolean, string][] = [
    [codes[0] === '100011' && counties[0]!.name === '东城区' && counties[0]!.id === 377, 'first county 377 东城区 100011'],
    [codes[17] === '102100' && codes[18] === '300041', '18th 102100, 19th 300041'],
    [codes[codes.length - 1] === '831300' && counties[counties.length - 1]!.id === 3379, 'last county 3379 五家渠市 831300'],
    [find('河北', '石家庄市')?.id === 38 && find('河北', '石家庄市')?.child[0]?.zipcode === '050011', '38 石家庄市 417 长安区 050011'],
    [find('江苏', '苏州市')?.id === 113 && find('江苏', '苏州市')?.child.at(-1)?.id === 7589, '113 苏州市 ends with 7589 姑苏区'],
    [find('安徽', '合肥市')?.id === 133 && find('安徽', '合肥市')?.child.slice(-2).map((a) => a.id).join() === '1435,1436', '133 合肥市 ends with 1435, 1436'],
    [find('湖北', '仙桃市')?.id === 7590 && find('湖北', '仙桃市')?.child[0]?.zipcode === '433000', '7590 仙桃市 433000'],
    [find('广东', '深圳市')?.id === 235 && find('广东', '深圳市')?.child.slice(-2).map((a) => a.id).join() === '2225,7497', '235 深圳市 ends with 2225 坪山新区, 7497 龙华新区'],
    [find('海南', '省直辖县级行政单位')?.id === 269 && find('海南', '省直辖县级行政单位')?.child.length === 17 && find('海南', '省直辖县级行政单位')?.child[0]?.id === 2474, '269 with 17 counties from 2474'],
    [find('新疆', '省直辖县级行政单位')?.id === 376 && find('新疆', '省直辖县级行政单位')?.child.length === 4, '376 with 4 counties'],
    [codes.filter((c) => c === '671000').length === 13, '671000 thirteen times'],
    [codes.filter((c) => c === '200000').length === 9, '200000 nine times'],
    [codes.filter((c) => c === '410011').length === 3, '410011 three times'],
    [codes.includes('310013') && !codes.includes('000000'), '310013 present, 000000 absent'],
  ];
  for (const [ok, what] of telling) if (!ok) faults.push(`zipCode telling row: ${what}`);
  return faults;
}
