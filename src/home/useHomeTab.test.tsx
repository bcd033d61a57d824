/*
 * Drives the home tab's data hook through the preference store and the event bus, with its
 * requests replaced by ones the test settles by hand. Each mocked call leaves a record, so a test
 * can see which requests went out and for which project, then answer them in an order of its
 * choosing. Storing a project id and then emitting `changeProject` plays a switch made elsewhere.
 * Some tests start the prefetch before rendering the hook, so that answers can arrive before there
 * is a page.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../platform';
import {
  EventBus,
  PreferenceStore,
  cacheKey,
  resetPreferenceStore,
  PROJECT_LIST_PATH,
  parseProjectList,
  ProjectListModel,
} from '../core';
import { HomeLocationInfo } from './models';
import { type StayContainInfo } from '../core';
import { startHomePrefetch } from './homePrefetch';
import { recordToasts, shownToasts } from '../testing/pageHarness';
import { useHomeTab } from './useHomeTab';

/**
 * Settles one pending request. Null does not reject the promise: it resolves to the failure result
 * with the unreadable-answer code.
 */
type Answer<T> = (m: T | null) => void;
/**
 * `vi.mock` is lifted above the imports, so its factory can only rely on values made by
 * `vi.hoisted`. The mock looks the arrays up at call time, which lets a test replace them with
 * fresh ones.
 */
const calls = vi.hoisted(() => ({
  projects: [] as Answer<ProjectListModel>[],
  labels: [] as string[],
  stay: [] as Answer<StayContainInfo>[],
  location: [] as {
    projectId: string;
    answer: Answer<HomeLocationInfo>;
    /**
     * Resolves with a failed result, just as the other outcomes resolve; the hook never sees a
     * rejected promise from these mocks. Only location requests keep this function.
     */
    fail: (c: number, m: string) => void;
  }[],
}));

vi.mock('./api', async () => {
  // Imported inside the factory because the lifted mock cannot count on the static imports above
  // being ready.
  const { UNREADABLE_ANSWER_CODE, UNREADABLE_ANSWER_MESSAGE } = await import('../core');
  // A request the test answers: a model, null for one of the wrong shape, or a failure.
  const asked = <T,>(onAsked: (answer: Answer<T>, fail: (c: number, m: string) => void) => void) =>
    new Promise((resolve) =>
      onAsked(
        (m) =>
          resolve(
            m === null
              ? { ok: false, code: UNREADABLE_ANSWER_CODE, message: UNREADABLE_ANSWER_MESSAGE }
              : { ok: true, data: m },
          ),
        (code, message) => resolve({ ok: false, code, message }),
      ),
    );
  return {
    PROJECT_LIST_PATH: '/home/project/queryProjectList',
    queryHomeProjects: () => asked<ProjectListModel>((a) => calls.projects.push(a)),
    queryHomeLocationInfo: (projectId: string) =>
      asked<HomeLocationInfo>((answer, fail) => calls.location.push({ projectId, answer, fail })),
    queryHomeStayContain: () => asked<StayContainInfo>((a) => calls.stay.push(a)),
    // Records the project but drops the answer function, so a label request stays pending for the
    // whole test. No test can wait for labels.
    queryHomeLabels: (projectId: string) => asked(() => calls.labels.push(projectId)),
  };
});

/**
 * Builds the model through the real parser, in the order of the ids. `list()` without ids is a
 * valid but empty answer, unlike null, which stands for an unreadable one.
 */
const list = (...ids: string[]) =>
  parseProjectList({
    projectList: ids.map((id) => ({
      projectId: id,
      projectName: `园区${id}`,
      projectStatus: 1,
      sortValue: 1,
      umsBusinessmodelList: [],
      umsShopsList: [],
      select: false,
    })),
  });
const notice = (text: string) => HomeLocationInfo.fill({ notice: text, locations: [] });

beforeEach(async () => {
  calls.projects = [];
  calls.location = [];
  calls.labels = [];
  calls.stay = [];
  await recordToasts();
  // The in-memory stores go in before the preference store is reset and initialised, so that it
  // starts from them and not from values an earlier test left.
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
});
afterEach(() => {
  // Clears the event so that a hook from one test does not react to a switch emitted by the next.
  EventBus.off('changeProject');
  resetPreferenceStore();
});

