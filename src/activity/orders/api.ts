// Requests of the activity order detail; each resolves with its model or the failure.
import { requestResult, WeChatPayParams } from '../../core';
import { ActivityOrderDetail } from './models';

export const queryActivityOrderDetail = (orderId: string) =>
  requestResult('/oms/topicActivity/queryActivityOrderDetail', 'get', {
    params: { orderId },
    read: ActivityOrderDetail.fillOrNull,
  });

/** Pays an unpaid order again: the answer carries new pay parameters. */
export const repayActivityOrder = (orderId: string) =>
  requestResult('/oms/order/payNotPayOrder', 'get', {
    params: { orderId },
    read: WeChatPayParams.fillOrNull,
  });

/** All three as text, the amount in fen. */
export type ActivityRefundBody = {
  orderId: string;
  refundAmount: string;
  orderItemId: string;
};

export const refundActivityOrderItem = (body: ActivityRefundBody) =>
  requestResult('/publicBusiness/weixin/refund', 'post', { params: body });
