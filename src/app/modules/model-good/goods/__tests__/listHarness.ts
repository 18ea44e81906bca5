/** Jest helpers of the goods lists: the fixture shop, the requests sent, a settle helper. */
import { core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { jsonMap, quiet, recordRequests } from '@/test/requests';
import { settle } from '@/test/settle';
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

/** One turn: a few check phases inside `act`. */
const turn = () => settle({ rounds: 5, turn: 'immediate', act: 'once' });

export function setupLists(): ListHarness {
  const shop = setupShopServer();
  const sent: Sent[] = [];
  const h: ListHarness = {
    shop,
    sent,
    bodies: (path) => sent.filter((s) => s.path === path).map((s) => s.body),
    settle: () => quiet({ limit: Infinity, turn }),
  };
  beforeEach(() => {
    shop.server.reset();
    sent.length = 0;
    overlay.dismiss();
    core.reset();
    store.write('appToken', DEFAULT_TOKEN);
    store.write('$user', { id: DEFAULT_MEMBER_ID, memberId: 'YX1001', nickName: '小优' });
    recordRequests(sent, jsonMap);
  });
  afterEach(() => {
    core.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return h;
}
