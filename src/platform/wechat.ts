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
  | { kind: 'webPage'; scene: WeChatScene; webPageUrl: string; title: string; description: string; thumbnailUrl?: string }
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
  addListener(event: 'authResponse', listener: (r: WeChatAuthResponse) => void): Promise<{ remove(): Promise<void> }>;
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

// ---- browser: a stand-in for WeChat against the demo back end ---------------------------------
function demoApiBaseUrl(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  if (env.VITE_API_BASE_URL) return env.VITE_API_BASE_URL;
  if (typeof location !== 'undefined' && /^https?:/.test(location.origin)) return location.origin + '/lmps-portal';
  return 'http://localhost:8080/lmps-portal';
}

/** Calls the demo back end and returns the envelope's data; rejects with its message otherwise. */
async function demoCall(path: string, init?: { method?: string; body?: unknown }): Promise<any> {
  const res = await fetch(demoApiBaseUrl() + path, {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const envelope = await res.json();
  if (envelope?.code !== 200) throw new Error(envelope?.message ?? `HTTP ${res.status}`);
  return envelope.data;
}

/** Plays the app leaving the foreground and coming back, as the browser's lifecycle sees it. */
function simulateAppVisibility(visible: boolean): void {
  if (typeof document === 'undefined') return;
  if (visible) {
    delete (document as { visibilityState?: unknown }).visibilityState;
    delete (document as { hidden?: unknown }).hidden;
  } else {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A bottom sheet of plain DOM for the stand-ins; `close` removes it. */
function demoSheet(label: string, testId: string): { panel: HTMLDivElement; close(): void; button(text: string, onTap: () => void, primary?: boolean): HTMLButtonElement } {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', label);
  sheet.dataset.testid = testId;
  sheet.style.cssText = 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;font-size:15px';
  const panel = document.createElement('div');
  panel.style.cssText = 'width:100%;background:#fff;border-radius:12px 12px 0 0;padding:16px 16px 24px;text-align:center;box-sizing:border-box';
  const title = document.createElement('div');
  title.textContent = label;
  title.style.cssText = 'font-weight:600;font-size:17px;margin-bottom:12px';
  panel.appendChild(title);
  sheet.appendChild(panel);
  document.body.appendChild(sheet);
  return {
    panel,
    close: () => sheet.remove(),
    button(text, onTap, primary = true) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText = `display:block;width:100%;margin-top:8px;padding:12px;border:0;border-radius:8px;font-size:15px;${
        primary ? 'background:#07c160;color:#fff' : 'background:#eee;color:#333'
      }`;
      b.addEventListener('click', onTap);
      panel.appendChild(b);
      return b;
    },
  };
}

function demoLine(panel: HTMLElement, text: string, style = ''): HTMLDivElement {
  const line = document.createElement('div');
  line.textContent = text;
  line.style.cssText = 'margin:6px 0;color:#333;word-break:break-all;' + style;
  panel.appendChild(line);
  return line;
}

// The demo back end's two WeChat accounts: one bound to its demo member, one that is new.
const DEMO_ACCOUNTS = [
  { label: '使用演示会员的微信', account: 'member' },
  { label: '使用新的微信', account: 'newcomer' },
];

function yuanText(fen: unknown): string {
  const n = Number(fen);
  return Number.isFinite(n) ? (n / 100).toFixed(2) : String(fen);
}

/** The browser stand-in; `respondToAuth` lets a test answer a pending authorisation itself. */
export function browserWeChat(): WeChat & { respondToAuth(response: WeChatAuthResponse): void } {
  const env = import.meta.env as Record<string, string | undefined>;
  const answers = listenerSet<WeChatAuthResponse>();

  const showMiniProgram = async (request: MiniProgramLaunch) => {
    const sheet = demoSheet('微信小程序', 'mini-program-sheet');
    let returned = false;
    const backToApp = () => {
      if (returned) return;
      returned = true;
      sheet.close();
      simulateAppVisibility(true);
    };
    try {
      const page = await demoCall(`/demo/miniProgram/page?userName=${encodeURIComponent(request.userName)}&path=${encodeURIComponent(request.path)}`);
      if (page?.kind === 'payment') {
        demoLine(sheet.panel, '订单支付', 'font-weight:600');
        demoLine(sheet.panel, String(page.description ?? ''));
        demoLine(sheet.panel, `¥${yuanText(page.payAmount)}`, 'font-size:22px;color:#552100');
        const act = (action: 'pay' | 'cancel') => async () => {
          try {
            await demoCall('/demo/miniProgram/orderPayment', { method: 'POST', body: { orderId: page.orderId, action } });
          } catch (e) {
            demoLine(sheet.panel, (e as Error).message, 'color:#f15a24');
            return;
          }
          backToApp();
        };
        sheet.button('确认支付', act('pay'));
        sheet.button('取消支付', act('cancel'), false);
      } else {
        demoLine(sheet.panel, String(page?.title ?? request.path));
        sheet.button('返回APP', backToApp, false);
      }
    } catch (e) {
      demoLine(sheet.panel, (e as Error).message, 'color:#f15a24');
      sheet.button('返回APP', backToApp, false);
    }
  };

  return {
    async register() {
      return true;
    },
    async isInstalled() {
      return env.VITE_WECHAT_INSTALLED !== 'false';
    },
    async sendAuthRequest(request) {
      if (env.VITE_WECHAT_INSTALLED === 'false') return false;
      const sheet = demoSheet('微信授权登录', 'wechat-auth-sheet');
      demoLine(sheet.panel, '申请获得你的公开信息（昵称、头像）');
      const answer = (r: Omit<WeChatAuthResponse, 'state'>) => {
        sheet.close();
        answers.emit({ ...r, state: request.state });
      };
      for (const { label, account } of DEMO_ACCOUNTS) {
        sheet.button(label, async () => {
          try {
            const data = await demoCall(`/demo/weChat/authCode?account=${account}&scope=${encodeURIComponent(request.scope)}`);
            answer({ errCode: WECHAT_OK, errStr: null, code: String(data.code) });
          } catch (e) {
            answer({ errCode: -1, errStr: (e as Error).message, code: null });
          }
        });
      }
      sheet.button('拒绝', () => answer({ errCode: WECHAT_AUTH_DENIED, errStr: '用户拒绝授权', code: null }), false);
      sheet.button('取消', () => answer({ errCode: WECHAT_USER_CANCEL, errStr: '用户取消', code: null }), false);
      return true;
    },
    onAuthResponse: (listener) => answers.add(listener),
    respondToAuth: (response) => answers.emit(response),
    async launchMiniProgram(request) {
      if (!request.userName) return false;
      // Leaving for WeChat sends the app to the background; its return is the resume pay pages wait for.
      simulateAppVisibility(false);
      void showMiniProgram(request);
      return true;
    },
    async share(message) {
      const sheet = demoSheet('分享到微信', 'wechat-share-sheet');
      demoLine(sheet.panel, message.kind === 'image' ? '图片' : message.title);
      return new Promise<boolean>((resolve) => {
        sheet.button('发送', () => {
          sheet.close();
          resolve(true);
        });
        sheet.button('取消', () => {
          sheet.close();
          resolve(false);
        }, false);
      });
    },
  };
}

export const wechat = defineService<WeChat>(() => (isNativePlatform() ? nativeWeChat() : browserWeChat()));
