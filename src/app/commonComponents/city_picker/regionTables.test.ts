import { areaData } from './datas/area';
import { cityData } from './datas/city';
import { provinceData } from './datas/province';
import type { RegionRow } from './datas/types';

interface CityEntry {
  p: number;
  c: number;
  city: RegionRow;
  districts: readonly RegionRow[];
}

const cityEntries: CityEntry[] = provinceData.flatMap((_, p) =>
  (cityData[p] ?? []).map((city, c) => ({ p, c, city, districts: areaData[p]?.[c] ?? [] })),
);
const allDistricts = cityEntries.flatMap((e) => e.districts);
const districtsOf = (cityCode: string) => cityEntries.find((e) => e.city.value === cityCode)?.districts ?? [];
const citiesWithDistrict = (label: string) =>
  cityEntries.filter((e) => e.districts.some((d) => d.label === label)).map((e) => e.city.value);

describe('shape', () => {
  test('34 provinces, 369 cities and 3,386 districts, aligned by position', () => {
    expect(provinceData).toHaveLength(34);
    expect(cityData).toHaveLength(34);
    expect(areaData).toHaveLength(34);
    cityData.forEach((cities, p) => expect(areaData[p]).toHaveLength(cities.length));
    expect(cityEntries).toHaveLength(369);
    expect(allDistricts).toHaveLength(3386);
  });

  test('every row is a map of exactly "label" then "value"', () => {
    for (const row of [...provinceData, ...cityData.flat(), ...allDistricts]) {
      expect(Object.keys(row)).toEqual(['label', 'value']);
    }
  });

  // position, code, label, city rows, district rows, shortest list, longest list
  test.each([
    [0, '11', '北京市', 1, 16, 16, 16],
    [1, '12', '天津市', 1, 16, 16, 16],
    [2, '13', '河北省', 11, 170, 8, 24],
    [3, '14', '山西省', 11, 117, 5, 17],
    [4, '15', '内蒙古自治区', 12, 103, 3, 14],
    [5, '21', '辽宁省', 14, 103, 4, 14],
    [6, '22', '吉林省', 9, 61, 4, 11],
    [7, '23', '黑龙江省', 13, 132, 4, 18],
    [8, '31', '上海市', 1, 16, 16, 16],
    [9, '32', '江苏省', 13, 102, 5, 11],
    [10, '33', '浙江省', 11, 89, 4, 13],
    [11, '34', '安徽省', 16, 108, 4, 11],
    [12, '35', '福建省', 9, 85, 5, 13],
    [13, '36', '江西省', 11, 103, 2, 18],
    [14, '37', '山东省', 16, 144, 4, 14],
    [15, '41', '河南省', 18, 162, 1, 15],
    [16, '42', '湖北省', 14, 104, 3, 14],
    [17, '43', '湖南省', 14, 122, 4, 12],
    [18, '44', '广东省', 21, 182, 3, 35],
    [19, '45', '广西壮族自治区', 14, 111, 4, 17],
    [20, '46', '海南省', 5, 44, 3, 18],
    [21, '50', '重庆市', 2, 38, 12, 26],
    [22, '51', '四川省', 21, 185, 3, 21],
    [23, '52', '贵州省', 9, 88, 4, 16],
    [24, '53', '云南省', 16, 129, 3, 14],
    [25, '54', '西藏自治区', 7, 74, 7, 18],
    [26, '61', '陕西省', 10, 107, 4, 14],
    [27, '62', '甘肃省', 14, 93, 2, 9],
    [28, '63', '青海省', 8, 44, 4, 7],
    [29, '64', '宁夏回族自治区', 5, 22, 3, 6],
    [30, '65', '新疆维吾尔自治区', 15, 105, 3, 12],
    [31, '71', '台湾', 22, 391, 3, 40],
    [32, '81', '香港', 3, 18, 4, 9],
    [33, '82', '澳门', 2, 2, 1, 1],
  ])('province %i "%s" %s: %i cities, %i districts, lists of %i to %i', (p, code, label, cities, districts, shortest, longest) => {
    expect(provinceData[p]).toEqual({ label, value: code });
    expect(cityData[p]).toHaveLength(cities);
    const lengths = (areaData[p] ?? []).map((list) => list.length);
    expect(lengths.reduce((a, b) => a + b, 0)).toBe(districts);
    expect(Math.min(...lengths)).toBe(shortest);
    expect(Math.max(...lengths)).toBe(longest);
  });

  test('number of city lists by their length', () => {
    const sizes: Record<number, number> = {};
    for (const { districts } of cityEntries) sizes[districts.length] = (sizes[districts.length] ?? 0) + 1;
    expect(sizes).toEqual({
      1: 3, 2: 2, 3: 16, 4: 31, 5: 33, 6: 42, 7: 39, 8: 33, 9: 29, 10: 26, 11: 28, 12: 21, 13: 17, 14: 12, 15: 2,
      16: 8, 17: 4, 18: 7, 19: 2, 20: 1, 21: 1, 22: 1, 24: 3, 26: 1, 27: 1, 28: 1, 30: 1, 34: 1, 35: 1, 38: 1, 40: 1,
    });
  });
});

