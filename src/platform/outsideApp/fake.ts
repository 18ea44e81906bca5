import { isAppAddress } from './scheme';
import type { OutsideApp } from './types';

export interface FakeOutsideApp extends OutsideApp {
  readonly opened: string[];
}

/** Notes every address it is asked to open; answers that an app took it. */
export function createFakeOutsideApp(): FakeOutsideApp {
  const fake: FakeOutsideApp = {
    opened: [],
    async open(address) {
      if (!isAppAddress(address)) return false;
      fake.opened.push(address);
      return true;
    },
  };
  return fake;
}
