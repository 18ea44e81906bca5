/** The card's derived values: age from the birthday year, region from its three names. */
import { textOf } from '@/app/shared/memberValues';
import type { AnyMap } from '@/app/utils/replyValues';

/**
 * The current year minus the birthday's year (month and day are not counted); 0 without a
 * birthday; none when the birthday does not begin with a four-digit year.
 */
export function ageOf(birthday: unknown, now: Date = new Date()): number | null {
  const text = textOf(birthday);
  if (text === '') return 0;
  if (!/^\d{4}/.test(text)) return null;
  return now.getFullYear() - Number(text.slice(0, 4));
}

/** "province-city-district" when any of the three is given; none otherwise. */
export function regionOf(card: AnyMap): string | null {
  const parts = [card.provinceName, card.cityName, card.districtName].map(textOf);
  return parts.some((p) => p !== '') ? parts.join('-') : null;
}
