import { lazyRoute, type RouteEntry } from '../core/navigation';
import { DEFAULT_FREE_PAY_DESCRIPTION } from './pay/pay.logic';

/** The free-package wizard (reached through a content slot), its confirm page, pay page and order detail. */
export const freeRoutes: RouteEntry[] = [
  lazyRoute(
    'home_free_book_page',
    () => import('./wizard/pages/FreePackageBookingPage'),
    (args) => ({ args }),
  ),
  lazyRoute(
    'home_free_submit_page',
    () => import('./confirm/pages/FreeConfirmPage'),
    (a) => ({ modelStr: a.modelStr ?? '', listStr: a.listStr ?? '' }),
  ),
  // `modelStr` (the pay parameters) is not read: the page charges the price it is given.
  lazyRoute(
    'free_plan_pay',
    () => import('./pay/FreePackagePayPage'),
    (a) => ({
      orderId: a.orderId ?? '',
      price: a.price ?? '',
      description: a.description ?? DEFAULT_FREE_PAY_DESCRIPTION,
    }),
  ),
  lazyRoute(
    'free_order_detail_page',
    () => import('./detail/pages/FreeOrderDetailPage'),
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
