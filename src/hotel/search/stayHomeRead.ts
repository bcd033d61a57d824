import { PreferenceStore, type ApiResult, type RouteArgs } from '../../core';
import type { ProjectListModel } from '../../home';
import { sendEarly, type PageRead } from '../../core/navigation';
import {
  fetchNearbyRoomTypes,
  fetchRecommendRoomTypes,
  fetchStayHomeData,
  fetchStayProjects,
  fetchStaySearchRecords,
  type StayWindow,
} from './api';
import { completeStayPair, stayDateText } from './stayDates.logic';
import { readStayHomeArgs } from './stayHome.logic';

/** The project the stay home asks for before its list answers: the stored one, else the one handed over. */
export const expectedStayProject = (args: RouteArgs): string =>
  String(PreferenceStore.getValue('PrjectId', '')) || (args.projectId ?? '');

/** The dates the stay home opens on, counted from the moment it opened. */
export const openingStayPair = (args: RouteArgs, at: Date) =>
  completeStayPair(readStayHomeArgs(args, at).dates, at);

export const stayWindowOf = (projectId: string, pair: readonly Date[]): StayWindow => ({
  projectId,
  startTime: stayDateText(pair[0]),
  endTime: stayDateText(pair[1]),
});

/**
 * A read the page keys by the project it asks for (its dates come from the moment it opened, the
 * push's: the page counts from the same moment, so both send the same).
 */
function projectRead<T>(name: string, load: (w: StayWindow) => Promise<ApiResult<T>>): PageRead<string, T> {
  return {
    name,
    start: (route, push) => {
      const at = push?.at ?? new Date();
      const projectId = expectedStayProject(route);
      if (!projectId) return null;
      const w = stayWindowOf(projectId, openingStayPair(route, at));
      return sendEarly(projectId, () => load(w), at);
    },
  };
}

/** The project list, asked with nothing. */
export const stayProjectsRead: PageRead<null, ProjectListModel> = {
  name: 'stayProjects',
  start: (_route, push) => sendEarly(null, fetchStayProjects, push?.at),
};
export const stayHomeDataRead = projectRead('stayHomeData', fetchStayHomeData);
export const stayRecommendRead = projectRead('stayRecommend', fetchRecommendRoomTypes);
export const stayRecordsRead = projectRead('stayRecords', () => fetchStaySearchRecords());
export const stayNearbyRead = projectRead('stayNearby', fetchNearbyRoomTypes);

/** The stay home's first reads, sent as its push begins. */
export const stayHomeReads: readonly PageRead[] = [
  stayProjectsRead,
  stayHomeDataRead,
  stayRecommendRead,
  stayRecordsRead,
  stayNearbyRead,
];
