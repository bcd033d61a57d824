import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../../core/navigation';

const DemoShortcutPage = lazyPage(() => import('./DemoShortcutPage'));
const StaggeredDemoPage = lazyPage(() => import('./StaggeredDemoPage'));
const DemoShoppingCartPage = lazyPage(() => import('./DemoShoppingCartPage'));
const DemoCalendarPage = lazyPage(() => import('./DemoCalendarPage'));
const DemoSearchPage = lazyPage(() => import('./DemoSearchPage'));
const DemoCardSwapPage = lazyPage(() => import('./DemoCardSwapPage'));

const page = (name: string, component: Parameters<typeof createElement>[0]): RouteEntry => ({
  name,
  path: name,
  build: () => createElement(component),
});

/** The shell's demo pages. */
export const demoRoutes: RouteEntry[] = [
  page('message', DemoShortcutPage),
  page('staggerd', StaggeredDemoPage),
  page('shoppingCart', DemoShoppingCartPage),
  page('calendar', DemoCalendarPage),
  page('search', DemoSearchPage),
  page('card', DemoCardSwapPage),
];
