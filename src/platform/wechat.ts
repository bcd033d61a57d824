/*
 * Gives the app one WeChat interface over two implementations, chosen by platform: a Capacitor
 * plugin on phones, or DOM sheets in the browser. Requests resolve to a boolean, but the outcome
 * of an authorisation arrives separately, through the listeners added with onAuthResponse. Answers
 * are not kept for later listeners, so subscribe before sending a request.
 */
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './runtime';
import { defineService } from './service';
import {
  type WeChatRegistration,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type MiniProgramLaunch,
  type WeChatShareMessage,
  type WeChat,
} from './wechat.shared';

export { WECHAT_OK, WECHAT_USER_CANCEL, WECHAT_AUTH_DENIED } from './wechat.shared';
export type {
  WeChatRegistration,
  WeChatAuthRequest,
  WeChatAuthResponse,
  MiniProgramType,
  MiniProgramLaunch,
  WeChatScene,
  WeChatShareMessage,
  WeChat,
} from './wechat.shared';

/**
 * Adding the same function twice keeps one entry, and the returned function removes it. A value
 * emitted while no listener is present is lost.
 */
function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      // Iterates over a copy, so a listener that adds or removes others while handling a value
      // does not change who receives that value.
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
  // One plugin subscription feeds all the listeners. It is made before the object is returned, so
  // it is requested ahead of any authorisation, and its remove handle is not kept.
  void plugin.addListener('authResponse', (r) => answers.emit(r));
  // Unwraps the plugin's result object; anything but a strict true counts as false, while a
  // rejection still reaches the caller.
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
  // Read at each call. Only the exact text 'false' means not installed; an unset variable means
  // installed.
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
      // Resolves true once the sheet is shown; the member's choice comes later through the
      // listeners.
      (await simulator()).showAuthSheet(request, (r) => answers.emit(r));
      return true;
    },
    onAuthResponse: (listener) => answers.add(listener),
    respondToAuth: (response) => answers.emit(response),
    async launchMiniProgram(request) {
      // Returns before the simulator is loaded, so a refused launch never sends the app to the
      // background.
      if (!installed() || !request.userName) return false;
      (await simulator()).openMiniProgramPage(request);
      return true;
    },
    async share(message) {
      if (!installed()) return false;
      // Unlike the other requests, this one waits for the member: true after 发送, false after 取消.
      return (await simulator()).showShareSheet(message);
    },
  };
}

export const wechat = defineService<WeChat>(() => (isNativePlatform() ? nativeWeChat() : browserWeChat()));
