/*
 * Covers requests sent ahead of the page that needs them, and the hold on the first screen's lead
 * picture. The first group drives sendAhead with a promise settled by hand. The second replaces
 * './api', so each request waits in `sent` until a step answers or fails it, and then reads
 * leadPictureHeld. Prefetches and preferences outlive a single case, so that group sets up new
 * stores before each one and clears up after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../platform';
import {
  cacheKey,
  leadPictureHeld,
  leadPictureShown,
  PreferenceStore,
  resetPreferenceStore,
  parseProjectList,
  ProjectListModel,
  type ApiResult,
} from '../core';
import { HomeLocationInfo } from './models';
import { sendAhead, startHomePrefetch, takeChainedPrefetch, takeHomePrefetch } from './homePrefetch';

/**
 * vi.mock is moved above the imports, so the lists its functions write to have to be created that
 * early as well. Requests are kept in the order they were sent; the steps below use index 0, the
 * first.
 */
const sent = vi.hoisted(() => ({
  projects: [] as { answer: (m: unknown) => void; fail: (c: number, m: string) => void }[],
  location: [] as { answer: (m: unknown) => void; fail: (c: number, m: string) => void }[],
}));
vi.mock('./api', () => {
  // A request the test answers with a model or a failure.
  const asked = (list: { answer: (m: unknown) => void; fail: (c: number, m: string) => void }[]) =>
    new Promise((resolve) =>
      list.push({
        // A failure resolves just like an answer and does not reject, so the code under test has
        // to look at `ok`.
        answer: (data) => resolve({ ok: true, data }),
        fail: (code, message) => resolve({ ok: false, code, message }),
      }),
    );
  return {
    PROJECT_LIST_PATH: '/home/project/queryProjectList',
    queryHomeProjects: () => asked(sent.projects),
    queryHomeLocationInfo: () => asked(sent.location),
    // Never settles, so this request cannot influence any case.
    queryHomeStayContain: () => new Promise(() => {}),
  };
});

/**
 * A promise settled from outside. The executor runs at once, so `answer` already holds the
 * resolver when it is returned; the empty function only gives it a first value.
 */
function manual() {
  let answer: (r: ApiResult<string>) => void = () => {};
  const request = new Promise<ApiResult<string>>((resolve) => (answer = resolve));
  return { request, answer };
}

/**
 * Serves both as the failure attached to a cached answer and, spread, as a failed result of its
 * own.
 */
const offline = { code: 500, message: '网络暂不可用，请检查您的连接' };

describe('requests sent ahead of the page', () => {
  it('keeps a cached answer together with the failure it stands in for, for the page that asks later', async () => {
    const r = manual();
    const ahead = sendAhead(r.request);
    r.answer({ ok: true, data: 'cached', offline });
    await ahead.result;
    // first() gives the outcome synchronously, while `result` still resolves for a page that asks
    // afterwards.
    expect(ahead.first()).toEqual({ ok: true, data: 'cached', offline });
    await expect(ahead.result).resolves.toEqual({ ok: true, data: 'cached', offline });
  });

  it('passes on what arrives after the page listened', async () => {
    const r = manual();
    const ahead = sendAhead(r.request);
    const onAnswer = vi.fn();
    const listened = ahead.result.then(onAnswer);
    expect(onAnswer).not.toHaveBeenCalled();
    r.answer({ ok: true, data: 'fresh' });
    await listened;
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith({ ok: true, data: 'fresh' });
  });

  it('settles with its first outcome, a failure as much as an answer', async () => {
    const r = manual();
    const ahead = sendAhead(r.request);
    // Lets a microtask pass, so the undefined below means that no outcome exists and not that one
    // was still on its way.
    await Promise.resolve();
    expect(ahead.first()).toBeUndefined();
    r.answer({ ok: false, ...offline });
    await ahead.result;
    expect(ahead.first()).toEqual({ ok: false, ...offline });
  });
});

/**
 * Called without ids it gives an empty list, which is the "no project" case.
 */
const projects = (...ids: string[]) =>
  parseProjectList({
    projectList: ids.map((id) => ({
      projectId: id,
      projectName: id,
      projectStatus: 1,
      sortValue: 1,
      umsBusinessmodelList: [],
      umsShopsList: [],
      select: false,
    })),
  });
/**
 * With an empty picture the location is still present, but its dispositionList has no entries.
 */
const slots = (picture: string) =>
  HomeLocationInfo.fill({
    notice: '公告',
    locations: [{ locationFlag: 16, dispositionList: picture ? [{ dispositionPicture: picture }] : [] }],
  });

describe("the first screen's lead picture, held for from the entry", () => {
  // The memory stores go in before init, so that the preference store starts on them and carries
  // nothing over from an earlier case.
  beforeEach(async () => {
    sent.projects = [];
    sent.location = [];
    preferences.override(memoryPreferences());
    secureStore.override(memorySecureStore());
    resetPreferenceStore();
    await PreferenceStore.init();
  });
  // Both prefetches are taken here so that none is left for the next case.
  afterEach(() => {
    takeHomePrefetch();
    takeChainedPrefetch();
    resetPreferenceStore();
  });

  // The steps are functions because the table is built before any request exists; sent.projects[0]
  // is looked up only when a step runs.
  const listFails = () => sent.projects[0].fail(500, '服务繁忙');
  const listAnswers =
    (...ids: string[]) =>
    () =>
      sent.projects[0].answer(projects(...ids));
  const slotsFail = () => sent.location[0].fail(500, '服务繁忙');
  const slotsAnswer = (picture: string) => () => sent.location[0].answer(slots(picture));

  // Without a stored project the list is answered first and the slots after it. With one, the
  // slots can be answered while the list is still open, as the last row does.
  it.each([
    { name: 'the project list fails', stored: false, steps: [listFails], held: false },
    { name: 'the project list leads to no project', stored: false, steps: [listAnswers()], held: false },
    {
      name: "the list's project's slots fail",
      stored: false,
      steps: [listAnswers('a'), slotsFail],
      held: false,
    },
    {
      name: "the list's project's slots name no banner picture",
      stored: false,
      steps: [listAnswers('a'), slotsAnswer('')],
      held: false,
    },
    {
      name: "the list's project's slots name its banner picture",
      stored: false,
      steps: [listAnswers('a'), slotsAnswer('/images/home/b1.png')],
      held: true,
    },
    { name: "the stored project's slots fail", stored: true, steps: [slotsFail], held: false },
    {
      name: "the stored project's slots name its banner picture",
      stored: true,
      steps: [slotsAnswer('/images/home/b1.png'), listAnswers('a')],
      held: true,
    },
  ])('$name: held $held', async ({ stored, steps, held }) => {
    // Writes the list under the request's own cache key, plus the id of the chosen project, before
    // the prefetch starts and can read them.
    if (stored) {
      PreferenceStore.setValue(
        cacheKey('/home/project/queryProjectList', {}),
        ProjectListModel.toJson(projects('a')),
      );
      PreferenceStore.setValue('PrjectId', 'a');
    }
    startHomePrefetch();
    // The hold is on straight after the start in every row, whatever the steps do later.
    expect(leadPictureHeld()).toBe(true);
    for (const step of steps) {
      step();
      // Each answer is taken before the next arrives.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Only the rows whose slots name a picture still hold here.
    expect(leadPictureHeld()).toBe(held);
    // Once the banner has drawn it, nothing waits any longer.
    leadPictureShown();
    // Rows whose hold had already ended pass through here too, so reporting the picture as shown
    // must do no harm without a hold.
    expect(leadPictureHeld()).toBe(false);
  });
});
