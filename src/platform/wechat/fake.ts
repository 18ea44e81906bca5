import type {
  AuthRequest, AuthResponse, LaunchMiniProgramRequest, RegisterAppRequest, ShareMiniProgramRequest, WeChat,
} from './types';

export type WeChatCall =
  | { op: 'registerApp'; request: RegisterAppRequest }
  | { op: 'launchMiniProgram'; request: LaunchMiniProgramRequest }
  | { op: 'shareMiniProgram'; request: ShareMiniProgramRequest }
  | { op: 'sendAuthRequest'; request: AuthRequest }
  | { op: 'isInstalled' };

export type WeChatOp = WeChatCall['op'];

export interface FakeWeChat extends WeChat {
  /** Every call, in order. */
  readonly calls: WeChatCall[];
  /** Calls of one operation. */
  callsOf<K extends WeChatOp>(op: K): Extract<WeChatCall, { op: K }>[];
  /** Operations that answer false (registerApp, shareMiniProgram, isInstalled) or an auth refusal. */
  refuse: Set<WeChatOp>;
  /** Operations that reject with this error. */
  throwOn: Map<WeChatOp, Error>;
  /** What a granted login answers. */
  authResponse: AuthResponse;
}

/** A WeChat that records what it is asked and answers as told (by default: installed, all granted). */
export function createFakeWeChat(): FakeWeChat {
  const fake: FakeWeChat = {
    calls: [],
    refuse: new Set(),
    throwOn: new Map(),
    authResponse: { code: 'fake-auth-code', errCode: 0 },
    callsOf<K extends WeChatOp>(op: K) {
      return fake.calls.filter((c): c is Extract<WeChatCall, { op: K }> => c.op === op);
    },
    async registerApp(request) {
      return answer({ op: 'registerApp', request }, true);
    },
    async launchMiniProgram(request) {
      answer({ op: 'launchMiniProgram', request }, undefined);
    },
    async shareMiniProgram(request) {
      return answer({ op: 'shareMiniProgram', request }, true);
    },
    async sendAuthRequest(request) {
      record({ op: 'sendAuthRequest', request });
      return fake.refuse.has('sendAuthRequest') ? { errCode: -2 } : { ...fake.authResponse };
    },
    async isInstalled() {
      return answer({ op: 'isInstalled' }, true);
    },
  };

  function record(call: WeChatCall): void {
    fake.calls.push(call);
    const error = fake.throwOn.get(call.op);
    if (error) throw error;
  }

  function answer<T>(call: WeChatCall, granted: T): T | false {
    record(call);
    return fake.refuse.has(call.op) ? false : granted;
  }

  return fake;
}
