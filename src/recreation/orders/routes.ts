import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../../core/navigation';

const RecreationOrderListPage = lazyPage(() => import('./pages/RecreationOrderListPage'));
const RecreationOrderDetailPage = lazyPage(() => import('./pages/RecreationOrderDetailPage'));

/** The recreation orders: the list opens on "全部" whatever `index` says; the detail ignores `popFirst`. */
export const recreationOrderRoutes: RouteEntry[] = [
  {
    name: 'recreation_order_list',
    path: 'recreation_order_list',
    build: () => createElement(RecreationOrderListPage),
  },
  {
    name: 'recreation_order_page',
    path: 'recreation_order_page',
    build: (a) => createElement(RecreationOrderDetailPage, { orderId: a.orderId ?? '' }),
  },
];
