import { areaData } from './datas/area';
import { cityData } from './datas/city';
import { provinceData } from './datas/province';

/** One row of a picker column: the division's name, its code and the next column's rows. */
export interface PickerRow {
  readonly label: string;
  readonly value: string;
  readonly children: readonly PickerRow[];
}

/** What a confirmed choice hands to the field's owner. */
export interface CityPickerResult {
  /** The district's 6-digit code as a number; without districts the city's code followed by "00". */
  cityCode: number;
  /** The chosen names joined with "-". */
  label: string;
  /** The chosen row index of each column. */
  value: number[];
}

export interface PickerOpening {
  /** The province column; cities and districts hang below as children. */
  rows: readonly PickerRow[];
  /** The starting row index of each column (2 entries without districts, 3 with). */
  selection: number[];
}

/** Splits a region text "省-市-区" into the names to preselect. */
function wantedNames(region: string, hideArea: boolean): [string, string, string] {
  if (!region) return ['', '', ''];
  const parts = region.split('-');
  return [parts[0] ?? '', parts[1] ?? '', hideArea ? '' : (parts[2] ?? '')];
}

/**
 * Builds the picker's rows from the region tables and finds, in the same pass, the rows whose
 * names equal the parts of `region`. A region whose city is not found opens on the first rows;
 * one whose district is not found opens on its city and that city's first district.
 */
export function openPicker(region: string, hideArea = false): PickerOpening {
  const [wantP, wantC, wantA] = wantedNames(region, hideArea);
  const matching = region !== '';
  let ip = 0;
  let ic = 0;
  let ia = 0;

  const rows = provinceData.map((province, i): PickerRow => {
    const provinceHit = matching && province.label === wantP;
    const cities = cityData[i] ?? [];
    const districtLists = areaData[i] ?? [];
    const cityRows = cities.map((city, j): PickerRow => {
      const cityHit = provinceHit && city.label === wantC;
      if (cityHit) {
        ip = i;
        ic = j;
      }
      const districts = hideArea ? [] : (districtLists[j] ?? []);
      const children = districts.map((district, k): PickerRow => {
        if (cityHit && district.label === wantA) {
          ip = i;
          ic = j;
          ia = k;
        }
        return { label: district.label, value: district.value, children: [] };
      });
      return { label: city.label, value: city.value, children };
    });
    return { label: province.label, value: province.value, children: cityRows };
  });

  return { rows, selection: hideArea ? [ip, ic] : [ip, ic, ia] };
}

/** The rows of each column for a selection: column 0 is the provinces. */
export function columnsFor(rows: readonly PickerRow[], selection: readonly number[]): (readonly PickerRow[])[] {
  const columns: (readonly PickerRow[])[] = [rows];
  for (let col = 1; col < selection.length; col++) {
    const parent = columns[col - 1][selection[col - 1]];
    columns.push(parent?.children ?? []);
  }
  return columns;
}

/** Chooses row `index` in `column`; every column to its right goes back to its first row. */
export function choose(selection: readonly number[], column: number, index: number): number[] {
  if (selection[column] === index) return [...selection];
  return selection.map((current, col) => (col < column ? current : col === column ? index : 0));
}

/** The result of confirming `selection`: the code of the last column's row, the joined names, the indexes. */
export function confirmSelection(selection: readonly number[], hideArea = false): CityPickerResult {
  const [p = 0, c = 0, a = 0] = selection;
  const province = provinceData[p];
  const city = cityData[p]?.[c];
  const district = hideArea ? undefined : areaData[p]?.[c]?.[a];
  if (!province || !city || (!hideArea && !district)) {
    throw new RangeError(`no region row at [${selection.join(', ')}]`);
  }
  const names = [province.label, city.label];
  if (district) names.push(district.label);
  const code = district ? district.value : `${city.value}00`;
  return {
    cityCode: Number.parseInt(code, 10),
    label: names.join('-'),
    value: hideArea ? [p, c] : [p, c, a],
  };
}
