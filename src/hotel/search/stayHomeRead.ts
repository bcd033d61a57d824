import {
  navigation,
  PreferenceStore,
  type ApiResult,
  type RouteArgs,
  type ProjectListModel,
} from '../../core';
import { oncePerPush, sendAfter, sendEarly, type EarlyRead, type PageRead } from '../../core/navigation';
import {
  fetchNearbyRoomTypes,
  fetchRecommendRoomTypes,
  fetchStayHomeData,
  fetchStayPacks,
  fetchStayProjects,
  fetchStaySearchRecords,
  type StayWindow,
} from './api';
import type { HotelPackPage, StayHomeData, StayPackCategory } from './models';
import { completeStayPair, stayDateText } from '../../core/stay';
import { chooseStayProject, readStayHomeArgs } from './stayHome.logic';

/** The project the stay home asks for before its list answers: the stored one, else the one handed over. */
export const expectedStayProject = (args: RouteArgs): string =>
  String(PreferenceStore.getValue('PrjectId', '')) || (args.projectId ?? '');

/**
 * The dates the stay home opens on, counted from the moment it opened: read (a strict parse over
 * several formats, twice) once for all the push's reads.
 */
export const openingStayPair = oncePerPush((args, at): readonly [Date, Date] =>
  completeStayPair(readStayHomeArgs(args, at).dates, at),
);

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

/** Whether the home data's pack categories ask for set meals: a list of none asks for nothing. */
export const asksForPacks = (categories: readonly StayPackCategory[] | null | undefined): boolean =>
  categories === null || (categories ?? []).length > 0;

/** What the stay home keys its set meals by: the project and the highlighted chip. */
export interface StayPacksArgs {
  projectId: string;
  packCategoryIndex: number;
}

/**
 * The set meals of the first chip, sent the moment the home data answers rather than once the page
 * has drawn that answer. Nothing when the page would ask for none: popped meanwhile, or its project
 * list has already chosen another project (the page asks for that one's home data first).
 */
export const stayPacksRead: PageRead<StayPacksArgs, HotelPackPage> = {
  name: 'stayPacks',
  start: (route, push) => {
    const home = push?.sent[stayHomeDataRead.name] as EarlyRead<string, StayHomeData> | undefined;
    const projects = push?.sent[stayProjectsRead.name] as EarlyRead<null, ProjectListModel> | undefined;
    const projectId = home?.args;
    if (!home || !projectId) return null;
    // The project the list chose as the page does, once it has answered (null: it failed or is empty).
    let chosen: string | null | undefined;
    void projects?.answered.then((r) => {
      const list = r.ok ? r.data.projectList : [];
      chosen =
        list[chooseStayProject(list, String(PreferenceStore.getValue('PrjectId', '')))]?.projectId ?? null;
    });
    const w = stayWindowOf(projectId, openingStayPair(route, home.at));
    // The first chip's id, read from the answer just before the read leaves.
    let categoryId: string | null = null;
    return sendAfter(
      home,
      (data): StayPacksArgs | null => {
        if (chosen !== undefined && chosen !== projectId) return null;
        if (!asksForPacks(data.packCategoryList) || !navigation.contains('hous_home')) return null;
        categoryId = data.packCategoryList?.[0]?.packCategoryId ?? null;
        return { projectId, packCategoryIndex: 0 };
      },
      () => fetchStayPacks(w, categoryId),
    );
  },
};

/** The stay home's first reads, sent as its push begins (the set meals once the home data answers). */
export const stayHomeReads: readonly PageRead[] = [
  stayProjectsRead,
  stayHomeDataRead,
  stayRecommendRead,
  stayRecordsRead,
  stayNearbyRead,
  stayPacksRead,
];
