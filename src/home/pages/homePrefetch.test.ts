import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import {
  cacheKey,
  leadPictureHeld,
  leadPictureShown,
  PreferenceStore,
  resetLeadPicture,
  resetPreferenceStore,
} from '../../core';
import { HomeLocationInfo, parseProjectList, ProjectListModel } from '../models';
import { startHomePrefetch, takeChainedPrefetch, takeHomePrefetch } from './homePrefetch';
import { fakePaintReports } from '../../testing/paintReports';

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
  queryHomeStayContain: () => {},
  queryHomeLabels: () => {},
}));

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
const slots = (picture: string) =>
  HomeLocationInfo.fill({
    notice: '公告',
    locations: [{ locationFlag: 16, dispositionList: picture ? [{ dispositionPicture: picture }] : [] }],
  });

beforeEach(async () => {
  sent.projects = [];
  sent.location = [];
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
});
afterEach(() => {
  takeHomePrefetch();
  takeChainedPrefetch();
  resetPreferenceStore();
  resetLeadPicture();
});

// The app's last visit listed project a and chose it.
function storeProjectA() {
  PreferenceStore.setValue(
    cacheKey('/home/project/queryProjectList', {}),
    ProjectListModel.toJson(projects('a')),
  );
  PreferenceStore.setValue('PrjectId', 'a');
}

describe("the first screen's lead picture, held for from the entry", () => {
  const listFails = () => sent.projects[0].fail(500, '服务繁忙');
  const listAnswers =
    (...ids: string[]) =>
    () =>
      sent.projects[0].answer(projects(...ids));
  const slotsFail = () => sent.location[0].fail(500, '服务繁忙');
  const slotsAnswer = (picture: string) => () => sent.location[0].answer(slots(picture));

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
    if (stored) storeProjectA();
    startHomePrefetch();
    expect(leadPictureHeld()).toBe(true);
    steps.forEach((step) => step());
    expect(leadPictureHeld()).toBe(held);
    // Once the banner has drawn it, nothing waits any longer.
    leadPictureShown();
    expect(leadPictureHeld()).toBe(false);
  });
});

describe("where the browser reports paints, the lead picture's hold", () => {
  let report: (urls: string[]) => void = () => {};
  beforeEach(() => {
    report = fakePaintReports();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
  });

  it.each([
    { name: 'on a first visit, ends at the report of its paint', stored: false, endsAt: 'report' },
    { name: 'with a stored project, ends a frame after its load', stored: true, endsAt: 'shown' },
  ])('$name', ({ stored, endsAt }) => {
    if (stored) storeProjectA();
    startHomePrefetch();
    if (!stored) sent.projects[0].answer(projects('a'));
    sent.location[0].answer(slots('/images/home/b1.png'));
    const lead = document.head.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')!;
    leadPictureShown();
    expect(leadPictureHeld()).toBe(endsAt === 'report');
    report([lead.href]);
    expect(leadPictureHeld()).toBe(false);
  });
});
