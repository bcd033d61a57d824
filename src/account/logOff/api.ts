import { requestApi } from '../../core';

/** Any success answer means the account is closed. */
export function requestLogOff(onError: (code: number, message: string) => void, onClosed: () => void): void {
  requestApi('/member/logOffAccount', 'get', onError, () => onClosed(), { params: {} });
}
