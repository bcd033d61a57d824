// The home tab's data: the project choice, the notice and slots, the stay contents and labels.
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryHomeLabels, queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from '../api';
import { createRequestGate, EventBus, PreferenceStore } from '../deps/core';
import { showErrorToast } from '../deps/ui';
import type { HomeLocationInfo, StayContainInfo } from '../models';
import { chooseOnChangeProject, chooseOnProjectList, chosenProject, NO_PROJECT, type HomeProjectState, type ProjectChoice } from '../projectChoice.logic';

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
  const gates = useRef({ location: createRequestGate(), stay: createRequestGate(), projects: createRequestGate() });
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

  const loadProject = useCallback((projectId: string) => {
    // Only the answers of the project chosen last are kept.
    const isLocation = gates.current.location.next();
    queryHomeLocationInfo(
      projectId,
      (info) => {
        if (!isLocation() || !info) return;
        setLocationInfo(info);
        setStatus('ready');
      },
      (_c, message) => {
        showErrorToast(message);
        if (isLocation()) setStatus((s) => (s === 'loading' ? 'ready' : s));
      },
    );
    const isStay = gates.current.stay.next();
    queryHomeStayContain(projectId, (stay) => isStay() && stay && setStayContain(stay), toastError);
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
    (follow = false) => {
      const isCurrent = gates.current.projects.next();
      queryHomeProjects(
        (model) => {
          if (!isCurrent()) return;
          if (!model) {
            // An unreadable list: nothing can be chosen from it.
            if (projectRef.current.index < 0) setStatus('empty');
            return;
          }
          applyChoice(chooseOnProjectList(projectRef.current, model.projectList, PreferenceStore.getStoredProjectId(), follow));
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
    const stored = PreferenceStore.getStoredProjectId();
    loadProjects();
    if (stored) {
      // Start the stored project's slots beside the project list instead of after it.
      prefetched.current = stored;
      loadProject(stored);
    }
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
