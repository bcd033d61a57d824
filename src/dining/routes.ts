import { lazyRoute, type RouteEntry } from '../core/navigation';

/** The dining pages. The picker's choices travel as JSON text, as the itinerary plan sends them. */
export const diningRoutes: RouteEntry[] = [
  lazyRoute(
    'repast_main_page',
    () => import('./pages/DishPackListPage'),
    (a) => ({ args: a }),
  ),
  lazyRoute(
    'repast_detail_page',
    () => import('./pages/DishPackDetailPage'),
    (a) => ({ productId: a.productId ?? '' }),
  ),
];
