// The home tab's first requests go out as soon as its chunk is evaluated, before React has
// revealed the page, and the page picks their answers up when it mounts.
import { PROJECT_LIST_PATH, queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from '../api';
import type { OnAnswer, OnError } from '../apiKit';
import { cacheKey, fullImageUrl, PreferenceStore } from '../../core';
import { chooseOnProjectList, NO_PROJECT } from '../projectChoice.logic';
import {
  findHomeSlot,
  parseProjectList,
  type HomeLocationInfo,
  type ProjectListModel,
  type StayContainInfo,
} from '../models';

type Outcome<T> = { answer: T | null } | { code: number; message: string };

/** A request already sent; `listen` replays what arrived and passes on what arrives later. */
export interface SentRequest<T> {
  listen(onAnswer: OnAnswer<T>, onError: OnError): void;
}

export function sendAhead<T>(request: (onAnswer: OnAnswer<T>, onError: OnError) => void): SentRequest<T> {
  const outcomes: Outcome<T>[] = [];
  let listener: ((o: Outcome<T>) => void) | null = null;
  const settle = (o: Outcome<T>) => {
    outcomes.push(o);
    listener?.(o);
  };
  request(
    (answer) => settle({ answer }),
    (code, message) => settle({ code, message }),
  );
  return {
    listen(onAnswer, onError) {
      listener = (o) => ('answer' in o ? onAnswer(o.answer) : onError(o.code, o.message));
      outcomes.forEach(listener);
    },
  };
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

/** Starts fetching the first banner's picture as soon as the slots name it, before React draws it. */
function fetchLeadPicture(info: HomeLocationInfo | null): void {
  const path = info && findHomeSlot(info, BANNER_FLAG)?.dispositionList?.[0]?.dispositionPicture;
  const url = fullImageUrl(path ?? '');
  if (!url || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}

export function sendStoredAhead(projectId: string, confirmed = false): StoredPrefetch {
  return {
    projectId,
    confirmed,
    location: sendAhead((a, e) =>
      queryHomeLocationInfo(
        projectId,
        (info) => {
          fetchLeadPicture(info);
          a(info);
        },
        e,
      ),
    ),
    stay: sendAhead((a, e) => queryHomeStayContain(projectId, a, e)),
  };
}

let pending: HomePrefetch | null = null;
let chained: StoredPrefetch | null = null;

export function startHomePrefetch(): void {
  if (pending || !PreferenceStore.isReady) return;
  const projectId = listedStoredProject();
  let first = true;
  pending = {
    // Without a stored project, the project the list's answer leads to has its slots sent at once,
    // not once the page has drawn the list.
    projects: sendAhead((onAnswer, onError) =>
      queryHomeProjects((model) => {
        if (first && !projectId && model) {
          const loadId = chooseOnProjectList(
            NO_PROJECT,
            model.projectList,
            PreferenceStore.getStoredProjectId(),
          ).loadProjectId;
          if (loadId) chained = sendStoredAhead(loadId, true);
        }
        first = false;
        onAnswer(model);
      }, onError),
    ),
    stored: projectId ? sendStoredAhead(projectId) : null,
  };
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
