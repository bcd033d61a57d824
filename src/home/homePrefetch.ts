// The home tab's first requests go out as soon as its chunk is evaluated, before React has
// revealed the page, and the page picks their answers up when it mounts.
import { queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from './api';
import {
  fullImageUrl,
  holdForLeadPicture,
  listedStoredProject,
  PreferenceStore,
  unreadableAsNull,
  type ApiResult,
  type ProjectListModel,
} from '../core';
import { chooseOnProjectList, NO_PROJECT, type ProjectChoice } from './projects/projectChoice.logic';
import { findHomeSlot, type HomeLocationInfo } from './models';
import { type StayContainInfo } from '../core';

/** A request already sent: its result, for as many as ask, and that result once it is in. */
export interface SentRequest<T> {
  result: Promise<ApiResult<T>>;
  first(): ApiResult<T> | undefined;
}

export function sendAhead<T>(request: Promise<ApiResult<T>>): SentRequest<T> {
  let arrived: ApiResult<T> | undefined;
  const result = request.then((r) => (arrived = r));
  return { result, first: () => arrived };
}

/** The stored project's notice, slots and stay contents, sent before the project list confirmed it. */
export interface StoredPrefetch {
  projectId: string;
  /** Sent once the project list had the project: a failure counts, as the page's own would. */
  confirmed: boolean;
  location: SentRequest<HomeLocationInfo>;
  stay: SentRequest<StayContainInfo>;
}

export interface HomePrefetch {
  projects: SentRequest<ProjectListModel>;
  stored: StoredPrefetch | null;
}

// The banner's slot, which leads the first screen.
const BANNER_FLAG = 16;

/**
 * Starts fetching the first banner's picture as soon as the slots name it, before React draws it.
 * False when they name none.
 */
function fetchLeadPicture(info: HomeLocationInfo | null): boolean {
  const path = info && findHomeSlot(info, BANNER_FLAG)?.dispositionList?.[0]?.dispositionPicture;
  const url = fullImageUrl(path ?? '');
  if (!url || typeof document === 'undefined') return false;
  // A preload fetches the bytes only: the picture is decoded when the banner draws it.
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = url;
  document.head.appendChild(link);
  return true;
}

/** `noLead` runs when the slots answer without a banner picture, or fail. */
export function sendStoredAhead(projectId: string, confirmed = false, noLead = () => {}): StoredPrefetch {
  return {
    projectId,
    confirmed,
    location: sendAhead(
      queryHomeLocationInfo(projectId).then((r) => {
        const lead = r.ok && fetchLeadPicture(r.data);
        // A cached answer standing in for a failure holds nothing back.
        if (!lead || (r.ok && r.offline)) noLead();
        return r;
      }),
    ),
    stay: sendAhead(queryHomeStayContain(projectId)),
  };
}

let pending: HomePrefetch | null = null;
let chained: StoredPrefetch | null = null;

export function startHomePrefetch(): void {
  if (pending || !PreferenceStore.isReady) return;
  const projectId = listedStoredProject();
  // The slots name the first screen's lead picture: until they have answered without one, or it
  // is on screen, what waits for it waits.
  const noLead = holdForLeadPicture();
  pending = {
    // Without a stored project, the project the list's answer leads to has its slots sent at once,
    // not once the page has drawn the list.
    projects: sendAhead(
      queryHomeProjects().then((r) => {
        if (projectId) return r;
        const loadId =
          r.ok &&
          chooseOnProjectList(NO_PROJECT, r.data.projectList, PreferenceStore.getStoredProjectId())
            .loadProjectId;
        if (loadId) chained = sendStoredAhead(loadId, true, noLead);
        // A cached list standing in for a failure holds nothing back.
        if (!loadId || (r.ok && r.offline)) noLead();
        return r;
      }),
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

// A cached answer standing in for a failure is not drawn at once: the tab starts from loading.
const answerOf = <T>(r: ApiResult<T> | undefined): T | null => (r?.ok && !r.offline ? r.data : null);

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
  // Stay contents of the wrong shape are drawn as none.
  const stay = slots.stay.first();
  const stayRead = stay && unreadableAsNull(stay);
  if (!locationInfo || !stayRead?.ok || stayRead.offline) return null;
  return { choice, locationInfo, stayContain: stayRead.data };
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
