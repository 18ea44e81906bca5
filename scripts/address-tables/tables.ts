/** Builds, checks and renders the three tables of the address parser. */
import { areaData } from '../../src/app/commonComponents/city_picker/datas/area';
import { cityData } from '../../src/app/commonComponents/city_picker/datas/city';
import { provinceData } from '../../src/app/commonComponents/city_picker/datas/province';
import { buildAreaList, type AreaProvince } from './buildArea';
import { buildZipCode, type ZipProvinceRow } from './buildZip';
import { checkArea, checkZip } from './checks';
import { renderAreaList, renderFormatProvince, renderZipCode } from './render';
import { loadSource, type DivisionSource } from './source';

const MAINLAND = 31;

export function formatProvinceRows(source: DivisionSource): { name: string; id: string }[] {
  return [...source.provinces]
    .sort((a, b) => (a[0] < b[0] ? -1 : 1))
    .slice(0, MAINLAND)
    .map(([code, name]) => ({ name, id: `${code}${'0'.repeat(10)}` }));
}

/** How many county names of the region list reach the picker's codes after the parser's completion. */
export function pickerReach(area: readonly AreaProvince[], zip: readonly ZipProvinceRow[], full: readonly { name: string }[]) {
  let names = 0;
  let reached = 0;
  for (const p of area) {
    let province = p.name;
    for (const row of full) if (row.name.startsWith(province)) province = row.name;
    const pi = provinceData.findIndex((r) => r.label === province);
    for (const c of p.city) {
      let city = c.name;
      for (const zp of zip) if (province.startsWith(zp.name)) for (const zc of zp.child) if (zc.name.startsWith(city)) city = zc.name;
      const ci = pi < 0 ? -1 : cityData[pi]!.findIndex((r) => r.label === city);
      for (const a of c.area) {
        if (a === '其他') continue;
        names++;
        if (ci >= 0 && areaData[pi]![ci]!.some((r) => r.label === a)) reached++;
      }
    }
  }
  return { names, reached };
}

export function buildTables(source: DivisionSource = loadSource()) {
  const area = buildAreaList(source);
  const zip = buildZipCode(source);
  const full = formatProvinceRows(source);
  const faults = [...area.faults, ...zip.faults, ...checkArea(area.areaList), ...checkZip(zip.zipCode)];
  if (full.length !== MAINLAND || full[0]!.name !== '北京市' || full[MAINLAND - 1]!.name !== '新疆维吾尔自治区') faults.push('foramtProvince: 31 rows 北京市 … 新疆维吾尔自治区 expected');
  const reach = pickerReach(area.areaList, zip.zipCode, full);
  const notes = [
    `zip codes: ${zip.standIns} of 2995 are stand-ins`,
    `picker codes: ${reach.reached} of ${reach.names} parsed county names reach them`,
  ];
  const files: Record<string, string> = {
    'areaListData.ts': renderAreaList(source.name, area.areaList),
    'zipCodeData.ts': renderZipCode(source.name, zip.zipCode),
    'formatProvinceData.ts': renderFormatProvince(source.name, full),
  };
  return { files, faults, notes, areaList: area.areaList, zipCode: zip.zipCode };
}
