/** The share-poster layouts these pages open, by the names the poster page knows them by. */
export const POSTER_LAYOUT = {
  bottom: 'bottom',
  briefness: 'briefness',
  integral: 'integral',
  discounts: 'discounts',
} as const;
