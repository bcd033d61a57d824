import { requestApi } from '../../core';

/** The member's current entry code, a Base64 PNG; null when the answer is not text. Personal: never cached. */
export function refreshQrCode(
  onError: (code: number, message: string) => void,
  onCode: (base64: string | null) => void,
): void {
  requestApi(
    '/member/refreshQRCode',
    'get',
    onError,
    (data) => onCode(typeof data === 'string' ? data : null),
    { params: {} },
  );
}
