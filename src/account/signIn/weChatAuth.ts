import { appShell } from '../../core/navigation';
import {
  WECHAT_AUTH_DENIED,
  WECHAT_OK,
  WECHAT_USER_CANCEL,
  wechat,
  type WeChatAuthResponse,
} from '../../platform';

export interface WeChatAuthHandlers {
  /** An authorisation answered with its code, for the state this request sent. */
  onCode(code: string): void;
  /** Refused, cancelled or failed: the message to show. */
  onFailure(message: string): void;
}

/** Whether the WeChat button is offered: the installed check of the app's WeChat registration. */
export function isWeChatAvailable(): boolean {
  return appShell.weChatInstalled();
}

function newState(): string {
  return 'aur_login_' + Math.random().toString(36).slice(2, 10);
}

/** What one authorisation answer means for the login page; null for an answer to ignore. */
export function readAuthResponse(
  r: WeChatAuthResponse,
  sentState: string,
): { code: string } | { failure: string } | null {
  if (r.errCode === WECHAT_OK) return r.state === sentState ? { code: r.code ?? '' } : null;
  if (r.errCode === WECHAT_AUTH_DENIED) return { failure: '用户拒绝授权' };
  if (r.errCode === WECHAT_USER_CANCEL) return { failure: '用户取消授权' };
  return { failure: '登录失败' };
}

/** Sends the authorisation request and listens for its answers; returns the function that stops listening. */
export function startWeChatAuthorisation(handlers: WeChatAuthHandlers): () => void {
  const state = newState();
  const stop = wechat.onAuthResponse((response) => {
    const outcome = readAuthResponse(response, state);
    if (!outcome) return;
    if ('code' in outcome) handlers.onCode(outcome.code);
    else handlers.onFailure(outcome.failure);
  });
  // Whether WeChat could be opened is not looked at: its answer, if any, comes through the listener.
  void wechat.sendAuthRequest({ scope: 'snsapi_userinfo', state }).catch(() => undefined);
  return stop;
}
