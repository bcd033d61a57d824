import { type RouteEntry } from '../../core/navigation';
import { lazyRoute } from '../../core/views';

/** The shell's demo pages. */
export const demoRoutes: RouteEntry[] = [
  lazyRoute('message', () => import('./DemoShortcutPage')),
  lazyRoute('staggerd', () => import('./StaggeredDemoPage')),
  lazyRoute('shoppingCart', () => import('./DemoShoppingCartPage')),
  lazyRoute('calendar', () => import('./DemoCalendarPage')),
  lazyRoute('search', () => import('./DemoSearchPage')),
  lazyRoute('card', () => import('./DemoCardSwapPage')),
];
