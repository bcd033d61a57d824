import { createElement } from 'react';
import type { RouteEntry } from '../core/navigation';
import { settings } from '../core/settings/settings';
import { RouteTable, ROOT_ROUTE, type IndexedRouteTable } from './navigator/routeTable';
import { routeIndex } from './routeIndex';
// The root page is the first screen, so it comes with the shell instead of as a chunk of its own.
import MainNavigationPage from './shell/MainNavigationPage';

/** The shell's own page: the root. */
export const shellRoutes: RouteEntry[] = [
  { name: ROOT_ROUTE, path: '/', build: () => createElement(MainNavigationPage) },
];

type TableKey = keyof typeof routeIndex;

/** A table fetched on first need, with the names its rows hold (written from the tables, see routeIndex.ts). */
function indexed<K extends TableKey>(
  key: K,
  load: () => Promise<Record<K, readonly RouteEntry[]>>,
): IndexedRouteTable {
  return { names: routeIndex[key], load: () => load().then((m) => m[key]) };
}

/**
 * Every area's table, each its own chunk: the first screen carries one loader per area and the
 * names of its rows (so a push before its table fetches that table alone), never the rows
 * themselves. An area adds its line when its pages land; `node scripts/routeMap.mjs --write` then
 * writes its names.
 */
export const areaRouteTables: readonly IndexedRouteTable[] = [
  indexed('demoRoutes', () => import('./demo/routes')),
  indexed('uiRoutes', () => import('../ui/routes')),
  indexed('accountRoutes', () => import('../account/routes')),
  indexed('homeRoutes', () => import('../home/routes')),
  indexed('recreationRoutes', () => import('../recreation/routes')),
  indexed('hotelRoutes', () => import('../hotel/routes')),
  indexed('freeRoutes', () => import('../free/routes')),
  indexed('ticketRoutes', () => import('../ticket/routes')),
  indexed('activityRoutes', () => import('../activity/routes')),
  indexed('journeyRoutes', () => import('../journey/routes')),
  indexed('orderhubRoutes', () => import('../orderhub/routes')),
  indexed('recreationOrderRoutes', () => import('../recreation/orders/routes')),
  indexed('memberRoutes', () => import('../member/routes')),
  indexed('diningRoutes', () => import('../dining/routes')),
  indexed('mallRoutes', () => import('../mall/routes')),
  indexed('apertureRoutes', () => import('../aperture/routes')),
  indexed('distributionRoutes', () => import('../distribution/routes')),
  indexed('partnerRoutes', () => import('../partner/routes')),
];

/** Tables whose rows are in the first chunk; only for an area that has not moved to a loader yet. */
export const allRoutes: readonly RouteEntry[] = [...shellRoutes];

/** Pages that check the services by hand; a production build leaves them out. */
export const developerRouteTables: readonly IndexedRouteTable[] = [
  indexed('coreDeveloperRoutes', () => import('../core/routes')),
  indexed('uiDeveloperRoutes', () => import('../ui/developerRoutes')),
];

export function createRouteTable(developerPages = settings.developerPages): RouteTable {
  const table = new RouteTable();
  table.register(allRoutes);
  table.registerLazy(areaRouteTables);
  if (developerPages) table.registerLazy(developerRouteTables);
  return table;
}
