/** Jest: an API suite against the fixture shop server, as the fixture's logged-in member. */
import { store } from '@/platform/store';
import { setupShopServer, type ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';

import { json, logIn } from '@/test/apiRows';

export { json } from '@/test/apiRows';

export interface ApiSuite {
  shop: ShopServerHandle;
  /** Makes the call and gives the one request it sent; the fixture shop must know the endpoint. */
  sent: (call: () => Promise<{ code: number | string | null }>) => Promise<ReturnType<ShopServerHandle['lastRequest']>>;
  /** Makes the call and checks the one request it sent: the service base, the path below it, the exact JSON body. */
  expectSent: (call: () => Promise<{ code: number | string | null }>, base: 'protal' | 'order', path: string, body: unknown) => Promise<void>;
}

/** The fixture shop for the suite, and before each test the member's token (the shared client reads it on first use). */
export function apiSuite(): ApiSuite {
  const shop = setupShopServer();
  beforeEach(() => {
    store.write('appToken', DEFAULT_TOKEN);
  });
  const sent: ApiSuite['sent'] = async (call) => {
    const reply = await call();
    expect(reply.code).not.toBe(404);
    return shop.lastRequest();
  };
  const expectSent: ApiSuite['expectSent'] = async (call, base, path, body) => {
    const request = await sent(call);
    expect(request.path).toBe(`/${base}/api/v1${path}`);
    expect(request.rawBody).toBe(json(body));
  };
  return { shop, sent, expectSent };
}

/** The fixture shop for the suite, fresh before each test with the fixture's member logged in. */
export function loggedInSuite(): ShopServerHandle {
  const shop = setupShopServer();
  beforeEach(() => {
    shop.server.reset();
    logIn();
  });
  return shop;
}
