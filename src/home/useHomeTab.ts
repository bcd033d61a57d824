// The home tab's data: the project choice, the notice and slots, the stay contents and labels.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { queryHomeLabels, queryHomeLocationInfo, queryHomeProjects, queryHomeStayContain } from './api';
import {
  createRequestGate,
  EventBus,
  navigation,
  PreferenceStore,
  UNREADABLE_ANSWER_CODE,
  unreadableAsNull,
  type ApiFailure,
  type ApiResult,
} from '../core';
import { answeredOrToast, showErrorToast } from '../ui';
import { homeSlotTargets } from './slotJump.logic';
import type { HomeLocationInfo } from './models';
import type { StayContainInfo } from '../core';
import {
  sendStoredAhead,
  settledHomeStart,
  type SettledHomeStart,
  takeChainedPrefetch,
  takeHomePrefetch,
  type HomePrefetch,
  type StoredPrefetch,
} from './homePrefetch';
import { listedStoredProject } from '../core';
import {
  chooseOnChangeProject,
  chooseOnProjectList,
  chosenProject,
  NO_PROJECT,
  type HomeProjectState,
  type ProjectChoice,
} from './projects/projectChoice.logic';

export type HomeStatus = 'loading' | 'empty' | 'error' | 'ready';

export interface HomeTabData {
  status: HomeStatus;
  /** Why the tab has nothing to show (status "error"). */
  error: ApiFailure | null;
  project: HomeProjectState;
  locationInfo: HomeLocationInfo;
  stayContain: StayContainInfo | null;
  reload(): void;
}

const NO_LOCATION: HomeLocationInfo = { notice: null, locations: null };
// The labels say what failed; an answer of the wrong shape says nothing.
const toastFailure = <T>(r: ApiResult<T>) => answeredOrToast(unreadableAsNull(r));

/** A failure first, then the answer: a cached answer standing in for a failed request has both. */
function take<T>(r: ApiResult<T>, fail: (f: ApiFailure) => void, show: (data: T) => void): void {
  const failure = r.ok ? r.offline : r;
  if (failure) fail(failure);
  if (r.ok) show(r.data);
}

