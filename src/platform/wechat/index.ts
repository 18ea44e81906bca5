import type { WeChat } from './types';
import { createUnavailableWeChat } from './unavailable';

export type * from './types';
export { WECHAT_UNAVAILABLE, WeChatUnavailableError } from './unavailable';

/**
 * WeChat on phones. The WeChat open SDK is not part of this build, so WeChat counts as not
 * installed and every operation fails with "微信不可用"; callers take their failure paths.
 */
export const platformWeChat: WeChat = createUnavailableWeChat();
