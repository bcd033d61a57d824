// The pay-code order detail's bottom bar by the order's status.
import { statusRangeStart } from './orderStatus.logic';

export type PayCodeBarButton = 'blank' | 'checkIn' | 'service';

/** The bar's buttons, left to right; null for no bar (closed, refunded or unknown codes). */
export function payCodeBar(status: number | null | undefined): PayCodeBarButton[] | null {
  switch (statusRangeStart(status)) {
    case 100:
      return ['blank'];
    case 200:
    case 300:
      return ['service'];
    case 800:
      return ['checkIn', 'service'];
    default:
      return null;
  }
}
