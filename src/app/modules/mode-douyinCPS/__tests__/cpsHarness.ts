/** Test helpers of the Douyin CPS pages: the fixture shop, counted requests and stubbed navigation. */
import { Component } from '@/app/commonComponents/Component';
import { http } from '@/app/network/http';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import type { ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';
import type { Scenario } from '../../../../../fixture-server/src/types';

export const API = '/protal/api/v1';

let pending = 0;
let args: unknown;

export function setArgs(value: unknown): void {
  args = value;
}

export function prepare(shop: ShopServerHandle): { toNamed: jest.SpyInstance; message: jest.SpyInstance } {
  shop.server.reset();
  shop.server.clearScenarios();
  shop.server.clearJournal();
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: 1001, nickName: '小优' });
  args = undefined;
  pending = 0;
  const client = http();
  const request = client.request.bind(client);
  jest.spyOn(client, 'request').mockImplementation((path, data) => {
    pending += 1;
    return request(path, data).finally(() => {
      pending -= 1;
    });
  });
  jest.spyOn(Get, 'arguments', 'get').mockImplementation(() => args);
  jest.spyOn(Component, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(Component, 'closeLoading').mockImplementation(() => undefined);
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  const toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
  return { toNamed, message };
}

export function cleanUp(): void {
  jest.restoreAllMocks();
  core.reset();
}

/** Waits until no request is in flight over a few turns. */
export async function quiet(): Promise<void> {
  let still = 0;
  for (let i = 0; i < 600 && still < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    still = pending === 0 ? still + 1 : 0;
  }
}

export function bodiesOf(shop: ShopServerHandle, path: string): Record<string, unknown>[] {
  return shop.journal().filter((e) => e.path === API + path).map((e) => e.body as Record<string, unknown>);
}

export function scenario(shop: ShopServerHandle, s: Omit<Scenario, 'path'> & { path: string }): void {
  shop.server.scenario({ ...s, path: API + s.path });
}
