import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const ActivityHomePage = lazyPage(() => import('./home/pages/ActivityHomePage'));

/** The topic-activity pages. */
export const activityRoutes: RouteEntry[] = [
  { name: 'active_home', path: 'active_home', build: () => createElement(ActivityHomePage) },
];
