import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';
import { uiDeveloperRoutes, uiRoutes } from '../ui/routes';
import { accountRoutes } from '../account';
import { homeRoutes } from '../home';
import { hotelRoutes } from '../hotel';
import { freeRoutes } from '../free';
import { ticketRoutes } from '../ticket';
import { activityRoutes } from '../activity';
import { coreDeveloperRoutes } from '../core/routes';
import { settings } from '../core/settings/settings';
import { RouteTable, ROOT_ROUTE } from './navigator/routeTable';
// The root page is the first screen, so it comes with the shell instead of as a chunk of its own.
import MainNavigationPage from './shell/MainNavigationPage';

const DemoShortcutPage = lazyPage(() => import('./demo/DemoShortcutPage'));
const StaggeredDemoPage = lazyPage(() => import('./demo/StaggeredDemoPage'));
const DemoShoppingCartPage = lazyPage(() => import('./demo/DemoShoppingCartPage'));
const DemoCalendarPage = lazyPage(() => import('./demo/DemoCalendarPage'));
const DemoSearchPage = lazyPage(() => import('./demo/DemoSearchPage'));
const DemoCardSwapPage = lazyPage(() => import('./demo/DemoCardSwapPage'));

const page = (name: string, component: Parameters<typeof createElement>[0]): RouteEntry => ({
  name,
  path: name,
  build: () => createElement(component),
});

/** The shell's own pages: the root and the developer demo pages. */
export const shellRoutes: RouteEntry[] = [
  { name: ROOT_ROUTE, path: '/', build: () => createElement(MainNavigationPage) },
  page('message', DemoShortcutPage),
  page('staggerd', StaggeredDemoPage),
  page('shoppingCart', DemoShoppingCartPage),
  page('calendar', DemoCalendarPage),
  page('search', DemoSearchPage),
  page('card', DemoCardSwapPage),
];

/** Every area's table; an area adds its own when its pages land. */
export const allRoutes: readonly RouteEntry[] = [
  ...shellRoutes,
  ...uiRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...hotelRoutes,
  ...freeRoutes,
  ...ticketRoutes,
  ...activityRoutes,
];

/** Pages that check the services by hand; a production build leaves them out. */
const developerRoutes: readonly RouteEntry[] = [...coreDeveloperRoutes, ...uiDeveloperRoutes];

export function createRouteTable(developerPages = settings.developerPages): RouteTable {
  const table = new RouteTable();
  table.register(allRoutes);
  if (developerPages) table.register(developerRoutes);
  return table;
}
