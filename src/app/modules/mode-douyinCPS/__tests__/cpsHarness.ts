/** Test helpers of the Douyin CPS pages: the fixture shop, counted requests and stubbed navigation. */
import { Component } from '@/app/commonComponents/Component';
import { core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { freshShop, stubNavigation } from '@/test/harness';
import { countRequests } from '@/test/requests';
import type { ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';

export function prepare(shop: ShopServerHandle): { toNamed: jest.SpyInstance; message: jest.SpyInstance } {
  freshShop(shop);
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: 1001, nickName: '小优' });
  countRequests();
  jest.spyOn(Component, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(Component, 'closeLoading').mockImplementation(() => undefined);
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  return { ...stubNavigation(), message };
}

export function cleanUp(): void {
  jest.restoreAllMocks();
  core.reset();
}