describe('codes and labels', () => {
  const lists: { parent: string; width: number; rows: readonly RegionRow[] }[] = [
    { parent: '', width: 2, rows: provinceData },
    ...provinceData.map((p, i) => ({ parent: p.value, width: 4, rows: cityData[i] ?? [] })),
    ...cityEntries.map((e) => ({ parent: e.city.value, width: 6, rows: e.districts })),
  ];

  test('every code has its level’s digits, no leading zero, and begins with its parent’s code', () => {
    for (const { parent, width, rows } of lists) {
      const form = new RegExp(`^${parent}[0-9]{${width - parent.length}}$`);
      for (const { value } of rows) {
        expect(value).toMatch(form);
        expect(value[0]).not.toBe('0');
        expect(String(Number.parseInt(value, 10))).toBe(value);
      }
    }
  });

  test('codes ascend within every list and never repeat; 台湾, 香港, 澳门 follow the mainland', () => {
    for (const { parent, rows } of lists) {
      const codes = rows.map((r) => r.value);
      expect(codes).toEqual([...codes].sort());
      expect(new Set(codes).size).toBe(codes.length);
      if (parent === '') expect(codes.slice(-3)).toEqual(['71', '81', '82']);
    }
    const everyCode = [...provinceData, ...cityData.flat(), ...allDistricts].map((r) => r.value);
    expect(new Set(everyCode).size).toBe(everyCode.length);
  });

  test('labels are non-empty runs of Chinese characters, unique within each list', () => {
    for (const { rows } of lists) {
      for (const { label } of rows) expect(label).toMatch(/^[\u3400-\u4dbf\u4e00-\u9fff]+$/);
      expect(new Set(rows.map((r) => r.label)).size).toBe(rows.length);
    }
  });

  test('shortest and longest labels', () => {
    const length = (rows: readonly RegionRow[]) => rows.map((r) => r.label.length);
    const cities = cityData.flat();
    expect(Math.min(...length([...provinceData, ...cities, ...allDistricts]))).toBe(1);
    expect(cities.filter((c) => c.label.length === 1)).toEqual([{ label: '县', value: '5002' }]);
    expect(provinceData.filter((p) => p.label.length === 8).map((p) => p.label)).toEqual(['新疆维吾尔自治区']);
    expect(cities.filter((c) => c.label.length === 11).map((c) => c.label)).toEqual([
      '黔西南布依族苗族自治州', '克孜勒苏柯尔克孜自治州', '自治区直辖县级行政区划',
    ]);
    expect(Math.max(...length(allDistricts))).toBe(15);
    expect(allDistricts.filter((d) => d.label.length === 15).map((d) => d.label).sort()).toEqual(
      ['双江拉祜族佤族布朗族傣族自治县', '积石山保安族东乡族撒拉族自治县'].sort(),
    );
  });
});

