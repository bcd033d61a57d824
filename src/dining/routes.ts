import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';
import { diningProjectsRead } from './home/homeRead';

/** The dining pages. The picker's choices travel as JSON text, as the itinerary plan sends them. */
export const diningRoutes: RouteEntry[] = [
  {
    ...lazyRoute('repast_home_Page', () => import('./home/pages/DiningHomePage')),
    reads: [diningProjectsRead],
  },
  lazyRoute(
    'repast_main_page',
    () => import('./dishPack/pages/DishPackListPage'),
    (a) => ({ args: a }),
  ),
  lazyRoute(
    'repast_detail_page',
    () => import('./dishPack/pages/DishPackDetailPage'),
    (a) => ({ productId: a.productId ?? '' }),
  ),
  lazyRoute('repast_res_list_Page', () => import('./home/pages/RestaurantListPage')),
  lazyRoute('repast_ordering_Page', () => import('./ordering/pages/DiningOrderingPage')),
  lazyRoute('repast_confirm_eat_first_Page', () => import('./confirm/pages/DiningEatFirstConfirmPage')),
  lazyRoute('repast_confirm_Page', () => import('./confirm/pages/DiningConfirmPage')),
  lazyRoute('repast_order_list_Page', () => import('./orders/pages/DiningOrderListPage')),
  lazyRoute('repast_order_eat_first_Page', () => import('./orders/pages/DiningEatFirstOrderPage')),
  lazyRoute('repast_order_detail_Page', () => import('./orders/pages/DiningOrderDetailPage')),
];
