/**
 * Jest helper: a fixture shop server on loopback for one test file, with the app's
 * build settings pointed at it and a fresh shared client and store for every test.
 */
import { overrideBuildSettingsForTests, resetSwitchesForTests } from '@/app/global/configs';
import { resetHttpForTests } from '@/app/network/http';
import { resetStore } from '@/platform/store/memory';

import { startFixtureServer, type FixtureServer, type JournalEntry } from '../../fixture-server/src/server';

export interface ShopServerHandle {
  readonly server: FixtureServer;
  /** The API requests received so far (oldest first). */
  journal(): JournalEntry[];
  /** The one request received since the last clear (fails when there were several). */
  lastRequest(): JournalEntry;
}

export function setupShopServer(): ShopServerHandle {
  let server: FixtureServer | null = null;
  beforeAll(async () => {
    server = await startFixtureServer({ port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    if (!server) throw new Error('fixture server not started');
    server.clearJournal();
    overrideBuildSettingsForTests({ URL: server.url, Platform_Code: 66 });
    resetHttpForTests();
    resetSwitchesForTests();
    resetStore();
  });
  const handle: ShopServerHandle = {
    get server() {
      if (!server) throw new Error('fixture server not started');
      return server;
    },
    journal: () => handle.server.journal(),
    lastRequest: () => {
      const all = handle.server.journal();
      if (all.length !== 1) throw new Error(`expected one request, got ${all.length}: ${all.map((e) => e.path).join(', ')}`);
      return all[0];
    },
  };
  return handle;
}

/** Older name of `setupShopServer`. */
export const useShopServer = setupShopServer;
