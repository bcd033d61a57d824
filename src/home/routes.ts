import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';

/** The home area's pages; models travel as JSON text and are decoded by the pages. */
export const homeRoutes: RouteEntry[] = [
  lazyRoute('nav_map', () => import('./projects/pages/ProjectMapPage')),
  lazyRoute('find_page', () => import('./discover/pages/DiscoverPage')),
  lazyRoute(
    'find_more',
    () => import('./discover/pages/MoreDestinationsPage'),
    (a) => ({ lat: a.lat ?? '', log: a.log ?? '' }),
  ),
  lazyRoute(
    'find_detail',
    () => import('./discover/pages/DestinationDetailPage'),
    (a) => ({ modelStr: a.modelStr ?? '' }),
  ),
  lazyRoute('failites_Page', () => import('./facilities/pages/FacilitiesPage')),
  lazyRoute(
    'fcilities_detail',
    () => import('./facilities/pages/FacilityDetailPage'),
    (a) => ({
      modelStr: a.modelStr ?? '',
      facilitiesId: a.facilitiesId ?? '',
      longitude: a.longitude ?? '',
      latitude: a.latitude ?? '',
    }),
  ),
  lazyRoute(
    'home_search',
    () => import('./search/pages/HomeSearchPage'),
    (a) => ({ projectId: a.projectId ?? '' }),
  ),
  lazyRoute(
    'home_search_result',
    () => import('./search/pages/SearchResultPage'),
    (a) => ({ searchKeyWord: a.searchKeyWord ?? '', projectId: a.projectId ?? '' }),
  ),
];
