import { requestResult, type ApiResult } from '../../core';

/** Any success answer means the account is closed. */
export function requestLogOff(): Promise<ApiResult<unknown>> {
  return requestResult('/member/logOffAccount', 'get', { params: {} });
}
