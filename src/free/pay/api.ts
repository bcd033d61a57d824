// The pay page's one request: the payment state after a return to the app.
import { asMap, requestResult } from '../../core';

export const queryFreeOrderStatus = (orderId: string) =>
  requestResult('/oms/order/queryOrderStatusByOrderId', 'get', { params: { orderId }, read: asMap });
