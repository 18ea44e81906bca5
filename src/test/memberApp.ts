/**
 * Jest: pages in a running app against the fixture shop server, as member 1001 (logged in,
 * the shop's settings stored as start-up stores them).
 */
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { freshApp } from '@/test/app';
import { settler } from '@/test/settle';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { settingGroups } from '../../fixture-server/src/fixtures/data/settings';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';

export const MEMBER = members[0];

/** The fixture shop's settings as start-up stores them, with `extra` laid over them. */
export function storeConfig(extra: Record<string, string> = {}): void {
  const config: Record<string, string> = {};
  for (const group of [1, 2, 3, 6]) for (const row of settingGroups[group]) config[row.key] = row.value;
  store.write('$config', { ...config, ...extra });
}

/** Member 1001 logged in, the shop's settings stored, a fresh navigator. */
export function resetMemberApp(options: { config?: Record<string, string>; user?: Record<string, unknown> } = {}): void {
  freshApp();
  setScreen({ width: () => 375, height: () => 812 });
  store.write('appToken', DEFAULT_TOKEN);
  store.write('platformCode', 66);
  const { password: _password, ...user } = MEMBER;
  store.write('$user', { ...user, ...options.user });
  storeConfig(options.config);
}

/** Lets pending requests to the fixture server and their follow-ups finish (real timers). */
export const settle = settler({ rounds: 5 });

export { routeNames, toastText } from '@/test/app';
