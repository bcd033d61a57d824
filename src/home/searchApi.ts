// Requests of the home search.
import { requestResult, type ApiResult } from '../core';
import { get, type OnAnswer, type OnError } from './apiKit';
import { BusinessList, SearchProductPage, SearchRecordList } from './searchModels';

/**
 * Answers through callbacks, with `fillOrNull` turning the raw data into the record list.
 */
export function querySearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get('/oms/index/querySearchRecording', null, SearchRecordList.fillOrNull, onAnswer, onError);
}

/**
 * The answer is read as a record list, just like the query's, so a caller can show it directly.
 */
export function deleteSearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get(
    '/oms/index/deleteSearchRecording',
    null,
    SearchRecordList.fillOrNull,
    onAnswer,
    onError,
    false,
    'delete',
  );
}

/**
 * Returns a promise of a result instead of taking callbacks.
 */
export function fetchBusinessList(): Promise<ApiResult<BusinessList>> {
  return requestResult('/oms/index/queryBusinessList', 'get', {
    params: null,
    read: BusinessList.fillOrNull,
  });
}

/**
 * The members of `q` go out as request parameters under their own names, so a member added there
 * is sent too.
 */
export function searchProducts(
  q: { projectId: string; businessId: string; keyword: string; pageNum: number },
  onAnswer: OnAnswer<SearchProductPage>,
  onError: OnError,
) {
  get('/oms/index/searchProduct', { ...q, pageSize: 20 }, SearchProductPage.fillOrNull, onAnswer, onError);
}
