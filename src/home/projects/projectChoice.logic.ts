import { type ProjectInfo } from '../../core';
// How the home tab picks its park project from the project list and the stored `PrjectId`.

export interface HomeProjectState {
  projects: ProjectInfo[];
  /** Index of the chosen project; -1 while none is chosen. */
  index: number;
  name: string;
}

export interface ProjectChoice {
  state: HomeProjectState;
  /** Id to write under `PrjectId`, when the choice changes what is stored. */
  storeProjectId: string | null;
  /** Project whose notice, slots, stay contents and labels are to be requested. */
  loadProjectId: string | null;
  emitRefreshMore: boolean;
}

export const NO_PROJECT: HomeProjectState = { projects: [], index: -1, name: '' };

function chooseAt(projects: ProjectInfo[], index: number, store: boolean): ProjectChoice {
  const p = projects[index];
  return {
    state: { projects, index, name: p.projectName },
    storeProjectId: store ? p.projectId : null,
    loadProjectId: p.projectId,
    emitRefreshMore: true,
  };
}

/**
 * The answer step of the project list. `followStored` is set when the list was fetched because
 * the stored project was not listed yet: if it is still missing, the shown project is written
 * back so every page works on the same one.
 */
export function chooseOnProjectList(
  prev: HomeProjectState,
  projects: ProjectInfo[],
  storedId: string,
  followStored = false,
): ProjectChoice {
  if (storedId === '') {
    if (projects.length === 0)
      return {
        state: { ...prev, projects, index: -1, name: '' },
        storeProjectId: null,
        loadProjectId: null,
        emitRefreshMore: false,
      };
    return chooseAt(projects, 0, true);
  }
  if (projects.length === 0) {
    return {
      state: { projects, index: -1, name: '' },
      storeProjectId: null,
      loadProjectId: null,
      emitRefreshMore: true,
    };
  }
  let match = -1;
  projects.forEach((p, i) => {
    if (p.projectId === storedId) match = i;
  });
  if (match >= 0) return chooseAt(projects, match, false);
  if (prev.index === -1) return chooseAt(projects, 0, true);
  if (prev.index >= projects.length) {
    // A withdrawn project left the index past the end: clamp it and follow that entry.
    return chooseAt(projects, projects.length - 1, true);
  }
  return {
    state: { projects, index: prev.index, name: prev.name },
    storeProjectId: followStored ? projects[prev.index].projectId : null,
    loadProjectId: null,
    emitRefreshMore: true,
  };
}

export type ChangeProjectStep =
  { kind: 'fetch'; follow: boolean } | { kind: 'choose'; choice: ProjectChoice };

/** What `changeProject` does: choose the stored project, or fetch the list when it is not listed. */
export function chooseOnChangeProject(prev: HomeProjectState, storedId: string): ChangeProjectStep {
  if (storedId === '' || prev.projects.length === 0) return { kind: 'fetch', follow: false };
  let match = -1;
  prev.projects.forEach((p, i) => {
    if (p.projectId === storedId) match = i;
  });
  if (match < 0) return { kind: 'fetch', follow: true };
  const choice = chooseAt(prev.projects, match, false);
  return { kind: 'choose', choice: { ...choice, emitRefreshMore: false } };
}

export function chosenProject(state: HomeProjectState): ProjectInfo | null {
  return state.index >= 0 && state.index < state.projects.length ? state.projects[state.index] : null;
}
