/** The building blocks of the user-centre menu table: switches, level gates and tap actions. */
import { RouterTable } from '@/app/routes/routerTable';
import { Validator } from '@/app/routes/validator';
import { Get } from '@/platform/navigation';

import type { MenuFragment, MenuState, SettingsGroupMap, TapAction } from './types';

/** A rule that cannot be answered from its settings: its entry is left out of the grid. */
export class MenuRuleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MenuRuleError';
  }
}

/** A server switch counts only as the text "1". */
export const on = (s: SettingsGroupMap, key: string): boolean => s[key] === '1';

/** A setting as the text it is stored as; anything else is no value. */
export const text = (s: SettingsGroupMap, key: string): string | undefined => {
  const v = s[key];
  return typeof v === 'string' ? v : undefined;
};

/** A setting holding a non-empty text. */
export const filled = (s: SettingsGroupMap, key: string): boolean => {
  const v = text(s, key);
  return v !== undefined && v !== '';
};

/**
 * Whether the member reaches the level whose id the setting holds. A missing setting or one
 * that is not an integer text cannot be answered; a level id not in the level list is false.
 */
export function levelGate(s: SettingsGroupMap, key: string): boolean {
  const id = s[key];
  if (typeof id !== 'string' || !/^[+-]?\d+$/.test(id)) {
    throw new MenuRuleError(`${s._id}: level setting ${key} is not an integer`);
  }
  return Validator.isLevelShow({ levelId: id }) === true;
}

/** Whether the member's level sort reaches the setting read as a number (false when it is none). */
export function sortGate(s: SettingsGroupMap, key: string): boolean {
  const v = s[key];
  if (typeof v !== 'string' && typeof v !== 'number') return false;
  return Validator.isLevelShow({ levelSort: v }) === true;
}

/** Opens a route by name. */
export const route = (name: string, args?: Record<string, unknown>): TapAction => () => {
  void Get.toNamed(name, args ? { arguments: args } : undefined);
};

/** Opens a route and reloads the user centre when it closes. */
export const routeThenReload = (name: string, state: MenuState): TapAction => () => {
  void Get.toNamed(name).then(() => state.reload());
};

/** Opens a web or mini-program page path through the web-path table. */
export const webPath = (path: string): TapAction => () => {
  RouterTable.toNamed(path);
};

/** An ordinary row: shown by its rule, icon and label from its settings, one tap action. */
export interface MenuRow {
  show(s: SettingsGroupMap, state: MenuState): boolean;
  icon: string;
  label: string;
  to: (state: MenuState) => TapAction;
}

export function rowFragment(row: MenuRow, s: SettingsGroupMap, state: MenuState): MenuFragment {
  return { _show: row.show(s, state), _iconImg: text(s, row.icon), _iconName: text(s, row.label), _to: row.to(state) };
}
