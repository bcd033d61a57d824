import { lazyPage } from '../core/navigation';
import { lazy } from 'react';

// The home area's only door: what other areas and the shell may use of it.
export { homeRoutes } from './routes';
export const HomeTabPage = lazyPage(() => import('./pages/HomeTabPage'));
export const ProjectMapPage = lazyPage(() => import('./pages/ProjectMapPage'));
export { homeAnswersSettled } from './pages/homePrefetch';

// Models other areas read: the project list of every project picker, labels, stay contents,
// search history and destination partitions.
export {
  parseProjectList,
  ProjectInfo,
  ProjectListModel,
  LabelInfo,
  LabelListResult,
  StayContainInfo,
  StayContainItem,
} from './models';
export { SearchRecordList, SearchRecordInfo } from './searchModels';
export { PartitionListResult, DestinationPartition, PartitionDestination } from './discoverModels';

// The stay chooser's rules and its dates sheet, for pages that carry their own copy of the chooser.
export {
  AGE_OPTIONS,
  MAX_CHILDREN,
  completeStayDates,
  dateTimeText,
  stepPeople,
  type StayPeople,
} from './stayBooking.logic';
export { stepStayNights, changeStayCalendar, type StayDates } from './stayDates.logic';
export const StayDateSheet = lazy(() => import('./components/StayDateSheet'));
