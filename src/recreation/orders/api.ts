/*
 * Sends the recreation orders' requests through `requestResult`; the list, detail and repay calls
 * hand it a model's reader, while the refund gives none.
 */
import { WeChatPayParams, requestResult } from '../../core';
import { ProductOrderPage } from '../../core/orders';
import { RecreationOrderDetail } from './models';

export const fetchRecreationOrders = (params: Record<string, unknown>) =>
  requestResult('/oms/entertainment/queryOrderList', 'get', { params, read: ProductOrderPage.fillOrNull });

export const fetchRecreationOrderDetail = (orderId: string) =>
  requestResult('/oms/entertainment/queryEntertainmentOrderDetail', 'get', {
    params: { orderId },
    read: RecreationOrderDetail.fillOrNull,
  });

/**
 * The order already exists, so this only asks for WeChat pay parameters for it; no new order body
 * is sent.
 */
export const repayRecreationOrder = (orderId: string) =>
  requestResult('/oms/order/payNotPayOrder', 'get', {
    params: { orderId },
    read: WeChatPayParams.fillOrNull,
  });

/** Refunds one item; the amount goes as decimal text in fen, as the protocol wants. */
export const refundRecreationOrderItem = (body: {
  orderId: string;
  refundAmount: string;
  orderItemId: string;
}) => requestResult('/publicBusiness/weixin/refund', 'post', { params: body });
