/** What the start-up settings loader reads from the server and keeps in the store. */

/** One row of a settings group. */
export interface SettingsRow {
  key: string | null;
  value: string | null;
}

/** One entry of a bottom tab bar, as the server sends it (other fields are kept as they come). */
export interface TabBarItem {
  /** Web or mini-program page path the entry opens. */
  bottomLinks?: string | null;
  /** Image while selected. */
  bottomImage?: string | null;
  /** Image while not selected. */
  unBottomImage?: string | null;
  bottomText?: string | null;
  [field: string]: unknown;
}

/** One member level; the first of the list is the lowest. */
export interface LevelItem {
  id: number;
  sort: number;
  levelName: string;
  [field: string]: unknown;
}

/** One entry of a stored dictionary: `key` is the server's code, `value` its label. */
export interface DictEntry {
  key: unknown;
  value: string;
}

/** Store key "$dict": dictionary name → its entries in the server's order. */
export type DictMap = Record<string, DictEntry[]>;

/** Store key "$config": settings key → value, plus the two tab-bar lists. */
export interface ConfigMap {
  /** The ordinary tab bar. */
  _tab_bar_isLogin?: TabBarItem[] | null;
  /** The tab bar of the review display state. */
  _tab_bar_notLogin?: TabBarItem[] | null;
  [key: string]: string | null | TabBarItem[] | undefined;
}
