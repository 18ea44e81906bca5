/** The layouts of the share poster page; compared by identity only, carried only in its route arguments. */
export enum EnumPoster {
  center = 'center',
  discounts = 'discounts',
  briefness = 'briefness',
  simple = 'simple',
  integral = 'integral',
  beautiful = 'beautiful',
  bottomAndUser = 'bottomAndUser',
  personalCard = 'personalCard',
  doubleShare = 'doubleShare',
  bottom = 'bottom',
}

const LAYOUTS: ReadonlySet<unknown> = new Set(Object.values(EnumPoster));

/** The layout a route argument names, or null. */
export function toEnumPoster(value: unknown): EnumPoster | null {
  return LAYOUTS.has(value) ? (value as EnumPoster) : null;
}

/** One poster's data. */
export type PosterData = Record<string, unknown>;
