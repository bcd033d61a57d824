export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

/** An authorisation request: scope "snsapi_userinfo" and a state text echoed in the response. */
export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/** WeChat's answer to an authorisation: errCode 0 with a code, -2 cancelled, -4 refused, other codes failed. */
export interface WeChatAuthResponse {
  errCode: number;
  errStr: string | null;
  code: string | null;
  state: string | null;
}

export const WECHAT_OK = 0;
export const WECHAT_USER_CANCEL = -2;
export const WECHAT_AUTH_DENIED = -4;

export type MiniProgramType = 'release' | 'test' | 'preview';

export interface MiniProgramLaunch {
  /** The mini-program's account id. */
  userName: string;
  /** Page path with its query. */
  path: string;
  miniProgramType: MiniProgramType;
}

export type WeChatScene = 'session' | 'timeline' | 'favorite';

export type WeChatShareMessage =
  | {
      kind: 'webPage';
      scene: WeChatScene;
      webPageUrl: string;
      title: string;
      description: string;
      thumbnailUrl?: string;
    }
  | {
      kind: 'miniProgram';
      scene: 'session';
      webPageUrl: string;
      userName: string;
      path: string;
      title: string;
      description: string;
      thumbnailUrl?: string;
      miniProgramType: MiniProgramType;
    }
  | { kind: 'image'; scene: WeChatScene; imageUrl: string };

/** The WeChat Open SDK: registration, installed check, authorisation, mini-program launch and share. */
export interface WeChat {
  register(options: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Resolves true once the request went to WeChat; the answer arrives through `onAuthResponse`. */
  sendAuthRequest(request: WeChatAuthRequest): Promise<boolean>;
  /** Subscribes to authorisation answers; returns the function that ends this subscription. */
  onAuthResponse(listener: (response: WeChatAuthResponse) => void): () => void;
  /** Resolves true when WeChat opened the mini-program. */
  launchMiniProgram(request: MiniProgramLaunch): Promise<boolean>;
  /** Resolves true when the message was handed to WeChat. */
  share(message: WeChatShareMessage): Promise<boolean>;
}
