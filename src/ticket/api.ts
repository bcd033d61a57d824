// The ticket area's requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import { WeChatPayParams, asMap, readId, readInt, readText, requestResult, type JsonMap } from '../core';
import { ConfirmOrderInfo, ProductOrderPage } from '../core/orders';
import { TicketIndexInfo, TicketProductDetail } from './models';
import { TicketOrderDetail } from '../core/orders';

export const fetchTicketIndex = (params: Record<string, unknown>) =>
  requestResult('/oms/ticket/queryTicketIndexInfo', 'get', {
    params,
    useCache: true,
    read: TicketIndexInfo.fillOrNull,
  });

export const fetchTicketDetail = (productId: string) =>
  requestResult('/oms/ticket/queryTicketDetail', 'get', {
    params: { productId },
    read: TicketProductDetail.fillOrNull,
  });

/** The confirm information of an SKU and quantity, with or without the member equity. */
export const fetchConfirmOrderInfo = (params: {
  skuId: string;
  quantity: number;
  memberEquityId?: string;
  isUseMemberNotUse?: 1;
}) =>
  requestResult('/oms/ticket/generateTicketConfirmOrderInfo', 'get', {
    params,
    read: ConfirmOrderInfo.fillOrNull,
  });

/** What order creation answers: "success" when nothing is to be paid, else the pay parameters. */
export interface CreatedTicketOrder {
  result: string;
  orderId: string;
  payParams: WeChatPayParams;
}

function readCreatedOrder(data: unknown): CreatedTicketOrder | null {
  const m = asMap(data);
  if (!m) return null;
  return {
    result: readText(m, 'result'),
    orderId: readId(m, 'orderId') ?? '',
    payParams: WeChatPayParams.fill((asMap(m.data) ?? {}) as JsonMap),
  };
}

export const createTicketOrder = (body: Record<string, unknown>) =>
  requestResult('/oms/ticket/createTicketOrder', 'post', { params: body, read: readCreatedOrder });

/** The payment state: 1 paid, 2 still paying, anything else failed. */
export const fetchTicketOrders = (params: Record<string, unknown>) =>
  requestResult('/oms/ticket/queryTicketOrderList', 'get', { params, read: ProductOrderPage.fillOrNull });

export const fetchTicketOrderDetail = (orderId: string) =>
  requestResult('/oms/ticket/queryTicketOrderDetail', 'get', {
    params: { orderId },
    read: TicketOrderDetail.fillOrNull,
  });

export const repayTicketOrder = (orderId: string) =>
  requestResult('/oms/order/payNotPayOrder', 'get', {
    params: { orderId },
    read: WeChatPayParams.fillOrNull,
  });

export const refundTicket = (body: { orderId: string; refundAmount: string; orderItemId: string }) =>
  requestResult('/publicBusiness/weixin/refund', 'post', { params: body });

/** The order a confirm's order number made, if any: asked after a create whose answer was lost. */
export interface MadeTicketOrder {
  orderId: string;
  orderStatus: number | null;
}

function readMadeOrder(data: unknown): { order: MadeTicketOrder | null } | null {
  if (data === null || data === undefined) return { order: null };
  const m = asMap(data);
  const orderId = m ? readId(m, 'orderId') : null;
  if (!m || !orderId) return null;
  return { order: { orderId, orderStatus: readInt(m, 'orderStatus') } };
}

export const fetchTicketOrderByOrderNo = (orderNo: string) =>
  requestResult('/oms/ticket/queryTicketOrderByOrderNo', 'get', { params: { orderNo }, read: readMadeOrder });
