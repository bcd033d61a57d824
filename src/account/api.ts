import { requestApi, requestResult } from '../core';
import { showErrorToast, showSuccessToast } from '../ui';
import { MemberInfo } from './models';

/** Asks the back end to text a sign-in code to the phone (digits only); true once it went out. */
export async function requestSmsCode(phone: string): Promise<boolean> {
  const result = await requestResult('/test/sendMsg', 'get', { params: { phone } });
  if (result.ok) showSuccessToast('发送成功');
  else showErrorToast(result.message);
  return result.ok;
}

/**
 * The signed-in member. The answer holds identity data, so it never goes to the response cache.
 * `onMember` gets null for an answer that is not a member object.
 */
export function fetchMemberInfo(
  onMember: (member: MemberInfo | null) => void,
  onError: (code: number, message: string) => void,
): void {
  requestApi('/member/queryMemberInfo', 'get', onError, (data) => onMember(MemberInfo.fillOrNull(data)));
}
