/** Test helpers of the contest pages: the fixture shop, the stored member and route arguments. */
import { Component } from '@/app/commonComponents/Component';
import { Get, core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { freshShop, setArgs, startedPage, stubNavigation } from '@/test/harness';
import { countRequests } from '@/test/requests';
import type { ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';

export function prepare(shop: ShopServerHandle): { toNamed: jest.SpyInstance; message: jest.SpyInstance } {
  freshShop(shop);
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: 1001, memberId: 'YX1001', nickName: '小优', headUrl: 'https://img.example.com/me.png' });
  store.remove('voteRegId');
  setScreen({ width: () => 375, height: () => 812 });
  countRequests();
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  return { ...stubNavigation(), message };
}

export function cleanUp(): void {
  jest.restoreAllMocks();
  setScreen(null);
  core.reset();
}

/** Work rows of a list reply: `n` rows of `sizeScale` 1 unless given. */
export function works(n: number, from = 0, extra: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 7000 + from + i, regId: 8000 + from + i, sizeScale: 1, image: 'https://img.example.com/a.png', title: `作品${from + i}`, ticketCount: i, ...extra,
  }));
}

export const pageReply = (list: unknown[]) => ({ code: 200, message: 'ok', data: { list, total: 99, pageNum: 1, pageSize: 8 } });

/** A contest page's controller started on these route arguments, once its first requests have answered. */
export function openedOn<C extends { onInit(): void }>(type: new () => C, args: unknown): Promise<C> {
  setArgs(args);
  return startedPage(type);
}

let answerDialog: (value: unknown) => void = () => undefined;

/** Every `Get.dialog` stays open until the test answers it with `answer`. */
export function holdDialogs(): jest.SpyInstance {
  return jest.spyOn(Get, 'dialog').mockImplementation(() =>
    Object.assign(new Promise((resolve) => { answerDialog = resolve; }), { opened: true, route: null }) as never);
}

/** Closes the latest held dialog with `value`. */
export function answer(value: unknown): void {
  answerDialog(value);
}
