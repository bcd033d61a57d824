import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';
import { DEFAULT_ACTIVITY_PAY_DESCRIPTION } from './pay/pay.logic';

const ActivityHomePage = lazyPage(() => import('./home/pages/ActivityHomePage'));
const ActivityDetailPage = lazyPage(() => import('./detail/pages/ActivityDetailPage'));
const ActivityConfirmPage = lazyPage(() => import('./confirm/pages/ActivityConfirmPage'));
const ActivityPayPage = lazyPage(() => import('./pay/ActivityPayPage'));

/** The topic-activity pages. */
export const activityRoutes: RouteEntry[] = [
  { name: 'active_home', path: 'active_home', build: () => createElement(ActivityHomePage) },
  {
    name: 'active_detail_view',
    path: 'active_detail_view',
    build: (a) =>
      createElement(ActivityDetailPage, {
        productId: a.productId ?? '',
        date: a.date ?? '',
        time: a.time ?? '',
      }),
  },
  {
    name: 'active_confirm',
    path: 'active_confirm',
    build: (a) =>
      createElement(ActivityConfirmPage, {
        modelStr: a.modelStr ?? '',
        num: a.num ?? '1',
        activitySessionId: a.activitySessionId ?? '',
        firstPromoterId: a.firstPromoterId ?? '',
        secondPromoterId: a.secondPromoterId ?? '',
      }),
  },
  {
    name: 'active_pay',
    path: 'active_pay',
    // `modelStr` (the pay parameters) is not read: a slot or link without it opens the page all the same.
    build: (a) =>
      createElement(ActivityPayPage, {
        orderId: a.orderId ?? '',
        price: a.price ?? '',
        needToList: a.needToList ?? 'false',
        description: a.description ?? DEFAULT_ACTIVITY_PAY_DESCRIPTION,
      }),
  },
];