export function useHomeTab(): HomeTabData {
  // Where the answers sent ahead are all in, the first render draws them: no skeleton frame first.
  const [start] = useState<SettledHomeStart | null>(settledHomeStart);
  const [project, setProject] = useState<HomeProjectState>(start?.choice.state ?? NO_PROJECT);
  const [locationInfo, setLocationInfo] = useState<HomeLocationInfo>(start?.locationInfo ?? NO_LOCATION);
  const [stayContain, setStayContain] = useState<StayContainInfo | null>(start?.stayContain ?? null);
  const [status, setStatus] = useState<HomeStatus>(start ? 'ready' : 'loading');
  const [error, setError] = useState<ApiFailure | null>(null);
  const statusRef = useRef<HomeStatus>(start ? 'ready' : 'loading');
  const setHomeStatus = useCallback((next: HomeStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);
  // A failed read keeps what the tab shows (with a toast); with nothing shown yet, the error state.
  const failed = useCallback(
    (code: number, message: string) => {
      if (statusRef.current === 'ready') {
        showErrorToast(message);
        return;
      }
      setError({ code, message });
      setHomeStatus('error');
    },
    [setHomeStatus],
  );
  const projectRef = useRef(project);
  const gates = useRef({
    location: createRequestGate(),
    stay: createRequestGate(),
    projects: createRequestGate(),
  });
  // The stored project's data, sent before the list answered; used once the list lists it.
  const prefetched = useRef<StoredPrefetch | null>(null);

  const setProjectState = (next: HomeProjectState) => {
    projectRef.current = next;
    setProject(next);
  };

  const loadLabels = useCallback(() => {
    const p = chosenProject(projectRef.current);
    if (p) void queryHomeLabels(p.projectId).then(toastFailure);
  }, []);

  const loadProject = useCallback(
    (projectId: string, sent?: StoredPrefetch) => {
      // Only the answers of the project chosen last are kept.
      const isLocation = gates.current.location.next();
      const showLocation = (info: HomeLocationInfo) => {
        if (!isLocation()) return;
        setLocationInfo(info);
        setError(null);
        setHomeStatus('ready');
        navigation.prefetch?.(homeSlotTargets(info.locations ?? []));
      };
      const locationFailed = (f: ApiFailure) => {
        if (isLocation()) failed(f.code, f.message);
      };
      const askLocation = () =>
        void queryHomeLocationInfo(projectId).then((r) => take(r, locationFailed, showLocation));
      const isStay = gates.current.stay.next();
      // Stay contents of the wrong shape keep what is shown.
      const showStay = (stay: StayContainInfo | null) => {
        if (stay && isStay()) setStayContain(stay);
      };
      const takeStay = (r: ApiResult<StayContainInfo>, fail: (f: ApiFailure) => void) =>
        take(unreadableAsNull(r), fail, showStay);
      const stayFailed = (f: ApiFailure) => showErrorToast(f.message);
      const askStay = () => void queryHomeStayContain(projectId).then((r) => takeStay(r, stayFailed));
      // A request sent ahead before the list confirmed its project says nothing when it failed: it
      // is asked again, and that answer counts. One sent on the list's answer counts itself.
      if (sent?.confirmed) {
        void sent.location.result.then((r) => take(r, locationFailed, showLocation));
        void sent.stay.result.then((r) => takeStay(r, stayFailed));
      } else if (sent) {
        void sent.location.result.then((r) => take(r, () => isLocation() && askLocation(), showLocation));
        void sent.stay.result.then((r) => takeStay(r, () => isStay() && askStay()));
      } else {
        askLocation();
        askStay();
      }
    },
    [failed, setHomeStatus],
  );

  const applyChoice = useCallback(
    (choice: ProjectChoice, shown?: SettledHomeStart) => {
      setProjectState(choice.state);
      if (choice.storeProjectId !== null) PreferenceStore.setValue('PrjectId', choice.storeProjectId);
      if (choice.loadProjectId !== null) {
        const ahead = prefetched.current ?? takeChainedPrefetch();
        prefetched.current = null;
        // Slots already drawn by the first render are not asked for again.
        if (shown) navigation.prefetch?.(homeSlotTargets(shown.locationInfo.locations ?? []));
        else loadProject(choice.loadProjectId, ahead?.projectId === choice.loadProjectId ? ahead : undefined);
        void queryHomeLabels(choice.loadProjectId).then(toastFailure);
      }
      if (choice.state.projects.length === 0) {
        setHomeStatus('empty');
      }
      if (choice.emitRefreshMore) EventBus.emit('refreshMore');
    },
    [loadProject, setHomeStatus],
  );

  const loadProjects = useCallback(
    (follow = false, sent?: HomePrefetch['projects']) => {
      const isCurrent = gates.current.projects.next();
      void (sent ? sent.result : queryHomeProjects()).then((r) =>
        take(
          r,
          (f) => {
            if (!isCurrent()) return;
            // An unreadable list: nothing can be chosen from it.
            if (projectRef.current.index < 0) failed(f.code, f.message);
            else if (f.code !== UNREADABLE_ANSWER_CODE) showErrorToast(f.message);
          },
          (model) => {
            if (!isCurrent()) return;
            applyChoice(
              chooseOnProjectList(
                projectRef.current,
                model.projectList,
                PreferenceStore.getStoredProjectId(),
                follow,
              ),
            );
          },
        ),
      );
    },
    [applyChoice, failed],
  );

  // Pull-to-refresh, the error state's retry and a tap on the tab always ask again.
  const reload = useCallback(() => {
    if (statusRef.current === 'error') setHomeStatus('loading');
    loadProjects();
    loadLabels();
  }, [loadProjects, loadLabels, setHomeStatus]);

  useEffect(() => {
    const ahead = takeHomePrefetch();
    if (start && ahead) {
      // The first render drew these answers: what is left of them is storing the choice and the labels.
      applyChoice(start.choice, start);
    } else {
      // The stored project's slots go out beside the project list instead of after it, when the
      // list last seen had it; they are shown once the new list still does.
      if (ahead) prefetched.current = ahead.stored;
      else {
        const stored = listedStoredProject();
        prefetched.current = stored ? sendStoredAhead(stored) : null;
      }
      loadProjects(false, ahead?.projects);
    }
    const offs = [
      EventBus.on('backApp', () => {}),
      EventBus.on('loginSuccessHome', reload),
      EventBus.on('netWork', reload),
      // The shell's "首页" tab was tapped: a tab left on its error state tries again.
      EventBus.on('homeTabTapped', () => statusRef.current === 'error' && reload()),
      EventBus.on('changeProject', () => {
        const step = chooseOnChangeProject(projectRef.current, PreferenceStore.getStoredProjectId());
        // The choice asks for the chosen project's labels itself.
        if (step.kind === 'fetch') loadProjects(step.follow);
        else applyChoice(step.choice);
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [start, loadProjects, loadProject, loadLabels, applyChoice, reload]);

  // Lets measurements see when the first screen shows its content: the commit that draws it.
  useLayoutEffect(() => {
    if (status === 'ready' && performance.getEntriesByName('home-tab-ready').length === 0)
      performance.mark('home-tab-ready');
  }, [status]);

  return { status, error, project, locationInfo, stayContain, reload };
}
