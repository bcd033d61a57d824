// Requests of the free order detail.
import { requestResult, WeChatPayParams } from '../../core';
import { FreeOrderDetail } from '../models';

export const queryFreeOrderDetail = (orderId: string) =>
  requestResult('/freedom/queryOrderDetail', 'get', {
    params: { orderId },
    read: FreeOrderDetail.fillOrNull,
  });

/** Pays an unpaid order again: the answer carries new pay parameters. */
export const repayFreeOrder = (orderId: string) =>
  requestResult('/oms/order/payNotPayOrder', 'get', {
    params: { orderId },
    read: WeChatPayParams.fillOrNull,
  });
