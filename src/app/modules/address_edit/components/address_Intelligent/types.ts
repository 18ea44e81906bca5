/** Shapes of the address parser's built-in tables. */

/** [province short name, pinyin key, [[city name, [county names]]]] */
export type AreaListSource = readonly (readonly [string, string, readonly (readonly [string, readonly string[]])[]])[];

/** [id, province short name, [[id, city name, [[id, county name, zipcode]]]]] */
export type ZipCodeSource = readonly (readonly [
  number,
  string,
  readonly (readonly [number, string, readonly (readonly [number, string, string])[]])[],
])[];

export interface AreaCity {
  readonly name: string;
  readonly area: readonly string[];
}

export interface AreaProvince {
  readonly name: string;
  readonly city: readonly AreaCity[];
  readonly json: string;
}

export interface ZipCounty {
  readonly id: number;
  readonly name: string;
  readonly zipcode: string;
}

export interface ZipCity {
  readonly id: number;
  readonly name: string;
  readonly child: readonly ZipCounty[];
}

export interface ZipProvince {
  readonly id: number;
  readonly name: string;
  readonly child: readonly ZipCity[];
}

export interface FullProvince {
  readonly name: string;
  readonly id: string;
}
