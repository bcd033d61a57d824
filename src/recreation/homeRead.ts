import { navigation, PreferenceStore, storedProjectIndex } from '../core';
import { pageRead, pageReadAfter, PRODUCT_HOME_ARGS, textArgs } from '../core/navigation';
import { fetchRecreationIndex, fetchRecreationProjects } from './api';
import { recreationDateParam, recreationIndexParams } from './home.logic';
import type { ProjectListModel } from '../home';

const homeArgs = textArgs(PRODUCT_HOME_ARGS);

/** What the project list is asked with: nothing. */
export const NO_ARGS = {};

/** The project the page opens on: the stored one, else the first; -1 for an empty list. */
export const openingProjectIndex = (projects: ProjectListModel): number =>
  storedProjectIndex(projects.projectList, PreferenceStore.getStoredProjectId());

/** The recreation home's project list: its first read. */
export const recreationProjectsRead = pageRead('recreationProjects', () => NO_ARGS, fetchRecreationProjects);

/** The index of the project the list opens on, for today, unfiltered: sent as soon as the list answers. */
export const recreationIndexRead = pageReadAfter(
  'recreationIndex',
  recreationProjectsRead,
  (route, projects, at) => {
    const project = projects.projectList[openingProjectIndex(projects)];
    // Popped before the list answered: the page would have asked for nothing more.
    if (!project || !navigation.contains('recreation_home')) return null;
    return recreationIndexParams({
      projectId: String(project.projectId),
      date: recreationDateParam(null, at),
      filterParams: {},
      outPrams: homeArgs(route).outPrams,
    });
  },
  fetchRecreationIndex,
);
