/** Jest: the fixture shop server for a file of page tests, fresh before each test. */
import { API } from '@/test/harness';
import { setupShopServer, type ShopServerHandle } from '@/test/shopServer';

export interface PageShop {
  shop: ShopServerHandle;
  /** The requests to one API path (below the base), oldest first. */
  requests: (path: string) => ReturnType<ShopServerHandle['journal']>;
}

/** The shop for this file; before each test its data as it starts, then `reset` (the app's own set-up). */
export function pageShop(reset: () => void): PageShop {
  const shop = setupShopServer();
  beforeEach(() => {
    shop.server.reset();
    reset();
  });
  return { shop, requests: (path) => shop.journal().filter((e) => e.path === `${API}${path}`) };
}
