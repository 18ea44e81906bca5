/**
 * Freight and delivery rules shared by every order kind of the confirm page: the step formula
 * of a freight rule, the regional rule of an address, the non-delivery areas, the address line
 * and the split of an amount for display. Each kind hands in its own measure (pieces, weight).
 */
import { tofixed } from '@/app/utils/numbers';
import { isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';

/** A number or numeric text as a number; anything else is 0. */
export function decimal(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A value as the order service reads it in texts: absent values are "null". */
export function nullText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** `Utils.tofixed` read back as a number (an amount cut to two decimals). */
export function cents(value: number): number {
  return Number(tofixed(value)) || 0;
}

export const isEmptyMap = (value: unknown): boolean => !isMap(value) || Object.keys(value).length === 0;

/** A template's configuration, decoded; a record without a readable one gives {}. */
export function decodeConfiguration(record: unknown): AnyMap {
  const configuration = mapOf(record).configuration;
  if (isMap(configuration)) return configuration;
  if (typeof configuration !== 'string') return {};
  try {
    return mapOf(JSON.parse(configuration));
  } catch {
    return {};
  }
}

/**
 * The freight of one rule for a quantity: the first step's cost, plus the next-step cost for
 * every further step started. Counts weight when the rule's `model` is 1, else pieces. A rule
 * without a usable further step (`nextHeavy` 0 or absent) charges the first step only. The fee
 * is in whole cents (0.5 + 3 × 0.7 is 2.6, not 2.5999…).
 */
export function stepFreight(rule: AnyMap | null | undefined, pieces: number, weight: number): number {
  if (!rule || isEmptyMap(rule)) return 0;
  const first = decimal(rule.firstHeavyCost);
  const measure = decimal(rule.model) === 1 ? weight : pieces;
  const excess = Math.max(0, measure - decimal(rule.firstHeavy));
  const next = decimal(rule.nextHeavy);
  if (next <= 0 || excess === 0) return first;
  // Sums of decimals drift (1.05 − 1 = 0.0500…04): round the step count before the ceiling.
  const steps = Math.ceil(Number((excess / next).toFixed(6)));
  return cents(first + steps * decimal(rule.nextHeavyCost));
}

/** The district codes of an address as texts. */
export function addressCodes(address: AnyMap): { province: string; city: string; area: string } {
  return { province: textOf(address.provinceCode), city: textOf(address.cityCode), area: textOf(address.areaCode) };
}

/** The regional rule of a configuration for the address; the last matching one wins; null without. */
export function regionalRule(configuration: AnyMap, address: AnyMap): AnyMap | null {
  if (isEmptyMap(address)) return null;
  const { province, city } = addressCodes(address);
  let found: AnyMap | null = null;
  const children = Array.isArray(configuration.children) ? configuration.children : [];
  for (const child of children) {
    if (!isMap(child)) continue;
    const codes: string[] = [];
    for (const dist of Array.isArray(child.cityDist) ? child.cityDist : []) {
      if (!isMap(dist)) continue;
      codes.push(textOf(dist.province));
      for (const c of Array.isArray(dist.cityCode) ? dist.cityCode : []) codes.push(textOf(c));
    }
    if (codes.includes(province) && codes.includes(city)) found = child;
  }
  return found;
}

/** The rule that prices an address: its regional rule, else the default `parentDist` (null without). */
export function ruleFor(configuration: AnyMap, address: AnyMap): AnyMap | null {
  return regionalRule(configuration, address) ?? (isMap(configuration.parentDist) ? configuration.parentDist : null);
}

/** Every code the non-delivery areas list: each province, then each city followed by its districts. */
export function nonDeliveryCodes(configuration: AnyMap): string[] {
  const codes: string[] = [];
  for (const area of Array.isArray(configuration.nonDeliveryArea) ? configuration.nonDeliveryArea : []) {
    if (!isMap(area)) continue;
    codes.push(textOf(area.province));
    for (const city of Array.isArray(area.cityCode) ? area.cityCode : []) {
      if (!isMap(city)) continue;
      codes.push(textOf(city.city));
      for (const d of Array.isArray(city.distCode) ? city.distCode : []) codes.push(textOf(d));
    }
  }
  return codes;
}

/** True when the areas list the address's province, city and district, all three. */
export function isUndeliverable(configuration: AnyMap, address: AnyMap): boolean {
  const codes = nonDeliveryCodes(configuration);
  if (codes.length === 0 || isEmptyMap(address)) return false;
  const { province, city, area } = addressCodes(address);
  return codes.includes(province) && codes.includes(city) && codes.includes(area);
}

/** The address as one line: province-city-area and street, absent parts "null"; "" for no address. */
export function addressLine(address: AnyMap): string {
  if (isEmptyMap(address)) return '';
  return `${nullText(address.province)}-${nullText(address.city)}-${nullText(address.area)}${nullText(address.street)}`;
}

/** An amount split for display: "12.5" → ["12", "50"], 12 → ["12", ""], 0 → ["0", ""]. */
export function splitAmount(amount: unknown): [integer: string, fraction: string] {
  const text = tofixed(decimal(amount), 2, false);
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
