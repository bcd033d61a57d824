import { type RouteEntry } from '../core/navigation';
import { allOrdersRead } from './list/allOrdersRead';
import { lazyRoute } from '../core/views';

/** The all-orders page (the profile's order entries open it) and the pay-code order detail. */
export const orderhubRoutes: RouteEntry[] = [
  {
    ...lazyRoute(
      'order',
      () => import('./list/pages/AllOrdersPage'),
      (a) => ({ isShowBack: a.isShowBack ?? 'false', index: a.index ?? '0' }),
    ),
    reads: [allOrdersRead],
  },
  lazyRoute(
    'pay_code_Page',
    () => import('./payCode/pages/PayCodeOrderPage'),
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
