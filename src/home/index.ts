// The home area's door of models and pure rules; its views go through `./ui`.
export { homeRoutes } from './routes';

// Models other areas read: labels, stay contents,
// search history and destination partitions.
export { LabelInfo, LabelListResult, StayContainInfo, StayContainItem } from './models';
// The stored project, when the project list last seen still listed it (else "").
export { listedStoredProject } from './pages/homePrefetch';
export { SearchRecordList, SearchRecordInfo } from './search/models';
export { PartitionListResult, DestinationPartition, PartitionDestination } from './discover/models';