describe('rows worth noting', () => {
  test('first and last rows; the municipalities repeat their own name', () => {
    expect([provinceData[0], cityData[0]?.[0], areaData[0]?.[0]?.[0]]).toEqual([
      { label: '北京市', value: '11' }, { label: '北京市', value: '1101' }, { label: '东城区', value: '110101' },
    ]);
    expect(provinceData[33]).toEqual({ label: '澳门', value: '82' });
    expect(areaData[33]?.[1]).toEqual([{ label: '离岛', value: '820201' }]);
    expect(cityData[0]).toEqual([{ label: '北京市', value: '1101' }]);
    expect(cityData[1]).toEqual([{ label: '天津市', value: '1201' }]);
    expect(cityData[8]).toEqual([{ label: '上海市', value: '3101' }]);
    expect(cityData[21]).toEqual([{ label: '重庆市', value: '5001' }, { label: '县', value: '5002' }]);
    expect(cityData[33]).toEqual([{ label: '澳门半岛', value: '8201' }, { label: '离岛', value: '8202' }]);
    expect(areaData[33]?.[0]).toEqual([{ label: '澳门半岛', value: '820101' }]);
    expect(provinceData.some((p) => p.label === '台湾省')).toBe(false);
  });

  test('"省直辖县" is the only city label in more than one province', () => {
    const counts = new Map<string, number>();
    for (const c of cityData.flat()) counts.set(c.label, (counts.get(c.label) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1)).toEqual([['省直辖县', 3]]);
  });

  test('single-row, two-row and longest lists', () => {
    expect(cityEntries.filter((e) => e.districts.length === 1).map((e) => e.districts[0])).toEqual([
      { label: '济源市', value: '419001' }, { label: '澳门半岛', value: '820101' }, { label: '离岛', value: '820201' },
    ]);
    expect(districtsOf('3605')).toEqual([{ label: '渝水区', value: '360502' }, { label: '分宜县', value: '360521' }]);
    expect(districtsOf('6203')).toEqual([{ label: '金川区', value: '620302' }, { label: '永昌县', value: '620321' }]);
    expect(districtsOf('7102')).toHaveLength(40);
    expect(districtsOf('4419')).toHaveLength(35);
    expect(districtsOf('5001')).toHaveLength(26);
  });

  test.each([
    ['市辖区', ['6202']],
    ['东区', ['5104', '7103', '7104', '7108', '7109', '8101']],
    ['朝阳区', ['1101', '2201']],
    ['其它区', ['7101', '7102', '7103', '7104', '7107', '7108', '7109']],
  ])('"%s" stands under %j', (label, cities) => {
    expect(citiesWithDistrict(label)).toEqual(cities);
  });

  test('"其它区" ends its lists; development zones each stand once per city', () => {
    for (const city of citiesWithDistrict('其它区')) expect(districtsOf(city).at(-1)?.value).toBe(`${city}99`);
    expect(citiesWithDistrict('经济技术开发区')).toHaveLength(10);
    expect(allDistricts.filter((d) => d.label === '经济技术开发区')).toHaveLength(10);
    expect(citiesWithDistrict('高新区')).toHaveLength(9);
    expect(allDistricts.filter((d) => d.label === '高新区')).toHaveLength(9);
  });

  test.each([
    ['110118', '密云区'], ['120119', '蓟州区'], ['130284', '滦州市'], ['232701', '漠河市'], ['370116', '莱芜区'],
    ['370117', '钢城区'], ['440311', '光明区'], ['659009', '昆玉市'], ['140726', '太谷县'], ['220381', '公主岭市'],
    ['340221', '芜湖县'], ['652923', '库车县'], ['632321', '同仁县'],
  ])('%s %s stands under its city', (code, label) => {
    expect(districtsOf(code.slice(0, 4))).toContainEqual({ label, value: code });
  });

  test('济南 took in 莱芜; "6590" ends at 昆玉市; 大兴安岭 and 东莞 lists', () => {
    expect(cityData[14]?.some((c) => c.value === '3712')).toBe(false);
    expect(districtsOf('6590').at(-1)).toEqual({ label: '昆玉市', value: '659009' });
    expect(districtsOf('2327').map((d) => d.value)).toEqual([
      '232701', '232721', '232722', '232790', '232791', '232792', '232793',
    ]);
    expect(districtsOf('4419').at(-1)).toEqual({ label: '沙田镇', value: '441990' });
  });
});
