import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const ActivityHomePage = lazyPage(() => import('./home/pages/ActivityHomePage'));
const ActivityDetailPage = lazyPage(() => import('./detail/pages/ActivityDetailPage'));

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
];
