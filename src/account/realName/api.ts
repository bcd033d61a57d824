import { requestApi } from '../../core';

export function submitRealName(
  params: { idCard: string; realName: string; cardType: '1' | '2' },
  onError: (code: number, message: string) => void,
  onDone: () => void,
): void {
  requestApi('/member/realNameAuthentication', 'post', onError, () => onDone(), { params });
}
