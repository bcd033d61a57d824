// The recreation area's requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import {
  WeChatPayParams,
  asMap,
  readId,
  readMadeOrder,
  readText,
  requestResult,
  type JsonMap,
  fetchProjectList,
} from '../core';
import { SearchRecordList } from '../core';
import { ConfirmOrderInfo } from '../core/orders';
import { RecreationDetail, RecreationIndexInfo, RecreationSearchItemPage } from './models';

export const fetchRecreationProjects = () => fetchProjectList({ useCache: true });

export const fetchRecreationIndex = (params: Record<string, unknown>) =>
  requestResult('/oms/entertainment/queryEntertainmentIndexInfo', 'get', {
    params,
    useCache: true,
    read: RecreationIndexInfo.fillOrNull,
  });

export const fetchRecreationDetail = (productId: string) =>
  requestResult('/oms/entertainment/queryEntertainmentDetail', 'get', {
    params: { productId },
    read: RecreationDetail.fillOrNull,
  });

/** The confirm information of a SKU and quantity, with or without the member equity. */
export const fetchRecreationConfirmInfo = (params: {
  skuId: string;
  quantity: number;
  isUseMemberNotUse?: 1;
  memberEquityId?: string;
}) =>
  requestResult('/oms/entertainment/generateEntertainmentConfirmOrderInfo', 'get', {
    params,
    read: ConfirmOrderInfo.fillOrNull,
  });

/** What order creation answers: "success" when nothing is to be paid, else the pay parameters. */
export interface CreatedRecreationOrder {
  result: string;
  orderId: string;
  /** Null when the answer carries no pay parameters object. */
  payParams: WeChatPayParams | null;
}

function readCreatedOrder(data: unknown): CreatedRecreationOrder | null {
  const m = asMap(data);
  if (!m) return null;
  const inner = asMap(m.data);
  return {
    result: readText(m, 'result'),
    orderId: readId(m, 'orderId') ?? '',
    payParams: inner ? WeChatPayParams.fill(inner as JsonMap) : null,
  };
}

export const createRecreationOrder = (body: Record<string, unknown>) =>
  requestResult('/oms/entertainment/createEntertainmentOrder', 'post', {
    params: body,
    read: readCreatedOrder,
  });

/** What this confirm's order number made, if anything: asked after a create whose answer was lost. */
export const fetchRecreationOrderByOrderNo = (orderNo: string) =>
  requestResult('/oms/entertainment/queryEntertainmentOrderByOrderNo', 'get', {
    params: { orderNo },
    read: readMadeOrder,
  });

export const fetchRecreationSearchHistory = () =>
  requestResult('/oms/entertainment/querySearchRecording', 'get', { read: SearchRecordList.fillOrNull });

/** Deletes the history; the answer is the history left. */
export const deleteRecreationSearchHistory = () =>
  requestResult('/oms/entertainment/deleteSearchRecording', 'delete', { read: SearchRecordList.fillOrNull });

export const fetchRecreationSearchPage = (params: {
  keyword: string;
  projectId: string;
  pageNum: number;
  pageSize: number;
}) =>
  requestResult('/oms/entertainment/searchEntertainmentList', 'get', {
    params,
    read: RecreationSearchItemPage.fillOrNull,
  });
