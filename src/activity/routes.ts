import { lazyRoute, type RouteEntry } from '../core/navigation';
import { DEFAULT_ACTIVITY_PAY_DESCRIPTION } from './pay/pay.logic';

/** The topic-activity pages. */
export const activityRoutes: RouteEntry[] = [
  lazyRoute('active_home', () => import('./home/pages/ActivityHomePage')),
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
  // `modelStr` (the pay parameters) is not read: a slot or link without it opens the page all the same.
  lazyRoute(
    'active_pay',
    () => import('./pay/ActivityPayPage'),
    (a) => ({
      orderId: a.orderId ?? '',
      price: a.price ?? '',
      needToList: a.needToList ?? 'false',
      description: a.description ?? DEFAULT_ACTIVITY_PAY_DESCRIPTION,
    }),
  ),
  lazyRoute(
    'active_order_page',
    () => import('./order/pages/ActivityOrderDetailPage'),
    // The orders hub also sends `popFirst`; the page has no use for it.
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
