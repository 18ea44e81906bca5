/** Jest helpers of the goods lists: the fixture shop, the requests sent, a settle helper. */
import { act } from '@testing-library/react-native';

import { HttpUtil } from '@/app/network/http';
import type { RequestBody } from '@/app/network/types';
import { core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { setupShopServer, type ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_MEMBER_ID, DEFAULT_TOKEN } from '../../../../../../fixture-server/src/state';

export const P = '/protal/api/v1';

export interface Sent {
  path: string;
  body: Record<string, unknown>;
}

export interface ListHarness {
  readonly shop: ShopServerHandle;
  readonly sent: Sent[];
  /** The bodies sent to one path, oldest first. */
  bodies(path: string): Record<string, unknown>[];
  /** Waits until no request is in flight for a few turns. */
  settle(): Promise<void>;
}

const asBody = (data: RequestBody): Record<string, unknown> =>
  (typeof data === 'string' && data !== '' ? JSON.parse(data) : (data ?? {})) as Record<string, unknown>;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function setupLists(): ListHarness {
  const shop = setupShopServer();
  const sent: Sent[] = [];
  let pending = 0;
  const h: ListHarness = {
    shop,
    sent,
    bodies: (path) => sent.filter((s) => s.path === path).map((s) => s.body),
    async settle() {
      for (let quiet = 0; quiet < 4;) {
        await act(async () => {
          for (let i = 0; i < 5; i += 1) await turn();
        });
        quiet = pending === 0 ? quiet + 1 : 0;
      }
    },
  };
  beforeEach(() => {
    shop.server.reset();
    sent.length = 0;
    pending = 0;
    overlay.dismiss();
    core.reset();
    store.write('appToken', DEFAULT_TOKEN);
    store.write('$user', { id: DEFAULT_MEMBER_ID, memberId: 'YX1001', nickName: '小优' });
    const real = HttpUtil.prototype.request;
    jest.spyOn(HttpUtil.prototype, 'request').mockImplementation(function (this: HttpUtil, path: string, data?: RequestBody) {
      sent.push({ path, body: asBody(data) });
      pending += 1;
      return real.call(this, path, data).finally(() => {
        pending -= 1;
      }) as ReturnType<typeof real>;
    });
  });
  afterEach(() => {
    core.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return h;
}
