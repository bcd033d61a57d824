// Requests of the home search.
import { get, readWith, type OnAnswer, type OnError } from './apiKit';
import {
  fillBusinessList,
  fillSearchProductPage,
  fillSearchRecordList,
  type BusinessList,
  type SearchProductPage,
  type SearchRecordList,
} from './searchModels';

export function querySearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get('/oms/index/querySearchRecording', null, readWith(fillSearchRecordList), onAnswer, onError);
}

export function deleteSearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get(
    '/oms/index/deleteSearchRecording',
    null,
    readWith(fillSearchRecordList),
    onAnswer,
    onError,
    false,
    'delete',
  );
}

export function queryBusinessList(onAnswer: OnAnswer<BusinessList>, onError: OnError) {
  get('/oms/index/queryBusinessList', null, readWith(fillBusinessList), onAnswer, onError);
}

export function searchProducts(
  q: { projectId: string; businessId: string; keyword: string; pageNum: number },
  onAnswer: OnAnswer<SearchProductPage>,
  onError: OnError,
) {
  get('/oms/index/searchProduct', { ...q, pageSize: 20 }, readWith(fillSearchProductPage), onAnswer, onError);
}
