import { createElement, lazy } from 'react';
import type { RouteEntry } from '../core/navigation';
import { uiRoutes } from '../ui/routes';
import { accountRoutes } from '../account';
import { homeRoutes } from '../home';
import { RouteTable, ROOT_ROUTE } from './navigator/routeTable';

const MainNavigationPage = lazy(() => import('./shell/MainNavigationPage'));

const shellRoutes: RouteEntry[] = [{ name: ROOT_ROUTE, path: '/', build: () => createElement(MainNavigationPage) }];

/** Every area's table; an area adds its own when its pages land. */
export const allRoutes: readonly RouteEntry[] = [...shellRoutes, ...uiRoutes, ...accountRoutes, ...homeRoutes];

export function createRouteTable(): RouteTable {
  const table = new RouteTable();
  table.register(allRoutes);
  return table;
}
