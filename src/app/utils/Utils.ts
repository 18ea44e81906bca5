import { TRUV } from '@/app/global/configs';
import { screen } from '@/platform/screen';

import { hexToColor } from './colors';
import {
  keySort, toFilter, toFind, toFindIndex, toforEach, tomap, toOr, toSlice, toSome, toSplice,
} from './lists';
import { formatNum, tofixed } from './numbers';
import { storedMap } from './replyValues';

/** Width of the layout that design units refer to. */
export const DESIGN_WIDTH = 375;

/** Shared drawing, formatting and list routines. */
export class Utils {
  private constructor() {}

  /** Design units of the 375-wide layout in logical pixels of this screen (not rounded). */
  static sW(x: number): number {
    return (x * screen().width()) / DESIGN_WIDTH;
  }

  /**
   * The colour of a hexadecimal text ("#333", "#f5f5f5", "#80000000"), as "#rrggbbaa".
   * `alpha` is a transparency: 0 opaque (the default), 1 clear; steps of 0.05 only.
   */
  static hexColor(text: string, alpha = 0): string {
    return hexToColor(text, alpha);
  }

  /**
   * Full address of an interface picture: in the picture folder of the build settings when one
   * is set, else on the shop's image store; "" before the settings are loaded.
   */
  static imageNetwork(name: string): string {
    const config = storedMap('$config');
    if (Object.keys(config).length === 0) return '';
    const folder = TRUV.imageStoreUrl;
    if (folder !== '') return `${folder}${name}`;
    const bucket = config.bucket_name;
    const endpoint = config.oss_endpoint_extranet;
    if (bucket == null || bucket === '' || endpoint == null || endpoint === '') return '';
    return `https://${String(bucket)}.${String(endpoint)}/img/${name}`;
  }

  static tofixed = tofixed;
  static formatNum = formatNum;
  static keySort = keySort;
  static toSome = toSome;
  static toFind = toFind;
  static tomap = tomap;
  static toFilter = toFilter;
  static toforEach = toforEach;
  static toFindIndex = toFindIndex;
  static toSlice = toSlice;
  static toSplice = toSplice;
  static toOr = toOr;

  /**
   * The goods a coupon is limited to, as {name, newName}: products, then packs, then pimu
   * packs, in reply order; `newName` is the name cut to 6 characters and "..." when longer.
   */
  static returnProductName(coupon: Record<string, unknown> | null | undefined): { name: string; newName: string }[] {
    const entries: { name: string; newName: string }[] = [];
    const add = (list: unknown, key: string) => {
      if (!Array.isArray(list)) return;
      for (const item of list) {
        if (item === null || typeof item !== 'object') continue;
        const raw = (item as Record<string, unknown>)[key];
        const name = raw === null || raw === undefined ? '' : String(raw);
        entries.push({ name, newName: name.length > 6 ? `${name.slice(0, 6)}...` : name });
      }
    };
    add(coupon?.productList, 'productName');
    add(coupon?.packList, 'name');
    add(coupon?.pimuPackList, 'name');
    return entries;
  }
}
