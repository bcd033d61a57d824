// The home area's second door, for the shell: the home and map tabs.
import { lazyPage } from '../core/views';

export const HomeTabPage = lazyPage(() => import('./pages/HomeTabPage'));
export const ProjectMapPage = lazyPage(() => import('./projects/pages/ProjectMapPage'));
