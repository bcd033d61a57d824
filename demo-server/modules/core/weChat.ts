import type { DemoApi } from '../../core/api';
import { badRequest } from '../../core/errors';
import { issueDemoWeChatCode } from '../account/signIn';
import { DEMO_WECHAT_BOUND_OPEN_ID, DEMO_WECHAT_NEW_OPEN_ID } from '../account/signInFixtures';

const ACCOUNTS: Record<string, string> = {
  member: DEMO_WECHAT_BOUND_OPEN_ID,
  newcomer: DEMO_WECHAT_NEW_OPEN_ID,
};

/** The demo WeChat: hands the app's WeChat stand-in an authorisation code the sign-in path accepts. */
export function registerWeChat(api: DemoApi): void {
  api.get('/demo/weChat/authCode', (req) => {
    const openId = ACCOUNTS[req.query.account ?? ''];
    if (!openId) throw badRequest('未知的微信账号');
    if ((req.query.scope ?? 'snsapi_userinfo') !== 'snsapi_userinfo') throw badRequest('scope 参数错误');
    return { code: issueDemoWeChatCode(openId) };
  });
}
