import type { WeChat } from './types';

export const WECHAT_UNAVAILABLE = '微信不可用';

/** The error every WeChat operation fails with where the WeChat SDK is not built in. */
export class WeChatUnavailableError extends Error {
  constructor() {
    super(WECHAT_UNAVAILABLE);
    this.name = 'WeChatUnavailableError';
  }
}

/** WeChat where the SDK is missing: nothing is installed, registration is refused, the rest fails. */
export function createUnavailableWeChat(): WeChat {
  const fail = async (): Promise<never> => {
    throw new WeChatUnavailableError();
  };
  return {
    registerApp: async () => false,
    launchMiniProgram: fail,
    shareMiniProgram: fail,
    sendAuthRequest: fail,
    isInstalled: async () => false,
  };
}
