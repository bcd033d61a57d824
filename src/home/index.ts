import { lazyPage } from '../core/navigation';

// The home area's only door: what other areas and the shell may use of it.
export { homeRoutes } from './routes';
export const HomeTabPage = lazyPage(() => import('./pages/HomeTabPage'));
export const ProjectMapPage = lazyPage(() => import('./pages/ProjectMapPage'));

// Models other areas read: labels, stay contents,
// search history and destination partitions.
export { LabelInfo, LabelListResult, StayContainInfo, StayContainItem } from './models';
// The stored project, when the project list last seen still listed it (else "").
export { listedStoredProject } from './pages/homePrefetch';
export { SearchRecordList, SearchRecordInfo } from './searchModels';
export { PartitionListResult, DestinationPartition, PartitionDestination } from './discoverModels';

// The trip date sheet, for the free wizard that chooses its dates the same way.
export { TripDateSheet } from './components/StaySheets';
