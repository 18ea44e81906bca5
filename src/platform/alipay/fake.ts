import type { Alipay } from './types';

export interface FakeAlipay extends Alipay {
  /** Whether the app is "installed" (true by default). */
  installed: boolean;
  /** When set, `open` rejects with it. */
  openError: Error | null;
  readonly opened: string[];
  readonly openedWeb: string[];
}

/** An Alipay that notes the links it is given and answers as told. */
export function createFakeAlipay(): FakeAlipay {
  const fake: FakeAlipay = {
    installed: true,
    openError: null,
    opened: [],
    openedWeb: [],
    canOpen: async () => fake.installed,
    async open(link) {
      if (fake.openError) throw fake.openError;
      fake.opened.push(link);
    },
    async openWeb(url) {
      fake.openedWeb.push(url);
    },
  };
  return fake;
}
