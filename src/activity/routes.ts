import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const ActivityHomePage = lazyPage(() => import('./home/pages/ActivityHomePage'));
const ActivityDetailPage = lazyPage(() => import('./detail/pages/ActivityDetailPage'));
const ActivityConfirmPage = lazyPage(() => import('./confirm/pages/ActivityConfirmPage'));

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
];
