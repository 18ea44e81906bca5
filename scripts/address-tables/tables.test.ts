import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AREA_FIXED } from './areaFixed';
import { buildTables } from './tables';
import { loadSource, type DivisionSource } from './source';

const OUT = join(__dirname, '../../src/app/modules/address_edit/components/address_Intelligent');

describe('address parser tables generator', () => {
  const source = loadSource();

  test('the committed tables are what the generator builds, and they check', () => {
    const { files, faults } = buildTables(source);
    expect(faults).toEqual([]);
    for (const [name, text] of Object.entries(files)) expect(readFileSync(join(OUT, name), 'utf8') === text).toBe(true);
  });

  test.each<[string, (s: DivisionSource) => DivisionSource, RegExp]>([
    ['the counties of a city gone', (s) => ({ ...s, counties: s.counties.filter(([code]) => !code.startsWith('1303')) }), /秦皇岛/],
    ['another full province name', (s) => ({ ...s, provinces: new Map([...s.provinces].map(([c, n]) => [c, c === '65' ? '新疆' : n])) }), /foramtProvince/],
    ['one city less in the zip-code table', (s) => ({ ...s, cities: new Map([...s.cities].filter(([c]) => c !== '4403')) }), /cities/],
  ])('refuses a source with %s', (_, change, pattern) => {
    const { faults } = buildTables(change(source));
    expect(faults.length).toBeGreaterThan(0);
    expect(faults.join('\n')).toMatch(pattern);
  });

  test('the hand-kept lists are the ones the tables hold', () => {
    const { areaList } = buildTables(source);
    const beijing = areaList[0]!.city[0]!.area;
    expect(beijing).toEqual(AREA_FIXED['北京/北京']);
    expect(beijing.indexOf('平谷区')).toBeLessThan(beijing.indexOf('怀柔区'));
  });
});
