import { type RouteEntry } from '../../core/navigation';
import { lazyRoute } from '../../core/views';

/** The recreation orders: the list opens on "全部" whatever `index` says; the detail ignores `popFirst`. */
export const recreationOrderRoutes: RouteEntry[] = [
  lazyRoute('recreation_order_list', () => import('./pages/RecreationOrderListPage')),
  lazyRoute(
    'recreation_order_page',
    () => import('./pages/RecreationOrderDetailPage'),
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
