// Requests of the home search.
import { get, type OnAnswer, type OnError } from './apiKit';
import { BusinessList, SearchProductPage, SearchRecordList } from './searchModels';

export function querySearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get('/oms/index/querySearchRecording', null, SearchRecordList.fillOrNull, onAnswer, onError);
}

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

export function queryBusinessList(onAnswer: OnAnswer<BusinessList>, onError: OnError) {
  get('/oms/index/queryBusinessList', null, BusinessList.fillOrNull, onAnswer, onError);
}

export function searchProducts(
  q: { projectId: string; businessId: string; keyword: string; pageNum: number },
  onAnswer: OnAnswer<SearchProductPage>,
  onError: OnError,
) {
  get('/oms/index/searchProduct', { ...q, pageSize: 20 }, SearchProductPage.fillOrNull, onAnswer, onError);
}
