import { type RouteEntry } from '../core/navigation';
import { readPayOrder } from '../ui/pay/payOrder';
import { freeWizardReads } from './wizard/wizardReads';
import { lazyRoute } from '../core/views';

/** The free-package wizard (reached through a content slot), its confirm page, pay page and order detail. */
export const freeRoutes: RouteEntry[] = [
  {
    ...lazyRoute(
      'home_free_book_page',
      () => import('./wizard/pages/FreePackageBookingPage'),
      (args) => ({ args }),
    ),
    reads: freeWizardReads,
  },
  lazyRoute(
    'home_free_submit_page',
    () => import('./confirm/pages/FreeConfirmPage'),
    (a) => ({ modelStr: a.modelStr ?? '', listStr: a.listStr ?? '' }),
  ),
  // The amount comes with the stack entry (`payOrder`), never from an address; `modelStr` is not read.
  lazyRoute(
    'free_plan_pay',
    () => import('./pay/pages/FreePackagePayPage'),
    (a) => ({ orderId: a.orderId ?? '', order: readPayOrder(a) }),
  ),
  lazyRoute(
    'free_order_detail_page',
    () => import('./orders/pages/FreeOrderDetailPage'),
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
