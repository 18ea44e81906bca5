import type { WeChat } from './types';
import { createUnavailableWeChat } from './unavailable';

export type * from './types';
export { WECHAT_UNAVAILABLE, WeChatUnavailableError } from './unavailable';

/** WeChat in the browser: there is no WeChat open SDK here, so every operation fails with "微信不可用". */
export const platformWeChat: WeChat = createUnavailableWeChat();
