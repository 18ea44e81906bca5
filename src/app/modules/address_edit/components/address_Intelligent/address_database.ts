/**
 * The address parser's built-in tables. Each is built from its generated source on first read and
 * only read afterwards; the sources are written by scripts/address-tables/generate.ts.
 */
import { AREA_LIST_SOURCE } from './areaListData';
import { FORMAT_PROVINCE_SOURCE } from './formatProvinceData';
import type { AreaProvince, FullProvince, ZipProvince } from './types';
import { ZIP_CODE_SOURCE } from './zipCodeData';

let areaList: readonly AreaProvince[] | undefined;
let zipCode: readonly ZipProvince[] | undefined;
let foramtProvince: readonly FullProvince[] | undefined;

export class AddressDatabase {
  /** Provinces by short name, their cities (mostly without "市") and the cities' counties, in list order. */
  static get areaList(): readonly AreaProvince[] {
    return (areaList ??= AREA_LIST_SOURCE.map(([name, json, cities]) => ({
      name,
      city: cities.map(([cityName, area]) => ({ name: cityName, area })),
      json,
    })));
  }

  /** The counties' postcodes, province by province and city by city. */
  static get zipCode(): readonly ZipProvince[] {
    return (zipCode ??= ZIP_CODE_SOURCE.map(([id, name, cities]) => ({
      id,
      name,
      child: cities.map(([cityId, cityName, counties]) => ({
        id: cityId,
        name: cityName,
        child: counties.map(([countyId, countyName, zipcode]) => ({ id: countyId, name: countyName, zipcode })),
      })),
    })));
  }

  /** The 31 mainland provinces' full names, in code order. */
  static get foramtProvince(): readonly FullProvince[] {
    return (foramtProvince ??= FORMAT_PROVINCE_SOURCE.map(([name, id]) => ({ name, id })));
  }
}
