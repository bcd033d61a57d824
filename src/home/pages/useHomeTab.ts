// The home tab's data: the project choice, the notice and slots, the stay contents and labels.
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryHomeLabels, queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from '../api';
import type { OnAnswer, OnError } from '../apiKit';
import { createRequestGate, EventBus, PreferenceStore } from '../../core';
import { showErrorToast } from '../../ui';
import type { HomeLocationInfo, StayContainInfo } from '../models';
import { takeHomePrefetch, type HomePrefetch } from './homePrefetch';
import {
  chooseOnChangeProject,
  chooseOnProjectList,
  chosenProject,
  NO_PROJECT,
  type HomeProjectState,
  type ProjectChoice,
} from '../projectChoice.logic';

export type HomeStatus = 'loading' | 'empty' | 'ready';

export interface HomeTabData {
  status: HomeStatus;
  project: HomeProjectState;
  locationInfo: HomeLocationInfo;
  stayContain: StayContainInfo | null;
  reload(): void;
}

const NO_LOCATION: HomeLocationInfo = { notice: null, locations: null };
const toastError = (_code: number, message: string) => showErrorToast(message);

export function useHomeTab(): HomeTabData {
  const [project, setProject] = useState<HomeProjectState>(NO_PROJECT);
  const [locationInfo, setLocationInfo] = useState<HomeLocationInfo>(NO_LOCATION);
  const [stayContain, setStayContain] = useState<StayContainInfo | null>(null);
  const [status, setStatus] = useState<HomeStatus>('loading');
  const projectRef = useRef(project);
  const gates = useRef({
    location: createRequestGate(),
    stay: createRequestGate(),
    projects: createRequestGate(),
  });
  // The project whose data went out before the list answered (a stored choice starts at once).
  const prefetched = useRef<string | null>(null);

  const setProjectState = (next: HomeProjectState) => {
    projectRef.current = next;
    setProject(next);
  };

  const loadLabels = useCallback(() => {
    const p = chosenProject(projectRef.current);
    if (p) queryHomeLabels(p.projectId, () => {}, toastError);
  }, []);

  const loadProject = useCallback((projectId: string, sent?: NonNullable<HomePrefetch['stored']>) => {
    // Only the answers of the project chosen last are kept.
    const isLocation = gates.current.location.next();
    const location = sent
      ? sent.location.listen
      : (a: OnAnswer<HomeLocationInfo>, e: OnError) => queryHomeLocationInfo(projectId, a, e);
    location(
      (info) => {
        if (!isLocation() || !info) return;
        setLocationInfo(info);
        setStatus('ready');
        // Lets measurements see when the first screen has its content.
        if (typeof performance !== 'undefined' && performance.getEntriesByName('home-tab-ready').length === 0)
          performance.mark('home-tab-ready');
      },
      (_c, message) => {
        showErrorToast(message);
        if (isLocation()) setStatus((s) => (s === 'loading' ? 'ready' : s));
      },
    );
    const isStay = gates.current.stay.next();
    const stay = sent
      ? sent.stay.listen
      : (a: OnAnswer<StayContainInfo>, e: OnError) => queryHomeStayContain(projectId, a, e);
    stay((answer) => isStay() && answer && setStayContain(answer), toastError);
  }, []);

  const applyChoice = useCallback(
    (choice: ProjectChoice) => {
      setProjectState(choice.state);
      if (choice.storeProjectId !== null) PreferenceStore.setValue('PrjectId', choice.storeProjectId);
      if (choice.loadProjectId !== null) {
        if (prefetched.current === choice.loadProjectId) prefetched.current = null;
        else {
          prefetched.current = null;
          loadProject(choice.loadProjectId);
        }
        queryHomeLabels(choice.loadProjectId, () => {}, toastError);
      }
      if (choice.state.projects.length === 0) {
        setStatus('empty');
      }
      if (choice.emitRefreshMore) EventBus.emit('refreshMore');
    },
    [loadProject],
  );

  const loadProjects = useCallback(
    (follow = false, sent?: HomePrefetch['projects']) => {
      const isCurrent = gates.current.projects.next();
      (sent ? sent.listen : queryHomeProjects)(
        (model) => {
          if (!isCurrent()) return;
          if (!model) {
            // An unreadable list: nothing can be chosen from it.
            if (projectRef.current.index < 0) setStatus('empty');
            return;
          }
          applyChoice(
            chooseOnProjectList(
              projectRef.current,
              model.projectList,
              PreferenceStore.getStoredProjectId(),
              follow,
            ),
          );
        },
        (_c, message) => {
          showErrorToast(message);
          if (isCurrent() && projectRef.current.index < 0) setStatus('empty');
        },
      );
    },
    [applyChoice],
  );

  const reload = useCallback(() => {
    loadProjects();
    loadLabels();
  }, [loadProjects, loadLabels]);

  useEffect(() => {
    const ahead = takeHomePrefetch();
    const stored = ahead ? (ahead.stored?.projectId ?? '') : PreferenceStore.getStoredProjectId();
    if (stored) {
      // The stored project's slots go out beside the project list instead of after it
      // (set first: an answer that arrived ahead is replayed at once).
      prefetched.current = stored;
      loadProject(stored, ahead?.stored ?? undefined);
    }
    loadProjects(false, ahead?.projects);
    const offs = [
      EventBus.on('backApp', () => {}),
      EventBus.on('loginSuccessHome', reload),
      EventBus.on('netWork', reload),
      EventBus.on('changeProject', () => {
        const step = chooseOnChangeProject(projectRef.current, PreferenceStore.getStoredProjectId());
        if (step.kind === 'fetch') loadProjects(step.follow);
        else applyChoice(step.choice);
        loadLabels();
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [loadProjects, loadProject, loadLabels, applyChoice, reload]);

  return { status, project, locationInfo, stayContain, reload };
}
