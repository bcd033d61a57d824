// The home tab's first requests go out as soon as its chunk is evaluated, before React has
// revealed the page, and the page picks their answers up when it mounts.
import { queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from '../api';
import type { OnAnswer, OnError } from '../apiKit';
import {
  cacheKey,
  fullImageUrl,
  holdForLeadPicture,
  PreferenceStore,
  PROJECT_LIST_PATH,
  parseProjectList,
  type ProjectListModel,
} from '../../core';
import { chooseOnProjectList, NO_PROJECT, type ProjectChoice } from '../projectChoice.logic';
import { findHomeSlot, type HomeLocationInfo, type StayContainInfo } from '../models';

type Outcome<T> = { answer: T | null } | { code: number; message: string };

/** A request already sent; `listen` replays what arrived and passes on what arrives later. */
export interface SentRequest<T> {
  listen(onAnswer: OnAnswer<T>, onError: OnError): void;
  /** Resolves once its answer or its failure is in. */
  settled: Promise<void>;
  /** The first outcome, when it is in. */
  first(): Outcome<T> | undefined;
}

export function sendAhead<T>(request: (onAnswer: OnAnswer<T>, onError: OnError) => void): SentRequest<T> {
  const outcomes: Outcome<T>[] = [];
  let listener: ((o: Outcome<T>) => void) | null = null;
  let settled = () => {};
  const done = new Promise<void>((resolve) => (settled = resolve));
  const settle = (o: Outcome<T>) => {
    outcomes.push(o);
    settled();
    listener?.(o);
  };
  request(
    (answer) => settle({ answer }),
    (code, message) => settle({ code, message }),
  );
  return {
    settled: done,
    first: () => outcomes[0],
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
    location: sendAhead((a, e) =>
      queryHomeLocationInfo(
        projectId,
        (info) => {
          if (!fetchLeadPicture(info)) noLead();
          a(info);
        },
        (code, message) => {
          noLead();
          e(code, message);
        },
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
            if (loadId) chained = sendStoredAhead(loadId, true, noLead);
            else noLead();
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

const answerOf = <T>(o: Outcome<T> | undefined): T | null => (o && 'answer' in o ? o.answer : null);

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
