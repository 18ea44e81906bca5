/** Records of the user centre: menu entries, settings group maps, wallet entries, banners. */
import type { ServerRecord } from '@/app/api/types/shopCommon';

/** The action a tap on a cell runs. */
export type TapAction = () => void;

/** One cell of a menu grid or of the order row. */
export interface MenuItem {
  /** "a" and the settings group number that drives the entry; fixed entries have none. */
  _id?: string;
  /** Drawn only when exactly true. */
  _show?: boolean;
  _iconImg?: string;
  _iconName?: string;
  _to?: TapAction;
  /** Variant of the group's rule (the Douyin orders entry). */
  mode?: number;
  /** Count badge of the order row. */
  number?: number | string | null;
}

/** What the menu table gives for one settings group. */
export type MenuFragment = Partial<Pick<MenuItem, '_show' | '_iconImg' | '_iconName' | '_to'>>;

/** An entry before the rules: a group spec (`_id`, maybe `mode`) or a fixed entry. */
export type EntrySpec = MenuItem;

/** One settings group as a map: `_id`, maybe `mode`, then setting key → value text. */
export type SettingsGroupMap = { _id: string; mode?: number } & Record<string, unknown>;

/** Settings group maps by group key ("a43"). */
export type SettingsMaps = Record<string, SettingsGroupMap>;

/** One entry of the wallet card. */
export interface WalletEntry {
  text: string;
  /** null until an amount was read ("--" is shown, never a made-up 0). */
  balance: number | null;
  /** Picture name under the image folder "myWallet/". */
  icon: string;
  _to?: TapAction;
}

/** A banner of the user centre's carousel. */
export interface Banner extends ServerRecord {
  picUrl?: string;
  /** A JSON text whose `link` is a web page path. */
  echo?: string | null;
}

/** The member summary the header and the menu rules read. */
export type UserSummary = Record<string, unknown>;

/** The pay-scan image record. */
export type PayImageRecord = ServerRecord;

/** The controller state the menu rules and their actions read, at the moment they run. */
export interface MenuState {
  readonly userInfo: { readonly value: UserSummary };
  readonly pollStatus: { readonly value: number };
  readonly toolSetting: SettingsMaps;
  readonly poolList: readonly unknown[];
  readonly payImage: PayImageRecord;
  /** Starts a load pass of the whole user centre. */
  reload(): void;
}
