import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './runtime';
import { defineService } from './service';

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

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      [...listeners].forEach((l) => l(value));
    },
  };
}

// ---- phones: the app's WeChat plugin ----------------------------------------------------------

interface NativeWeChatPlugin {
  register(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuthRequest(request: WeChatAuthRequest): Promise<{ value: boolean }>;
  launchMiniProgram(request: MiniProgramLaunch): Promise<{ value: boolean }>;
  share(message: WeChatShareMessage): Promise<{ value: boolean }>;
  addListener(
    event: 'authResponse',
    listener: (r: WeChatAuthResponse) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

function nativeWeChat(): WeChat {
  const plugin = registerPlugin<NativeWeChatPlugin>('WeChat');
  const answers = listenerSet<WeChatAuthResponse>();
  void plugin.addListener('authResponse', (r) => answers.emit(r));
  const flag = (p: Promise<{ value: boolean }>) => p.then((r) => r.value === true);
  return {
    register: (o) => flag(plugin.register(o)),
    isInstalled: () => flag(plugin.isInstalled()),
    sendAuthRequest: (r) => flag(plugin.sendAuthRequest(r)),
    onAuthResponse: (l) => answers.add(l),
    launchMiniProgram: (r) => flag(plugin.launchMiniProgram(r)),
    share: (m) => flag(plugin.share(m)),
  };
}

// ---- browser: a stand-in for WeChat against the demo back end, its sheets loaded on first use ----

const simulator = () => import('./wechatSimulator');

/** The browser stand-in; `respondToAuth` lets a test answer a pending authorisation itself. */
export function browserWeChat(): WeChat & { respondToAuth(response: WeChatAuthResponse): void } {
  const env = import.meta.env as Record<string, string | undefined>;
  const installed = () => env.VITE_WECHAT_INSTALLED !== 'false';
  const answers = listenerSet<WeChatAuthResponse>();
  return {
    async register() {
      return true;
    },
    async isInstalled() {
      return installed();
    },
    async sendAuthRequest(request) {
      if (!installed()) return false;
      (await simulator()).showAuthSheet(request, (r) => answers.emit(r));
      return true;
    },
    onAuthResponse: (listener) => answers.add(listener),
    respondToAuth: (response) => answers.emit(response),
    async launchMiniProgram(request) {
      if (!installed() || !request.userName) return false;
      (await simulator()).openMiniProgramPage(request);
      return true;
    },
    async share(message) {
      if (!installed()) return false;
      return (await simulator()).showShareSheet(message);
    },
  };
}

export const wechat = defineService<WeChat>(() => (isNativePlatform() ? nativeWeChat() : browserWeChat()));
