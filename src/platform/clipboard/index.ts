import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The system clipboard. */
export const systemClipboard: Clipboard = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('剪贴板写入失败');
  },
  getText: () => ExpoClipboard.getStringAsync(),
};

let active: Clipboard = systemClipboard;

export function clipboard(): Clipboard {
  return active;
}

/** Tests put a fake in place; null goes back to the system clipboard. */
export function setClipboard(impl: Clipboard | null): void {
  active = impl ?? systemClipboard;
}
