import { asMap, requestResult, toJsonText } from '../core';
import { IndexOrderPageResult, PayCodeOrderDetail } from './models';

export const fetchIndexOrderList = (params: Record<string, unknown>) =>
  requestResult('/oms/order/queryIndexOrderList', 'get', { params, read: IndexOrderPageResult.fillOrNull });

/** The reopen answer as JSON text for the pay page; null when it is not an object. */
export const reopenAnswerText = (data: unknown): string | null => (asMap(data) ? toJsonText(data) : null);

/**
 * The pay information of an unpaid stay or voucher order, as JSON text for its pay page; the
 * answer is handed on untouched (big ids keep their digits).
 */
export const fetchStayOrderForPay = (orderId: string) =>
  requestResult('/pms/stay/queryScheduleOrderInfoByOrderId', 'get', {
    params: { orderId },
    read: reopenAnswerText,
  });

export const fetchPayCodeOrderDetail = (orderId: string) =>
  requestResult('/payCode/queryPayCodeOrderDetail', 'get', {
    params: { orderId },
    read: PayCodeOrderDetail.fillOrNull,
  });
