/*
 * Reads the member's messages in pages of 20 and reports them as read with a call that carries no
 * message id.
 */
import { requestResult, type ApiResult } from '../../core';
import { MessagePageResult } from './models';

export function queryMessageList(pageNum: number): Promise<ApiResult<MessagePageResult>> {
  return requestResult('/member/queryMessageList', 'get', {
    params: { pageNum, pageSize: 20 },
    read: MessagePageResult.fillOrNull,
  });
}

export function readMessage(): Promise<ApiResult<unknown>> {
  return requestResult('/member/readMessage', 'put', { params: {} });
}
