// The pay-code order detail's bottom bar by the order's status.
import { orderStatusName, type OrderStatusName } from '../../core/orders';

export type PayCodeBarButton = 'blank' | 'checkIn' | 'service';

const BARS: Partial<Record<OrderStatusName, PayCodeBarButton[]>> = {
  unpaid: ['blank'],
  toUse: ['service'],
  inProgress: ['service'],
  completed: ['checkIn', 'service'],
};

/** The bar's buttons, left to right; null for no bar (closed, refunded or unknown codes). */
export function payCodeBar(status: number | null | undefined): PayCodeBarButton[] | null {
  const name = orderStatusName(status);
  return (name && BARS[name]) ?? null;
}
