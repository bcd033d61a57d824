import { type RouteEntry } from '../../core/navigation';
import { lazyRoute } from '../../core/views';

/** The shell's demo pages. */
export const demoRoutes: RouteEntry[] = [
  lazyRoute('message', () => import('./pages/DemoShortcutPage')),
  lazyRoute('staggerd', () => import('./pages/StaggeredDemoPage')),
  lazyRoute('shoppingCart', () => import('./pages/DemoShoppingCartPage')),
  lazyRoute('calendar', () => import('./pages/DemoCalendarPage')),
  lazyRoute('search', () => import('./pages/DemoSearchPage')),
  lazyRoute('card', () => import('./pages/DemoCardSwapPage')),
];
