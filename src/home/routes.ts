import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';

/** The home area's pages; models travel as JSON text and are decoded by the pages. */
export const homeRoutes: RouteEntry[] = [
  lazyRoute('nav_map', () => import('./pages/ProjectMapPage')),
  lazyRoute('find_page', () => import('./pages/DiscoverPage')),
  lazyRoute(
    'find_more',
    () => import('./pages/MoreDestinationsPage'),
    (a) => ({ lat: a.lat ?? '', log: a.log ?? '' }),
  ),
  lazyRoute(
    'find_detail',
    () => import('./pages/DestinationDetailPage'),
    (a) => ({ modelStr: a.modelStr ?? '' }),
  ),
  lazyRoute('failites_Page', () => import('./pages/FacilitiesPage')),
  lazyRoute(
    'fcilities_detail',
    () => import('./pages/FacilityDetailPage'),
    (a) => ({
      modelStr: a.modelStr ?? '',
      facilitiesId: a.facilitiesId ?? '',
      longitude: a.longitude ?? '',
      latitude: a.latitude ?? '',
    }),
  ),
  lazyRoute(
    'home_search',
    () => import('./pages/HomeSearchPage'),
    (a) => ({ projectId: a.projectId ?? '' }),
  ),
  lazyRoute(
    'home_search_result',
    () => import('./pages/SearchResultPage'),
    (a) => ({ searchKeyWord: a.searchKeyWord ?? '', projectId: a.projectId ?? '' }),
  ),
];
