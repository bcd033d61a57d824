import { navigation, PreferenceStore, storedProjectIndex, type ProjectListModel } from '../../core';
import {
  pageRead,
  pageReadAfter,
  PRODUCT_HOME_ARGS,
  textArgs,
  type PageRead,
  type RouteArgs,
} from '../../core/navigation';
import { fetchRecreationIndex, fetchRecreationProjects } from '../api';
import { recreationDateParam, recreationIndexParams } from './home.logic';
import { listedStoredProject } from '../../core';
import type { RecreationIndexInfo } from '../models';

const homeArgs = textArgs(PRODUCT_HOME_ARGS);

/** What the project list is asked with: nothing. */
export const NO_ARGS = {};

/** The project the page opens on: the stored one, else the first; -1 for an empty list. */
export const openingProjectIndex = (projects: ProjectListModel): number =>
  storedProjectIndex(projects.projectList, PreferenceStore.getStoredProjectId());

/** The recreation home's project list: its first read. */
export const recreationProjectsRead = pageRead('recreationProjects', () => NO_ARGS, fetchRecreationProjects);

const indexParams = (route: RouteArgs, projectId: string, at: Date) =>
  recreationIndexParams({
    projectId,
    date: recreationDateParam(null, at),
    filterParams: {},
    outPrams: homeArgs(route).outPrams,
  });

// The list opens on the stored project whenever it holds it, so that project's index need not wait
// for the list: sent with it when the list last seen held the project (a withdrawn one is never
// asked for, as on the home tab); a list without it makes the page ask for the one it opens on.
const storedProjectIndexRead = pageRead(
  'recreationIndex',
  (route, at) => {
    const stored = listedStoredProject();
    return stored ? indexParams(route, stored, at) : null;
  },
  fetchRecreationIndex,
);

const listedProjectIndexRead = pageReadAfter(
  'recreationIndex',
  recreationProjectsRead,
  (route, projects, at) => {
    const project = projects.projectList[openingProjectIndex(projects)];
    // Popped before the list answered: the page would have asked for nothing more.
    if (!project || !navigation.contains('recreation_home')) return null;
    return indexParams(route, String(project.projectId), at);
  },
  fetchRecreationIndex,
);

/**
 * The index of the project the list opens on, for today, unfiltered: sent with the list for a stored
 * project, else as soon as the list answers.
 */
export const recreationIndexRead: PageRead<Record<string, unknown>, RecreationIndexInfo | null> = {
  name: 'recreationIndex',
  start: (route, push) =>
    storedProjectIndexRead.start(route, push) ?? listedProjectIndexRead.start(route, push),
};
