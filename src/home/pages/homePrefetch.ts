// The home tab's first requests go out as soon as its chunk is evaluated, before React has
// revealed the page, and the page picks their answers up when it mounts.
import { queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from '../api';
import type { OnAnswer, OnError } from '../apiKit';
import { PreferenceStore } from '../../core';
import type { HomeLocationInfo, ProjectListModel, StayContainInfo } from '../models';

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

export interface HomePrefetch {
  projects: SentRequest<ProjectListModel>;
  /** The stored project's notice, slots and stay contents, when a project is stored. */
  stored: {
    projectId: string;
    location: SentRequest<HomeLocationInfo>;
    stay: SentRequest<StayContainInfo>;
  } | null;
}

let pending: HomePrefetch | null = null;

export function startHomePrefetch(): void {
  if (pending || !PreferenceStore.isReady) return;
  const projectId = PreferenceStore.getStoredProjectId();
  pending = {
    projects: sendAhead(queryHomeProjects),
    stored: projectId
      ? {
          projectId,
          location: sendAhead((a, e) => queryHomeLocationInfo(projectId, a, e)),
          stay: sendAhead((a, e) => queryHomeStayContain(projectId, a, e)),
        }
      : null,
  };
}

/** The requests sent ahead, once; later mounts send their own. */
export function takeHomePrefetch(): HomePrefetch | null {
  const p = pending;
  pending = null;
  return p;
}