describe('the home tab data', () => {
  it('an empty project list ends the loading and shows the empty state', async () => {
    const { result } = renderHook(() => useHomeTab());
    expect(result.current.status).toBe('loading');
    await act(async () => calls.projects[0](list()));
    expect(result.current.status).toBe('empty');
    // With no project there is no id to ask slots for.
    expect(calls.location).toHaveLength(0);
  });

  it('an unreadable first list ends the loading in the error state, not as an empty park', async () => {
    const { result } = renderHook(() => useHomeTab());
    await act(async () => calls.projects[0](null));
    expect(result.current.status).toBe('error');
    expect(result.current.error?.message).toBe('数据异常，请稍后重试');
  });

  it('follows a changed project that the tab did not list yet by fetching the list again', async () => {
    const { result } = renderHook(() => useHomeTab());
    await act(async () => calls.projects[0](list('a', 'b')));
    // Nothing was stored beforehand, so the first project of the list was chosen and written to
    // the store.
    expect(PreferenceStore.getStoredProjectId()).toBe('a');
    await act(async () => {
      // The id is stored before the event goes out, because the event carries no project itself.
      PreferenceStore.setValue('PrjectId', 'c');
      EventBus.emit('changeProject');
    });
    // 'c' is not in the list the tab holds, so it cannot be shown from there and a second list
    // request is needed.
    expect(calls.projects).toHaveLength(2);
    await act(async () => calls.projects[1](list('a', 'b', 'c')));
    expect(result.current.project.name).toBe('园区c');
    expect(calls.location.at(-1)!.projectId).toBe('c');
  });

  it('keeps the notice of the project chosen last when answers cross', async () => {
    PreferenceStore.setValue('PrjectId', 'a');
    const { result } = renderHook(() => useHomeTab());
    await act(async () => calls.projects[0](list('a', 'b')));
    await act(async () => {
      PreferenceStore.setValue('PrjectId', 'b');
      EventBus.emit('changeProject');
    });
    const [first, second] = calls.location;
    expect([first.projectId, second.projectId]).toEqual(['a', 'b']);
    // B's answer comes first and A's older one last. Taking whichever arrives last would put A's
    // notice under project B.
    await act(async () => second.answer(notice('B 的公告')));
    await act(async () => first.answer(notice('A 的公告')));
    expect(result.current.locationInfo.notice).toBe('B 的公告');
    expect(result.current.status).toBe('ready');
  });

  it("sends the stored project's slots ahead only when the last list had it, and a failure there says nothing", async () => {
    // Seeds the cached list under the request's own key. This, together with the stored id being
    // in it, is what permits a slot request before the new list has answered.
    PreferenceStore.setValue(cacheKey(PROJECT_LIST_PATH, {}), ProjectListModel.toJson(list('a', 'b')));
    PreferenceStore.setValue('PrjectId', 'a');
    const { result } = renderHook(() => useHomeTab());
    expect(calls.location.map((c) => c.projectId)).toEqual(['a']);
    await act(async () => calls.location[0].fail(500, '服务繁忙'));
    // The early request is only a head start on an unconfirmed project, so its failure is kept
    // from the guest.
    expect(shownToasts('fail')).toEqual([]);
    // The list confirms the project: its slots are asked again, and that answer is shown.
    await act(async () => calls.projects[0](list('a', 'b')));
    expect(calls.location.map((c) => c.projectId)).toEqual(['a', 'a']);
    await act(async () => calls.location[1].answer(notice('A 的公告')));
    expect(result.current.locationInfo.notice).toBe('A 的公告');
  });

  it("without a stored project, the list's answer sends its project's slots before the page draws it, and its banner picture is fetched at theirs", async () => {
    startHomePrefetch();
    // The list answers before the page is there.
    await act(async () => calls.projects[0](list('a', 'b')));
    // No hook is rendered yet: the prefetch alone chose the first project and asked for its slots.
    expect(calls.location.map((c) => c.projectId)).toEqual(['a']);
    const banner = HomeLocationInfo.fill({
      notice: 'A 的公告',
      locations: [{ locationFlag: 16, dispositionList: [{ dispositionPicture: '/images/home/b1.svg' }] }],
    });
    await act(async () => calls.location[0].answer(banner));
    // The preload link is looked up before the hook renders, so it can only come from the slot
    // answer itself.
    const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    expect(preloads.map((l) => l.href)).toEqual([expect.stringMatching(/\/images\/home\/b1\.svg$/)]);
    const { result } = renderHook(() => useHomeTab());
    // The page takes the answers already in as they settle.
    await act(async () => {});
    expect(result.current.locationInfo.notice).toBe('A 的公告');
    expect(result.current.status).toBe('ready');
    // Still one request of each kind: the page took over the prefetched answers instead of asking
    // again.
    expect(calls.location).toHaveLength(1);
    expect(calls.projects).toHaveLength(1);
    // The drawn answers still store nothing twice and ask for the labels once.
    expect(calls.labels).toEqual(['a']);
  });

  it('draws answers that are all in at its first render, asking for nothing again but the labels', async () => {
    startHomePrefetch();
    await act(async () => calls.projects[0](list('a', 'b')));
    await act(async () => calls.location[0].answer(notice('A 的公告')));
    // An unreadable stay answer is settled all the same, and it does not hold back the ready
    // state.
    await act(async () => calls.stay[0](null));
    // `result.current` shows only the latest render, so the state of every render is collected.
    // The first entry proves that no loading state was drawn before the content.
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const home = useHomeTab();
      seen.push(`${home.status}:${home.locationInfo.notice ?? ''}`);
      return home;
    });
    expect(seen[0]).toBe('ready:A 的公告');
    expect(result.current.project.index).toBe(0);
    expect(PreferenceStore.getStoredProjectId()).toBe('a');
    expect([calls.projects.length, calls.location.length, calls.stay.length]).toEqual([1, 1, 1]);
    expect(calls.labels).toEqual(['a']);
  });

  // Here the list itself has confirmed the project, so the page relies on this slot request and
  // its failure is shown, unlike the silent one for a project known only from the stored list.
  it("a failure of the slots sent on the list's answer shows the error, and they are not asked twice", async () => {
    startHomePrefetch();
    await act(async () => calls.projects[0](list('a')));
    const { result } = renderHook(() => useHomeTab());
    await act(async () => calls.location[0].fail(500, '服务繁忙'));
    expect(result.current.status).toBe('error');
    expect(result.current.error?.message).toBe('服务繁忙');
    expect(calls.location).toHaveLength(1);
  });

  it('slots of the wrong shape on the first read show the error with its retry, never an endless loading', async () => {
    const { result } = renderHook(() => useHomeTab());
    await act(async () => calls.projects[0](list('a')));
    await act(async () => calls.location[0].answer(null));
    expect(result.current.status).toBe('error');
    expect(result.current.error?.message).toBe('数据异常，请稍后重试');
    // Reloading starts over from the project list, so the second list has to be answered before a
    // second slot request exists to answer.
    await act(async () => result.current.reload());
    await act(async () => calls.projects[1](list('a')));
    await act(async () => calls.location[1].answer(notice('A 的公告')));
    expect(result.current.status).toBe('ready');
  });

  // The stored id is missing from the cached list, so no early request is made. Once the real list
  // arrives, the tab falls back to its first project, 'b'.
  it('asks nothing for a stored project the last list did not have', async () => {
    PreferenceStore.setValue(cacheKey(PROJECT_LIST_PATH, {}), ProjectListModel.toJson(list('b')));
    PreferenceStore.setValue('PrjectId', 'gone');
    renderHook(() => useHomeTab());
    expect(calls.location).toEqual([]);
    await act(async () => calls.projects[0](list('b')));
    expect(calls.location.map((c) => c.projectId)).toEqual(['b']);
  });

  it('a project switch asks once for each of its requests', async () => {
    renderHook(() => useHomeTab());
    await act(async () => calls.projects[0](list('a', 'b')));
    // Drops the records of the first load so that the checks below count the switch alone. The
    // project list record stays, because it has to show that no second list was fetched.
    calls.labels = [];
    calls.location = [];
    await act(async () => {
      PreferenceStore.setValue('PrjectId', 'b');
      EventBus.emit('changeProject');
    });
    expect(calls.labels).toEqual(['b']);
    expect(calls.location.map((c) => c.projectId)).toEqual(['b']);
    // 'b' is already listed, so the switch needs only labels and slots.
    expect(calls.projects).toHaveLength(1);
  });
});
