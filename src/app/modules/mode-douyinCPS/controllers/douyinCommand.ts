/** The Douyin command ("口令") replies of the goods, live and video pages, and copying a command. */
import { Component } from '@/app/commonComponents/Component';
import { clipboard } from '@/platform/clipboard';

import { isMap, textOf, type AnyMap } from './cpsValues';

/** A command reply's data: the partner's own body (its `code` and `msg`) and the command in `data.dyPassword`. */
export function commandOf(data: unknown): { body: AnyMap; command: string } {
  const body: AnyMap = isMap(data) ? data : {};
  const inner = isMap(body.data) ? body.data : {};
  return { body, command: textOf(inner.dyPassword) };
}

/** Puts the command on the clipboard; false, and the member told, when the clipboard refused. */
export async function copyCommand(command: string): Promise<boolean> {
  try {
    await clipboard().setText(command);
    return true;
  } catch {
    void Component.Message('复制失败，请重试');
    return false;
  }
}
