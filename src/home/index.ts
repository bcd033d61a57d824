import { lazy } from 'react';

// The home area's only door: what other areas and the shell may use of it.
export { homeRoutes } from './routes';
export const HomeTabPage = lazy(() => import('./pages/HomeTabPage'));
export const ProjectMapPage = lazy(() => import('./pages/ProjectMapPage'));
export const DiscoverPage = lazy(() => import('./pages/DiscoverPage'));
