/** The pure rules of a level application: pay methods, amounts, counts and request lines. */
import { Utils } from '@/app/utils';

import { asList, asMap, num, text, type Loose } from '../entry/values';

export type PayCode = 'YE' | 'WX' | 'XX';

/** The highest count a stepper or a typed count reaches (three digits). */
export const MAX_COUNT = 999;

const count = (v: unknown): number => {
  const n = num(v);
  return Number.isFinite(n) ? n : 0;
};

/** The pay methods of a level application, in the order YE, WX, XX. */
export function levelPayMethods(model: string, switches: { allowBalancePay: string; wxPayEnable: string }): PayCode[] {
  if (model === '0') return ['XX'];
  if (model !== '1' && model !== '2') return [];
  const out: PayCode[] = [];
  if (switches.allowBalancePay === '1') out.push('YE');
  if (switches.wxPayEnable === '1') out.push('WX');
  if (model === '1') out.push('XX');
  return out;
}

/** The allowed methods text of the first pick-up's payment, by "cloud_allow_on_line_pay". */
export function pickUpPayMethods(setting: string): string {
  if (setting === '0') return 'XX';
  if (setting === '1') return 'YE,WX,ZFB,GWJ,XX';
  if (setting === '2') return 'YE,WX,ZFB,GWJ';
  return '';
}

export const skusOf = (product: Loose): Loose[] => asList(product.specsList).map(asMap);
export const skuCount = (sku: Loose): number => count(sku.number);
export const productCount = (product: Loose): number => skusOf(product).reduce((sum, s) => sum + skuCount(s), 0);
export const onlyReplenishmentNum = (product: Loose): number => count(product._onlyReplenishmentNum);
export const onlyDeliveryNum = (product: Loose): number => count(product._onlyDeliveryNum);
export const boughtCount = (sku: Loose): number => count(sku._replenishmentNumber);

/** The conditions' block `key` of `headInfo`; an empty map when either is missing. */
export const conditionBlock = (conditions: Loose, key: string): Loose => asMap(asMap(conditions.headInfo)[key]);
export const isOn = (block: Loose): boolean => num(block.status) === 1;

/**
 * The amount of an application: a gold slot's price first, then a type-1 package's price,
 * else the chosen counts of the chosen goods; two decimals, "0" for zero, "" when missing.
 */
export function orderMoney(conditions: Loose, products: readonly Loose[]): string {
  const gold = conditionBlock(conditions, 'glodDetent');
  if (isOn(gold)) return Utils.tofixed(gold.detentPrice as number | string | null | undefined);
  const forced = conditionBlock(conditions, 'goodsForcibly');
  if (isOn(forced) && num(forced.type) === 1) return Utils.tofixed(forced.sumProductPrice as number | string | null | undefined);
  let cents = 0;
  for (const product of products) {
    if (product._check !== true) continue;
    for (const sku of skusOf(product)) cents += Math.round(count(sku.repairCost) * 100) * skuCount(sku);
  }
  return Utils.tofixed(cents / 100);
}

/** The count a typed text gives: its digits as a whole number (0 for none), at most 999. */
export function typedCount(val: string | null | undefined): number {
  const t = text(val).trim();
  if (!/^\d+$/.test(t)) return 0;
  return Math.min(Number(t), MAX_COUNT);
}

/** The next count of a SKU: 1 minus, 2 plus, 3 set from `val`. */
export function nextCount(current: number, action: number, val?: string | null): number {
  if (action === 1) return current > 0 ? current - 1 : current;
  if (action === 2) return current < MAX_COUNT ? current + 1 : current;
  if (action === 3) return typedCount(val);
  return current;
}

/** The `productList` of the application: the chosen goods with their counted SKUs. */
export function requestProducts(products: readonly Loose[]): { productId: unknown; detail: { specsId: unknown; repairCost: unknown; number: number }[] }[] {
  return products.filter((p) => p._check === true).map((p) => ({
    detail: skusOf(p).filter((s) => skuCount(s) > 0).map((s) => ({ specsId: s.cloudSpecsId, repairCost: s.repairCost, number: skuCount(s) })),
    productId: p.id,
  }));
}
