// The free order detail's status button: the orders hub's, with the customer service it opens.
import { offersCheckIn, orderDetailButton, orderStatusName, type OrderStatusName } from '../../core/orders';

export type FreeOrderButton =
  | { text: string; tap: 'repay' }
  | { text: string; tap: 'service'; businessId: string }
  | { text: string; tap: 'none' };

export interface FreeOrderStatusView {
  button: FreeOrderButton;
  /** "我来打卡" before the status button: finished orders only. */
  checkIn: boolean;
}

// The customer service a service button opens, by state: a paid order not yet used asks recreation's.
const SERVICE_BUSINESS: Partial<Record<OrderStatusName, string>> = { toUse: '3' };

/** 100 to 199 unpaid, and so on; a missing status (no answer yet) and any other value show no button text. */
export function freeOrderStatusView(orderStatus: number | null | undefined): FreeOrderStatusView {
  const { text, action } = orderDetailButton(orderStatus);
  const checkIn = offersCheckIn(orderStatus);
  if (action === 'pay') return { button: { text, tap: 'repay' }, checkIn };
  if (action === 'service') {
    const state = orderStatusName(orderStatus);
    const businessId = (state && SERVICE_BUSINESS[state]) ?? '17';
    return { button: { text, tap: 'service', businessId }, checkIn };
  }
  return { button: { text, tap: 'none' }, checkIn };
}
