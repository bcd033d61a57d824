import { type RouteEntry } from '../core/navigation';
import { readPayOrder } from '../ui/pay/payOrder';
import { recommendActivitiesRead } from './home/homeRead';
import { lazyRoute } from '../core/views';

/** The topic-activity pages. */
export const activityRoutes: RouteEntry[] = [
  {
    ...lazyRoute('active_home', () => import('./home/pages/ActivityHomePage')),
    reads: [recommendActivitiesRead],
  },
  lazyRoute(
    'active_detail_view',
    () => import('./detail/pages/ActivityDetailPage'),
    (a) => ({ productId: a.productId ?? '', date: a.date ?? '', time: a.time ?? '' }),
  ),
  lazyRoute(
    'active_confirm',
    () => import('./confirm/pages/ActivityConfirmPage'),
    (a) => ({
      modelStr: a.modelStr ?? '',
      num: a.num ?? '1',
      activitySessionId: a.activitySessionId ?? '',
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  // The amount comes with the stack entry (`payOrder`), never from an address; `modelStr` is not read.
  lazyRoute(
    'active_pay',
    () => import('./pay/pages/ActivityPayPage'),
    (a) => ({ orderId: a.orderId ?? '', order: readPayOrder(a), needToList: a.needToList ?? 'false' }),
  ),
  lazyRoute(
    'active_order_page',
    () => import('./orders/pages/ActivityOrderDetailPage'),
    // The orders hub also sends `popFirst`; the page has no use for it.
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
