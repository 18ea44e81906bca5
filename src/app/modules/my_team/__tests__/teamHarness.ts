/** Test helpers of the team pages: the fixture shop, the stored settings and route arguments. */
import { Component } from '@/app/commonComponents/Component';
import { RouterTable } from '@/app/routes/routerTable';
import { core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { freshShop, stubNavigation } from '@/test/harness';
import { countRequests } from '@/test/requests';
import type { ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';

export const LEVELS = [
  { id: 1, levelName: '普通会员', sort: 1 },
  { id: 2, levelName: 'VIP会员', sort: 2 },
  { id: 3, levelName: '店长', sort: 3 },
  { id: 4, levelName: '区域代理', sort: 4 },
];

/** Stored settings as the user centre leaves them, the shop client counted, navigation stubbed. */
export function prepare(shop: ShopServerHandle, overrides: Record<string, unknown> = {}): { toNamed: jest.SpyInstance } {
  freshShop(shop);
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 1000, levelSort: 2, nickName: '小优' });
  store.write('$levelList', LEVELS);
  store.write('$config', { balance_icon: '¥', performance_level_show: '2', adjust_child_level: '1' });
  store.write('myTeamConfig', {
    team_name: '我的团队',
    limit_team_display_level: '1,2',
    applet_show_profit_model_child: '{"person":1,"squad":1,"team":1}',
    applet_show_profit_model: '1',
  });
  store.write('levelPoolConfig', { lpool_status_icon: 'https://img.example.com/pool.png' });
  store.write('isShowLevel', 1);
  for (const [k, v] of Object.entries(overrides)) store.write(k, v);
  setScreen({ width: () => 375, height: () => 812 });
  countRequests();
  jest.spyOn(Component, 'Message').mockResolvedValue();
  return stubNavigation();
}

/** `prepare` with the way back to the root stubbed as well. */
export function prepareWithRoot(shop: ShopServerHandle): { toNamed: jest.SpyInstance; toRoot: jest.SpyInstance } {
  const { toNamed } = prepare(shop);
  const toRoot = jest.spyOn(RouterTable, 'toRoot').mockImplementation(() => undefined);
  return { toNamed, toRoot };
}

export function cleanUp(): void {
  jest.restoreAllMocks();
  setScreen(null);
  core.reset();
}

/** Member rows of a team reply. */
export function rows(n: number, from = 0): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({ regId: 5000 + from + i, memberId: `M${from + i}`, nickName: `成员${from + i}` }));
}
