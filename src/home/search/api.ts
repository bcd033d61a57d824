// Requests of the home search.
import { requestResult, type ApiResult } from '../../core';
import { BusinessList, SearchProductPage } from './models';
import { SearchRecordList } from '../../core';

export function querySearchRecords(): Promise<ApiResult<SearchRecordList>> {
  return requestResult('/oms/index/querySearchRecording', 'get', {
    params: null,
    read: SearchRecordList.fillOrNull,
  });
}

export function deleteSearchRecords(): Promise<ApiResult<SearchRecordList>> {
  return requestResult('/oms/index/deleteSearchRecording', 'delete', {
    params: null,
    read: SearchRecordList.fillOrNull,
  });
}

export function fetchBusinessList(): Promise<ApiResult<BusinessList>> {
  return requestResult('/oms/index/queryBusinessList', 'get', {
    params: null,
    read: BusinessList.fillOrNull,
  });
}

export function searchProducts(q: {
  projectId: string;
  businessId: string;
  keyword: string;
  pageNum: number;
}): Promise<ApiResult<SearchProductPage>> {
  return requestResult('/oms/index/searchProduct', 'get', {
    params: { ...q, pageSize: 20 },
    read: SearchProductPage.fillOrNull,
  });
}
