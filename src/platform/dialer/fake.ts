import type { Dialer } from './types';

export interface FakeDialer extends Dialer {
  readonly opened: string[];
}

export function createFakeDialer(): FakeDialer {
  const fake: FakeDialer = {
    opened: [],
    async open(address) {
      fake.opened.push(address);
    },
  };
  return fake;
}
