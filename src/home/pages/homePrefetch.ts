// The home tab's first requests go out as soon as its chunk is evaluated, before React has
// revealed the page, and the page picks their answers up when it mounts.
import {
  PROJECT_LIST_PATH,
  queryHomeLabels,
  queryHomeLocationInfo,
  queryHomeProjects,
  queryHomeStayContain,
} from '../api';
import {
  cacheKey,
  fullImageUrl,
  holdForLeadPicture,
  leadPictureFailed,
  PreferenceStore,
  sendAhead,
  type SentRequest,
  watchLeadPicture,
} from '../../core';
import { chooseOnProjectList, NO_PROJECT, type ProjectChoice } from '../projectChoice.logic';
import {
  findHomeSlot,
  parseProjectList,
  type HomeLocationInfo,
  type LabelListResult,
  type ProjectListModel,
  type StayContainInfo,
} from '../models';

/** The stored project's notice, slots and stay contents, sent before the project list confirmed it. */
export interface StoredPrefetch {
  projectId: string;
  /** Sent once the project list had the project: a failure counts, as the page's own would. */
  confirmed: boolean;
  location: SentRequest<HomeLocationInfo>;
  stay: SentRequest<StayContainInfo>;
  /** The chosen project's labels: sent with the rest once the list has chosen it, else null. */
  labels: SentRequest<LabelListResult> | null;
}

export interface HomePrefetch {
  projects: SentRequest<ProjectListModel>;
  stored: StoredPrefetch | null;
}

/**
 * The stored project when the project list the app last saw still listed it: only then are its
 * slots asked for ahead of the list (a withdrawn project is never asked for).
 */
export function listedStoredProject(): string {
  const projectId = PreferenceStore.getStoredProjectId();
  if (!projectId) return '';
  try {
    const cached = parseProjectList(PreferenceStore.getValue(cacheKey(PROJECT_LIST_PATH, {}), null));
    return cached.projectList.some((p) => p.projectId === projectId) ? projectId : '';
  } catch {
    return '';
  }
}

// The banner's slot, which leads the first screen.
const BANNER_FLAG = 16;

/**
 * Starts fetching the first banner's picture as soon as the slots name it, before React draws it.
 * False when they name none. `untilPainted`: what waits for it waits for the browser's report of
 * its paint. Only for the project the list's answer chose: with a stored project, the later start
 * ran the other pictures' render in one long task with the sections below the fold.
 */
function fetchLeadPicture(info: HomeLocationInfo | null, untilPainted: boolean): boolean {
  const path = info && findHomeSlot(info, BANNER_FLAG)?.dispositionList?.[0]?.dispositionPicture;
  const url = fullImageUrl(path ?? '');
  if (!url || typeof document === 'undefined') return false;
  // A preload fetches the bytes only: the picture is decoded when the banner draws it.
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = url;
  if (untilPainted) {
    link.addEventListener('error', leadPictureFailed);
    watchLeadPicture(link.href);
  }
  document.head.appendChild(link);
  return true;
}

/** `noLead` runs when the slots answer without a banner picture, or fail. */
export function sendStoredAhead(projectId: string, confirmed = false, noLead = () => {}): StoredPrefetch {
  return {
    projectId,
    confirmed,
    location: sendAhead((a, e) =>
      queryHomeLocationInfo(
        projectId,
        (info) => {
          if (!fetchLeadPicture(info, confirmed)) noLead();
          a(info);
        },
        (code, message) => {
          noLead();
          e(code, message);
        },
      ),
    ),
    stay: sendAhead((a, e) => queryHomeStayContain(projectId, a, e)),
    // The page asks for the chosen project's labels as it takes the choice: asked now, they come
    // in with the slots instead of after the first screen's paint.
    labels: confirmed ? sendAhead((a, e) => queryHomeLabels(projectId, a, e)) : null,
  };
}

let pending: HomePrefetch | null = null;
let chained: StoredPrefetch | null = null;

/**
 * `onChosen` runs with the project the list's answer leads to when no stored project was sent
 * ahead: what the first screen asks for about the chosen project can go out with its slots.
 */
export function startHomePrefetch(onChosen: (projectId: string) => void = () => {}): void {
  if (pending || !PreferenceStore.isReady) return;
  const projectId = listedStoredProject();
  // The slots name the first screen's lead picture: until they have answered without one, or it
  // is on screen, what waits for it waits.
  const noLead = holdForLeadPicture();
  let first = true;
  pending = {
    // Without a stored project, the project the list's answer leads to has its slots sent at once,
    // not once the page has drawn the list.
    projects: sendAhead((onAnswer, onError) =>
      queryHomeProjects(
        (model) => {
          if (first && !projectId) {
            const loadId =
              model &&
              chooseOnProjectList(NO_PROJECT, model.projectList, PreferenceStore.getStoredProjectId())
                .loadProjectId;
            if (loadId) {
              chained = sendStoredAhead(loadId, true, noLead);
              onChosen(loadId);
            } else noLead();
          }
          first = false;
          onAnswer(model);
        },
        (code, message) => {
          if (!projectId) noLead();
          onError(code, message);
        },
      ),
    ),
    stored: projectId ? sendStoredAhead(projectId, false, noLead) : null,
  };
}

/** What the home tab shows when the answers sent ahead are all in: it can start there. */
export interface SettledHomeStart {
  choice: ProjectChoice;
  locationInfo: HomeLocationInfo;
  stayContain: StayContainInfo | null;
}

const answerOf = <T>(o: ReturnType<SentRequest<T>['first']>): T | null =>
  o && 'answer' in o ? o.answer : null;

/**
 * The tab's state once the answers sent ahead have arrived, read without taking them: the choice
 * the project list leads to, with that project's slots and stay contents. Null while any is missing
 * or failed, or the slots are another project's: the tab then starts from its loading state.
 */
export function settledHomeStart(): SettledHomeStart | null {
  const model = pending && answerOf(pending.projects.first());
  if (!pending || !model) return null;
  const choice = chooseOnProjectList(NO_PROJECT, model.projectList, PreferenceStore.getStoredProjectId());
  const slots = pending.stored ?? chained;
  if (!slots || choice.loadProjectId === null || slots.projectId !== choice.loadProjectId) return null;
  const locationInfo = answerOf(slots.location.first());
  const stay = slots.stay.first();
  if (!locationInfo || !stay || !('answer' in stay)) return null;
  return { choice, locationInfo, stayContain: stay.answer };
}

/** The slots sent on the first project list's answer, once. */
export function takeChainedPrefetch(): StoredPrefetch | null {
  const c = chained;
  chained = null;
  return c;
}

/** The requests sent ahead, once; later mounts send their own. */
export function takeHomePrefetch(): HomePrefetch | null {
  const p = pending;
  pending = null;
  return p;
}
