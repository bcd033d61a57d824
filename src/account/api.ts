import { requestApi } from '../core';
import { showErrorToast, showSuccessToast } from '../ui';
import { MemberInfo } from './models';

/** Asks the back end to text a sign-in code to the phone (digits only). */
export function requestSmsCode(phone: string, onSuccess: () => void, onFailure: () => void): void {
  requestApi(
    '/test/sendMsg',
    'get',
    (_code, message) => {
      showErrorToast(message);
      onFailure();
    },
    () => {
      showSuccessToast('发送成功');
      onSuccess();
    },
    { params: { phone } },
  );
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
