import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const AllOrdersPage = lazyPage(() => import('./pages/AllOrdersPage'));
const PayCodeOrderPage = lazyPage(() => import('./pages/PayCodeOrderPage'));

/** The all-orders page (the profile's order entries open it) and the pay-code order detail. */
export const orderhubRoutes: RouteEntry[] = [
  {
    name: 'order',
    path: 'order',
    build: (a) =>
      createElement(AllOrdersPage, { isShowBack: a.isShowBack ?? 'false', index: a.index ?? '0' }),
  },
  {
    name: 'pay_code_Page',
    path: 'pay_code_Page',
    build: (a) => createElement(PayCodeOrderPage, { orderId: a.orderId ?? '' }),
  },
];
