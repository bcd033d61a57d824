import { requestResult, type ApiResult } from '../core';
import { showErrorToast, showSuccessToast } from '../ui/feedback/toast';
import { MemberInfo } from './models';

/** Asks the back end to text a sign-in code to the phone (digits only); true once it went out. */
export async function requestSmsCode(phone: string): Promise<boolean> {
  const result = await requestResult('/test/sendMsg', 'get', { params: { phone } });
  if (result.ok) showSuccessToast('发送成功');
  else showErrorToast(result.message);
  return result.ok;
}

/** The signed-in member. The answer holds identity data, so it never goes to the response cache. */
export function fetchMemberInfo(): Promise<ApiResult<MemberInfo>> {
  return requestResult('/member/queryMemberInfo', 'get', { read: MemberInfo.fillOrNull });
}
