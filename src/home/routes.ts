import { createElement } from 'react';
import { lazyPage } from '../core/navigation';
import type { RouteEntry } from '../core';

const ProjectMapPage = lazyPage(() => import('./pages/ProjectMapPage'));
const DiscoverPage = lazyPage(() => import('./pages/DiscoverPage'));
const MoreDestinationsPage = lazyPage(() => import('./pages/MoreDestinationsPage'));
const DestinationDetailPage = lazyPage(() => import('./pages/DestinationDetailPage'));
const FacilitiesPage = lazyPage(() => import('./pages/FacilitiesPage'));
const FacilityDetailPage = lazyPage(() => import('./pages/FacilityDetailPage'));
const HomeSearchPage = lazyPage(() => import('./pages/HomeSearchPage'));
const SearchResultPage = lazyPage(() => import('./pages/SearchResultPage'));

/** The home area's pages; models travel as JSON text and are decoded by the pages. */
export const homeRoutes: RouteEntry[] = [
  { name: 'nav_map', path: 'nav_map', build: () => createElement(ProjectMapPage) },
  { name: 'find_page', path: 'find_page', build: () => createElement(DiscoverPage) },
  {
    name: 'find_more',
    path: 'find_more',
    build: (a) => createElement(MoreDestinationsPage, { lat: a.lat ?? '', log: a.log ?? '' }),
  },
  {
    name: 'find_detail',
    path: 'find_detail',
    build: (a) => createElement(DestinationDetailPage, { modelStr: a.modelStr ?? '' }),
  },
  { name: 'failites_Page', path: 'failites_Page', build: () => createElement(FacilitiesPage) },
  {
    name: 'fcilities_detail',
    path: 'fcilities_detail',
    build: (a) =>
      createElement(FacilityDetailPage, {
        modelStr: a.modelStr ?? '',
        facilitiesId: a.facilitiesId ?? '',
        longitude: a.longitude ?? '',
        latitude: a.latitude ?? '',
      }),
  },
  {
    name: 'home_search',
    path: 'home_search',
    build: (a) => createElement(HomeSearchPage, { projectId: a.projectId ?? '' }),
  },
  {
    name: 'home_search_result',
    path: 'home_search_result',
    build: (a) =>
      createElement(SearchResultPage, { searchKeyWord: a.searchKeyWord ?? '', projectId: a.projectId ?? '' }),
  },
];
