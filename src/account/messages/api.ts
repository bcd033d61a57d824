import { requestApi, requestResult, type ApiResult } from '../../core';
import { MessagePageResult } from './models';

type OnError = (code: number, message: string) => void;

/** `onPage` gets null for an answer that cannot be read. */
export function queryMessageList(
  pageNum: number,
  onError: OnError,
  onPage: (page: MessagePageResult | null) => void,
): void {
  requestApi(
    '/member/queryMessageList',
    'get',
    onError,
    (data) => onPage(MessagePageResult.fillOrNull(data)),
    { params: { pageNum, pageSize: 20 } },
  );
}

export function readMessage(): Promise<ApiResult<unknown>> {
  return requestResult('/member/readMessage', 'put', { params: {} });
}
