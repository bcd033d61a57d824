import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';

/** The kit's developer page, registered only where developer pages are on. */
export const uiDeveloperRoutes: RouteEntry[] = [
  lazyRoute(
    'ui_list_demo',
    () => import('./pages/KitListDemoPage'),
    (a) => ({ businessId: a.businessId || '2' }),
  ),
];
