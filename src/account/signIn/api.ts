import { requestResult, type ApiResult } from '../../core';
import { MemberInfo } from '../models';
import { MemberTagList } from './tags.models';

// Sign-in requests are writes of a kind and carry identity: none of them uses the response cache.

export function loginBySmsCode(phone: string, code: string): Promise<ApiResult<unknown>> {
  return requestResult('/member/login', 'post', { params: { username: phone, password: code } });
}

export function loginByWeChat(authCode: string): Promise<ApiResult<unknown>> {
  return requestResult('/member/weixinLogin', 'get', { params: { code: authCode } });
}

export interface AppleSignInParams {
  name: string;
  email: string;
  appleId: string;
  identityToken: string;
}

export function loginByApple(params: AppleSignInParams): Promise<ApiResult<unknown>> {
  return requestResult('/apple/signin', 'post', { params: { ...params } });
}

export function bindPhoneNumber(params: {
  phoneNumber: string;
  code: string;
  openId: string;
  type: number;
}): Promise<ApiResult<unknown>> {
  return requestResult('/member/bindingPhoneNumber', 'post', { params: { ...params } });
}

export function queryTagList(): Promise<ApiResult<MemberTagList>> {
  return requestResult('/aurWechat/queryListTag', 'get', { params: {}, read: MemberTagList.fillOrNull });
}

export function submitTags(body: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult('/aurWechat/batchMakeLabel', 'post', { params: body });
}

/** The id of the member a token belongs to (asked right after a sign-in, with the new token). */
export function fetchSignedInMemberId(): Promise<ApiResult<string | null>> {
  return requestResult('/member/queryMemberInfo', 'get', {
    read: (data) => MemberInfo.fillOrNull(data)?.id ?? null,
  });
}
