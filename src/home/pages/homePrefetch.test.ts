/*
 * Drives the requests sent ahead of the home page by hand, with no network. The first group checks
 * `sendAhead` alone: replay, later delivery and settling. The second starts the whole prefetch
 * against a mocked api that only records callbacks, then fires them step by step to see whether
 * the hold on the lead picture is kept or released. The prefetch keeps its state in module
 * variables, so each case has to empty them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnAnswer, OnError } from '../apiKit';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import {
  cacheKey,
  leadPictureHeld,
  leadPictureShown,
  PreferenceStore,
  resetPreferenceStore,
  parseProjectList,
  ProjectListModel,
} from '../../core';
import { HomeLocationInfo } from '../models';
import { sendAhead, startHomePrefetch, takeChainedPrefetch, takeHomePrefetch } from './homePrefetch';

/**
 * `vi.mock` is hoisted above the imports, so the arrays its functions use must be hoisted too.
 * They are looked up on `sent` at each call, which lets `beforeEach` replace them.
 */
const sent = vi.hoisted(() => ({
  projects: [] as { answer: (m: unknown) => void; fail: (c: number, m: string) => void }[],
  location: [] as { answer: (m: unknown) => void; fail: (c: number, m: string) => void }[],
}));
vi.mock('../api', () => ({
  PROJECT_LIST_PATH: '/home/project/queryProjectList',
  queryHomeProjects: (answer: (m: unknown) => void, fail: (c: number, m: string) => void) =>
    sent.projects.push({ answer, fail }),
  queryHomeLocationInfo: (_id: string, answer: (m: unknown) => void, fail: (c: number, m: string) => void) =>
    sent.location.push({ answer, fail }),
  // Stay contents are left unanswered, since the hold depends only on the project list and the
  // slots.
  queryHomeStayContain: () => {},
}));

/**
 * A request answered by hand. Its callbacks do nothing until `request` has been called, so pass it
 * to `sendAhead` before using `answer` or `error`.
 */
function manual() {
  let answer: OnAnswer<string> = () => {};
  let error: OnError = () => {};
  const request = (a: OnAnswer<string>, e: OnError) => {
    answer = a;
    error = e;
  };
  return { request, answer: (v: string) => answer(v), error: (c: number, m: string) => error(c, m) };
}

describe('requests sent ahead of the page', () => {
  it('replays what arrived before the page listened, in order', () => {
    const r = manual();
    const sent = sendAhead(r.request);
    r.error(500, '网络暂不可用，请检查您的连接');
    r.answer('cached');
    const onAnswer = vi.fn();
    const onError = vi.fn();
    sent.listen(onAnswer, onError);
    expect(onError).toHaveBeenCalledWith(500, '网络暂不可用，请检查您的连接');
    expect(onAnswer).toHaveBeenCalledWith('cached');
    // The two mocks can't show their relative order by themselves; Vitest's call counter is shared
    // between them, so the failure must have the lower number.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(onAnswer.mock.invocationCallOrder[0]);
  });

  it('passes on what arrives after the page listened', () => {
    const r = manual();
    const sent = sendAhead(r.request);
    const onAnswer = vi.fn();
    sent.listen(onAnswer, vi.fn());
    expect(onAnswer).not.toHaveBeenCalled();
    r.answer('fresh');
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('fresh');
  });

  it('settles with its first outcome, a failure as much as an answer', async () => {
    const r = manual();
    const sent = sendAhead(r.request);
    let settled = false;
    void sent.settled.then(() => (settled = true));
    // Gives queued promise callbacks a turn, so a `settled` that resolved too early would already
    // have set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    r.error(500, '网络暂不可用，请检查您的连接');
    await sent.settled;
    expect(settled).toBe(true);
  });
});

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
 * 16 is the flag the prefetch looks up for the banner. An empty `picture` still yields that slot,
 * but with no entries, so the slot is found and names no picture.
 */
const slots = (picture: string) =>
  HomeLocationInfo.fill({
    notice: '公告',
    locations: [{ locationFlag: 16, dispositionList: picture ? [{ dispositionPicture: picture }] : [] }],
  });

describe("the first screen's lead picture, held for from the entry", () => {
  beforeEach(async () => {
    sent.projects = [];
    sent.location = [];
    preferences.override(memoryPreferences());
    secureStore.override(memorySecureStore());
    resetPreferenceStore();
    await PreferenceStore.init();
  });
  // A leftover `pending` would make the next `startHomePrefetch` return at once, sending nothing
  // and leaving `sent.projects[0]` undefined.
  afterEach(() => {
    takeHomePrefetch();
    takeChainedPrefetch();
    resetPreferenceStore();
  });

  const listFails = () => sent.projects[0].fail(500, '服务繁忙');
  // Returns a step instead of answering at once: the table is built before any request exists, so
  // `sent.projects[0]` may be read only when the step runs.
  const listAnswers =
    (...ids: string[]) =>
    () =>
      sent.projects[0].answer(projects(...ids));
  const slotsFail = () => sent.location[0].fail(500, '服务繁忙');
  const slotsAnswer = (picture: string) => () => sent.location[0].answer(slots(picture));

  // Without a stored project the slots are requested only on the list's answer, so
  // `listAnswers('a')` must precede any slots step. With one they go out at the start, and the
  // later list answer neither sends nor releases anything.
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
  ])('$name: held $held', ({ stored, steps, held }) => {
    // Both values are needed: the stored id counts only if the cached list still contains it.
    // Otherwise no slots request goes out at the start and `sent.location[0]` is missing.
    if (stored) {
      PreferenceStore.setValue(
        cacheKey('/home/project/queryProjectList', {}),
        ProjectListModel.toJson(projects('a')),
      );
      PreferenceStore.setValue('PrjectId', 'a');
    }
    startHomePrefetch();
    // The hold must begin with the start itself, before any answer; otherwise the cases expecting
    // false would pass without a release.
    expect(leadPictureHeld()).toBe(true);
    steps.forEach((step) => step());
    expect(leadPictureHeld()).toBe(held);
    // Once the banner has drawn it, nothing waits any longer.
    leadPictureShown();
    expect(leadPictureHeld()).toBe(false);
  });
});
