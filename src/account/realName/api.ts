/*
 * Posts the name, document number and document type for real-name authentication, resolving to a
 * result.
 */
import { requestResult, type ApiResult } from '../../core';

export function submitRealName(params: {
  idCard: string;
  realName: string;
  cardType: '1' | '2';
}): Promise<ApiResult<unknown>> {
  return requestResult('/member/realNameAuthentication', 'post', { params });
}
