import { platformWeChat } from './index';
import type { WeChat } from './types';

let active: WeChat = platformWeChat;

/** The WeChat SDK in use. */
export function wechat(): WeChat {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's WeChat. */
export function setWeChat(impl: WeChat | null): void {
  active = impl ?? platformWeChat;
}
