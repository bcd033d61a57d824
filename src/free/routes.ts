import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';
import { DEFAULT_FREE_PAY_DESCRIPTION } from './pay/pay.logic';

const FreePackageBookingPage = lazyPage(() => import('./wizard/pages/FreePackageBookingPage'));
const FreeConfirmPage = lazyPage(() => import('./confirm/pages/FreeConfirmPage'));
const FreePackagePayPage = lazyPage(() => import('./pay/FreePackagePayPage'));
const FreeOrderDetailPage = lazyPage(() => import('./detail/pages/FreeOrderDetailPage'));

/** The free-package wizard (reached through a content slot), its confirm page, pay page and order detail. */
export const freeRoutes: RouteEntry[] = [
  {
    name: 'home_free_book_page',
    path: 'home_free_book_page',
    build: (args) => createElement(FreePackageBookingPage, { args }),
  },
  {
    name: 'home_free_submit_page',
    path: 'home_free_submit_page',
    build: (a) => createElement(FreeConfirmPage, { modelStr: a.modelStr ?? '', listStr: a.listStr ?? '' }),
  },
  {
    name: 'free_plan_pay',
    path: 'free_plan_pay',
    build: (a) =>
      createElement(FreePackagePayPage, {
        orderId: a.orderId ?? '',
        price: a.price ?? '',
        description: a.description ?? DEFAULT_FREE_PAY_DESCRIPTION,
      }),
  },
  {
    name: 'free_order_detail_page',
    path: 'free_order_detail_page',
    build: (a) => createElement(FreeOrderDetailPage, { orderId: a.orderId ?? '' }),
  },
];
