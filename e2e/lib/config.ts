/** Where the harness finds the fixture server and the browser (set by e2e/run.mjs). */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url.replace(/\/$/, '');
}

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: $CHROMIUM, else /usr/bin/chromium, else "chromium" on PATH. Never downloads one. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) {
    if (!executable(fromEnv)) throw new Error(`CHROMIUM=${fromEnv} is not an executable file`);
    return fromEnv;
  }
  const dirs: string[] = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const candidates = ['/usr/bin/chromium', ...dirs.map((d) => path.join(d, 'chromium'))];
  const found = candidates.find(executable);
  if (!found) throw new Error('No Chromium found: set CHROMIUM or install it (apt-get install -y chromium)');
  return found;
}

export const VIEWPORT = { width: 375, height: 812 };

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Key prefix of the app's store in the browser's localStorage (see src/platform/store/device.web.ts). */
export const APP_STORE_PREFIX = 'app-box\\';
