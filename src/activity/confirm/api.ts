// Requests of the activity confirm page; each resolves with its model or the failure.
import {
  asMap,
  readMadeOrder,
  readText,
  requestResult,
  WeChatPayParams,
  type RequestParams,
} from '../../core';

export interface CreatedActivityOrder {
  orderId: string;
  /** "success": nothing left to pay. */
  result: string;
  payParams: WeChatPayParams;
}

function readCreated(data: unknown): CreatedActivityOrder | null {
  const m = asMap(data);
  if (!m) return null;
  return {
    orderId: readText(m, 'orderId'),
    result: readText(m, 'result'),
    payParams: WeChatPayParams.fill(m),
  };
}

export const createActivityOrder = (body: RequestParams) =>
  requestResult('/oms/topicActivity/createActivityOrder', 'post', { params: body, read: readCreated });

/** What this confirm's order number made, if anything: asked after a create whose answer was lost. */
export const queryActivityOrderByOrderNo = (orderNo: string) =>
  requestResult('/oms/topicActivity/queryActivityOrderByOrderNo', 'get', {
    params: { orderNo },
    read: readMadeOrder,
  });
