import { requestResult, type ApiResult } from '../../core';

/** The member's current entry code, a Base64 PNG; an answer that is not text is unreadable. Personal: never cached. */
export function refreshQrCode(): Promise<ApiResult<string>> {
  return requestResult('/member/refreshQRCode', 'get', {
    params: {},
    read: (data) => (typeof data === 'string' ? data : null),
  });
}
