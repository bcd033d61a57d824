import { requestApi, requestResult, type ApiResult } from '../../core';
import { MemberInfo } from '../models';

type OnError = (code: number, message: string) => void;
type OnData = (data: unknown) => void;

// Sign-in requests are writes of a kind and carry identity: none of them uses the response cache.

export function loginBySmsCode(phone: string, code: string): Promise<ApiResult<unknown>> {
  return requestResult('/member/login', 'post', { params: { username: phone, password: code } });
}

export function loginByWeChat(authCode: string, onError: OnError, onData: OnData): void {
  requestApi('/member/weixinLogin', 'get', onError, onData, { params: { code: authCode } });
}

export interface AppleSignInParams {
  name: string;
  email: string;
  appleId: string;
  identityToken: string;
}

export function loginByApple(params: AppleSignInParams, onError: OnError, onData: OnData): void {
  requestApi('/apple/signin', 'post', onError, onData, { params: { ...params } });
}

export function bindPhoneNumber(params: {
  phoneNumber: string;
  code: string;
  openId: string;
  type: number;
}): Promise<ApiResult<unknown>> {
  return requestResult('/member/bindingPhoneNumber', 'post', { params: { ...params } });
}

export function queryTagList(onError: OnError, onData: OnData): void {
  requestApi('/aurWechat/queryListTag', 'get', onError, onData, { params: {} });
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
