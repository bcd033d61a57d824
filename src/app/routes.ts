import { createElement } from 'react';
import type { RouteEntry } from '../core/navigation';
import { settings } from '../core/settings/settings';
import { RouteTable, ROOT_ROUTE, type RouteTableLoader } from './navigator/routeTable';
// The root page is the first screen, so it comes with the shell instead of as a chunk of its own.
import MainNavigationPage from './shell/MainNavigationPage';

/** The shell's own page: the root. */
export const shellRoutes: RouteEntry[] = [
  { name: ROOT_ROUTE, path: '/', build: () => createElement(MainNavigationPage) },
];

/**
 * Every area's table, each its own chunk: the first screen carries one loader per area and none of
 * the rows, so an area's new pages cost it nothing. An area adds its line when its pages land.
 */
export const areaRouteTables: readonly RouteTableLoader[] = [
  () => import('./demo/routes').then((m) => m.demoRoutes),
  () => import('../ui/routes').then((m) => m.uiRoutes),
  () => import('../account/routes').then((m) => m.accountRoutes),
  () => import('../home/routes').then((m) => m.homeRoutes),
  // Early in the turns: the home tab opens it, and a push sends its page's first reads only once its table is here.
  () => import('../recreation/routes').then((m) => m.recreationRoutes),
  () => import('../hotel/routes').then((m) => m.hotelRoutes),
  () => import('../free/routes').then((m) => m.freeRoutes),
  () => import('../ticket/routes').then((m) => m.ticketRoutes),
  () => import('../activity/routes').then((m) => m.activityRoutes),
  () => import('../journey/routes').then((m) => m.journeyRoutes),
  () => import('../orderhub/routes').then((m) => m.orderhubRoutes),
  () => import('../recreation/orders/routes').then((m) => m.recreationOrderRoutes),
  () => import('../member/routes').then((m) => m.memberRoutes),
  () => import('../dining/routes').then((m) => m.diningRoutes),
  () => import('../mall/routes').then((m) => m.mallRoutes),
  () => import('../aperture/routes').then((m) => m.apertureRoutes),
  () => import('../distribution/routes').then((m) => m.distributionRoutes),
  () => import('../partner/routes').then((m) => m.partnerRoutes),
];

/** Tables whose rows are in the first chunk; only for an area that has not moved to a loader yet. */
export const allRoutes: readonly RouteEntry[] = [...shellRoutes];

/** Pages that check the services by hand; a production build leaves them out. */
const developerRouteTables: readonly RouteTableLoader[] = [
  () => import('../core/routes').then((m) => m.coreDeveloperRoutes),
  () => import('../ui/routes').then((m) => m.uiDeveloperRoutes),
];

export function createRouteTable(developerPages = settings.developerPages): RouteTable {
  const table = new RouteTable();
  table.register(allRoutes);
  table.registerLazy(areaRouteTables);
  if (developerPages) table.registerLazy(developerRouteTables);
  return table;
}
