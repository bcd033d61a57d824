// The home area's second door, for the shell and pages: the home and map tabs, and the trip date
// sheet the free wizard chooses its dates with.
import { lazyPage } from '../core/views';

export const HomeTabPage = lazyPage(() => import('./pages/HomeTabPage'));
export const ProjectMapPage = lazyPage(() => import('./projects/pages/ProjectMapPage'));
export { TripDateSheet } from './stay/components/StaySheets';
