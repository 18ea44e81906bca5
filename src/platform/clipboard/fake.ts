import type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  /** Every text written, in order. */
  readonly writes: string[];
  /** When set, writes reject with this error (nothing is stored). */
  failWith: Error | null;
}

export function createFakeClipboard(initial = ''): FakeClipboard {
  let content = initial;
  const fake: FakeClipboard = {
    writes: [],
    failWith: null,
    async setText(text) {
      if (fake.failWith) throw fake.failWith;
      fake.writes.push(text);
      content = text;
    },
    async getText() {
      return content;
    },
  };
  return fake;
}
