/** Edition of the shop's mini-program that a launch or a shared card opens. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export interface RegisterAppRequest {
  appId: string;
  universalLink: string;
}

export interface LaunchMiniProgramRequest {
  /** Original id of the mini-program. */
  username: string;
  path: string;
  type: MiniProgramType;
}

/** A picture from the network, with the file suffix (".png") read from its address. */
export interface NetworkImage {
  url: string;
  suffix: string;
}

/** A mini-program card shared into a WeChat chat. */
export interface ShareMiniProgramRequest {
  /** Page of old WeChat versions that cannot open mini-programs. */
  webPageUrl: string;
  /** Original id of the mini-program. */
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail: NetworkImage | null;
  compressThumbnail: boolean;
  withShareTicket: boolean;
  miniProgramType: MiniProgramType;
}

export interface AuthRequest {
  scope: string;
  state: string;
}

/** WeChat's answer to a login request: `errCode` 0 with a `code` when the member agreed. */
export interface AuthResponse {
  code?: string;
  errCode: number;
}

/** The WeChat open SDK as the app uses it. */
export interface WeChat {
  /** Registers the app with WeChat; false when WeChat refuses. */
  registerApp(request: RegisterAppRequest): Promise<boolean>;
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<void>;
  /** False when WeChat refuses the share. */
  shareMiniProgram(request: ShareMiniProgramRequest): Promise<boolean>;
  sendAuthRequest(request: AuthRequest): Promise<AuthResponse>;
  isInstalled(): Promise<boolean>;
}
