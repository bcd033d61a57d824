// The browser's stand-in for WeChat, loaded on first use: sheets of plain DOM that answer through
// the demo back end (an authorisation code, the operator's mini-program pay page).
import {
  WECHAT_AUTH_DENIED,
  WECHAT_OK,
  WECHAT_USER_CANCEL,
  type MiniProgramLaunch,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type WeChatShareMessage,
} from './wechat.shared';
import { secureStore } from './secureStore';

function demoApiBaseUrl(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  if (env.VITE_API_BASE_URL) return env.VITE_API_BASE_URL;
  if (typeof location !== 'undefined' && /^https?:/.test(location.origin))
    return location.origin + '/lmps-portal';
  return 'http://localhost:8080/lmps-portal';
}

// Where the app keeps the member's login token (the preference store's key).
const TOKEN_KEY = 'token';

/**
 * Calls the demo back end and returns the envelope's data; rejects with its message otherwise. `asMember`
 * signs the call in as the app's member, as the operator's mini-program knows its user: the token goes in
 * the Authorization header of a request to the API's own origin, never into an address or a log.
 */
async function demoCall(
  path: string,
  init?: { method?: string; body?: unknown; asMember?: boolean },
): Promise<any> {
  const headers: Record<string, string> = {};
  if (init?.body !== undefined) headers['content-type'] = 'application/json';
  if (init?.asMember) {
    const token = await secureStore.get(TOKEN_KEY).catch(() => null);
    if (token) headers.Authorization = token;
  }
  const res = await fetch(demoApiBaseUrl() + path, {
    method: init?.method ?? 'GET',
    headers,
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
function demoSheet(
  label: string,
  testId: string,
): {
  panel: HTMLDivElement;
  close(): void;
  button(text: string, onTap: () => void, primary?: boolean): HTMLButtonElement;
} {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', label);
  sheet.dataset.testid = testId;
  sheet.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:var(--grey-1000-a45);display:flex;align-items:flex-end;font-size:15px';
  const panel = document.createElement('div');
  panel.style.cssText =
    'width:100%;background:var(--grey-0);border-radius:12px 12px 0 0;padding:16px 16px 24px;text-align:center;box-sizing:border-box';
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
        primary
          ? 'background:var(--green-608);color:var(--grey-0)'
          : 'background:var(--grey-67);color:var(--grey-800)'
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
  line.style.cssText = 'margin:6px 0;color:var(--grey-800);word-break:break-all;' + style;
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

/** Shows the authorisation sheet; the answer goes to `answer`. */
export function showAuthSheet(
  request: WeChatAuthRequest,
  answer: (response: WeChatAuthResponse) => void,
): void {
  const sheet = demoSheet('微信授权登录', 'wechat-auth-sheet');
  demoLine(sheet.panel, '申请获得你的公开信息（昵称、头像）');
  const reply = (r: Omit<WeChatAuthResponse, 'state'>) => {
    sheet.close();
    answer({ ...r, state: request.state });
  };
  for (const { label, account } of DEMO_ACCOUNTS) {
    sheet.button(label, async () => {
      try {
        const data = await demoCall(
          `/demo/weChat/authCode?account=${account}&scope=${encodeURIComponent(request.scope)}`,
        );
        reply({ errCode: WECHAT_OK, errStr: null, code: String(data.code) });
      } catch (e) {
        reply({ errCode: -1, errStr: (e as Error).message, code: null });
      }
    });
  }
  sheet.button(
    '拒绝',
    () => reply({ errCode: WECHAT_AUTH_DENIED, errStr: '用户拒绝授权', code: null }),
    false,
  );
  sheet.button('取消', () => reply({ errCode: WECHAT_USER_CANCEL, errStr: '用户取消', code: null }), false);
}

/** Leaves the app for the mini-program page of the launch; its end brings the app back to the foreground. */
export function openMiniProgramPage(request: MiniProgramLaunch): void {
  // Leaving for WeChat sends the app to the background; its return is the resume pay pages wait for.
  simulateAppVisibility(false);
  void showMiniProgram(request);
}

async function showMiniProgram(request: MiniProgramLaunch): Promise<void> {
  const sheet = demoSheet('微信小程序', 'mini-program-sheet');
  let returned = false;
  const backToApp = () => {
    if (returned) return;
    returned = true;
    sheet.close();
    simulateAppVisibility(true);
  };
  try {
    const page = await demoCall(
      `/demo/miniProgram/page?userName=${encodeURIComponent(request.userName)}&path=${encodeURIComponent(request.path)}`,
      { asMember: true },
    );
    if (page?.kind === 'payment') {
      demoLine(sheet.panel, '订单支付', 'font-weight:600');
      demoLine(sheet.panel, String(page.description ?? ''));
      demoLine(sheet.panel, `¥${yuanText(page.payAmount)}`, 'font-size:22px;color:var(--orange-833)');
      const act = (action: 'pay' | 'cancel') => async () => {
        try {
          await demoCall('/demo/miniProgram/orderPayment', {
            method: 'POST',
            body: { orderId: page.orderId, action },
            asMember: true,
          });
        } catch (e) {
          demoLine(sheet.panel, (e as Error).message, 'color:var(--orange-457)');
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
    demoLine(sheet.panel, (e as Error).message, 'color:var(--orange-457)');
    sheet.button('返回APP', backToApp, false);
  }
}

/** Shows the share sheet; resolves true when the member sends. */
export function showShareSheet(message: WeChatShareMessage): Promise<boolean> {
  const sheet = demoSheet('分享到微信', 'wechat-share-sheet');
  const kind = { image: '图片', webPage: '网页', miniProgram: '小程序' }[message.kind];
  demoLine(sheet.panel, kind, 'font-size:13px;color:var(--grey-600)');
  if (message.kind !== 'image') {
    demoLine(sheet.panel, message.title);
    // Where the share leads: the mini-program page, or the web page.
    const address = message.kind === 'miniProgram' ? message.path : message.webPageUrl;
    demoLine(sheet.panel, address, 'font-size:12px;color:var(--grey-600)').dataset.testid =
      'wechat-share-address';
  }
  return new Promise<boolean>((resolve) => {
    sheet.button('发送', () => {
      sheet.close();
      resolve(true);
    });
    sheet.button(
      '取消',
      () => {
        sheet.close();
        resolve(false);
      },
      false,
    );
  });
}
