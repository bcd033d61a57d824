import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetPreferenceStore, type RouteArgs } from '../../../core';
import { startPageReads, type EarlyReads } from '../../../core/navigation';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../../testing/pageHarness';
import { PageEntryContext } from '../../../ui/page/pageContext';
import { hotelRoutes } from '../../routes';
import { SearchRecordList } from '../../../core';
import { HotelPackPage, RoomTypeProductPage, StayHomeData } from '../models';
import type { StayWindow } from '../api';
import StayHomePage from './StayHomePage';

const api = vi.hoisted(() => ({
  calls: {} as Record<string, number>,
  asked: {} as Record<string, unknown[]>,
  homeDataFails: 0,
  packCategories: null as { packCategoryId: string; packCategoryName: string }[] | null,
}));
const answer = <T,>(name: string, asked: unknown, data: () => T) => {
  api.calls[name] = (api.calls[name] ?? 0) + 1;
  (api.asked[name] ??= []).push(asked);
  return Promise.resolve({ ok: true as const, data: data() });
};
const roomsOf = (w: StayWindow) =>
  RoomTypeProductPage.fill({ list: [{ productId: '9', productName: `房型${w.projectId.slice(-1)}` }] });
vi.mock('../api', () => ({
  fetchStayProjects: () =>
    answer('projects', null, () => ({
      projectList: [
        { projectId: '1720000000000000001', projectName: '澄岳' },
        { projectId: '1720000000000000002', projectName: '临湖' },
      ],
    })),
  fetchStayHomeData: (w: StayWindow) => {
    if (api.homeDataFails-- > 0) {
      api.calls.homeData = (api.calls.homeData ?? 0) + 1;
      return Promise.resolve({ ok: false, code: 500, message: '服务异常，请稍后重试' });
    }
    return answer('homeData', w, () => StayHomeData.fill({ packCategoryList: api.packCategories }));
  },
  fetchRecommendRoomTypes: (w: StayWindow) => answer('recommend', w, () => roomsOf(w)),
  fetchNearbyRoomTypes: (w: StayWindow) => answer('nearby', w, () => RoomTypeProductPage.fill({ list: [] })),
  fetchStaySearchRecords: () => answer('records', null, () => SearchRecordList.fill({})),
  fetchStayPacks: (w: StayWindow, categoryId: string | null) =>
    answer('packs', { ...w, categoryId }, () =>
      HotelPackPage.fill({ list: [{ packId: '5', packName: `套餐${categoryId ?? '全部'}` }] }),
    ),
}));

let nav: FakeNavigation;
const reads = hotelRoutes.find((r) => r.name === 'hous_home')!.reads;
const pushedAt = new Date('2026-12-27T10:00:00.000+08:00');

/** The push: the page's reads leave at once, its code comes later. */
function push(args: RouteArgs): EarlyReads | undefined {
  vi.setSystemTime(pushedAt);
  return startPageReads(reads, args);
}

function mount(args: RouteArgs, sent: EarlyReads | undefined) {
  vi.setSystemTime(pushedAt.getTime() + 800);
  const entry = { key: 1, name: 'hous_home', args, reads: sent, isTop: true, setBackGuard: () => () => {} };
  render(
    <PageEntryContext.Provider value={entry}>
      <StayHomePage args={args} />
    </PageEntryContext.Provider>,
  );
}

describe('StayHomePage pushed with its first reads sent', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    resetPreferenceStore();
    await PreferenceStore.init();
    api.calls = {};
    api.asked = {};
    api.homeDataFails = 0;
    api.packCategories = null;
    nav = installFakeNavigation(['nav', 'hous_home'], { moves: true });
  });
  afterEach(() => {
    setNavigation(null);
    vi.useRealTimers();
  });

  it('draws what its push sent for the stored project, asking for none again, its dates counted from the push', async () => {
    PreferenceStore.setValue('PrjectId', '1720000000000000002');
    const args = { projectId: '1720000000000000001' };
    const sent = push(args);
    expect(api.calls).toEqual({ projects: 1, homeData: 1, recommend: 1, records: 1, nearby: 1 });
    mount(args, sent);
    expect(await screen.findByText('房型2')).toBeVisible();
    expect(screen.getByText('临湖')).toBeVisible();
    expect(api.calls).toEqual({ projects: 1, homeData: 1, recommend: 1, records: 1, nearby: 1, packs: 1 });
    expect(api.asked.recommend).toEqual([
      {
        projectId: '1720000000000000002',
        startTime: '2026-12-27 10:00:00.000',
        endTime: '2026-12-28 10:00:00.000',
      },
    ]);
  });

  it('a later push with the same arguments sends the dates of its own moment', async () => {
    PreferenceStore.setValue('PrjectId', '1720000000000000001');
    const args = {};
    push(args);
    vi.setSystemTime(new Date('2026-12-29T09:30:00.000+08:00'));
    const later = startPageReads(reads, args);
    await later?.stayHomeData?.answered;
    expect(api.asked.recommend?.map((w) => (w as StayWindow).startTime)).toEqual([
      '2026-12-27 10:00:00.000',
      '2026-12-29 09:30:00.000',
    ]);
    expect(api.asked.homeData?.[1]).toMatchObject({ endTime: '2026-12-30 09:30:00.000' });
  });

  it('asks again for the project its list chooses when the one sent for is not in it', async () => {
    PreferenceStore.setValue('PrjectId', '1720000000000000009');
    const sent = push({});
    await Promise.resolve();
    mount({}, sent);
    expect(await screen.findByText('房型1')).toBeVisible();
    expect(screen.queryByText('房型9')).toBeNull();
    expect(api.calls.recommend).toBe(2);
    expect(api.asked.recommend?.[1]).toMatchObject({ projectId: '1720000000000000001' });
    // Its set meals are asked for the chosen project alone.
    await vi.waitFor(() => expect(api.calls.packs).toBe(1));
    expect(api.asked.packs).toEqual([expect.objectContaining({ projectId: '1720000000000000001' })]);
  });

  it('sends the first chip’s set meals the moment the home data answers, and draws them without asking again', async () => {
    PreferenceStore.setValue('PrjectId', '1720000000000000001');
    api.packCategories = [
      { packCategoryId: '31', packCategoryName: '周末亲子' },
      { packCategoryId: '32', packCategoryName: '浪漫双人' },
    ];
    const sent = push({});
    await sent?.stayPacks?.answered;
    expect(api.calls.packs).toBe(1);
    expect(api.asked.packs).toEqual([
      {
        projectId: '1720000000000000001',
        categoryId: '31',
        startTime: '2026-12-27 10:00:00.000',
        endTime: '2026-12-28 10:00:00.000',
      },
    ]);
    mount({}, sent);
    expect(await screen.findByText('套餐31')).toBeVisible();
    expect(api.calls.packs).toBe(1);
  });

  it.each([
    { name: 'a home data answer with no pack categories', categories: [], popped: false },
    { name: 'a page popped before the home data answered', categories: null, popped: true },
  ])('sends no set meals for $name', async ({ categories, popped }) => {
    PreferenceStore.setValue('PrjectId', '1720000000000000001');
    api.packCategories = categories;
    if (popped) nav.pop();
    const sent = push({});
    expect(await sent?.stayPacks?.answered).toMatchObject({ ok: false });
    expect(api.calls).toMatchObject({ homeData: 1 });
    expect(api.calls.packs).toBeUndefined();
  });

  it('a failed sent home data read says so with 重试', async () => {
    PreferenceStore.setValue('PrjectId', '1720000000000000001');
    api.homeDataFails = 1;
    mount({}, push({}));
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(api.calls.homeData).toBe(1);
  });
});

// Each sheet's draws, by what it was told: whether it was open.
const sheets = vi.hoisted(() => ({ drawn: [] as boolean[] }));
vi.mock('antd-mobile', async (importOriginal) => {
  const antd = await importOriginal<typeof import('antd-mobile')>();
  const Popup = (props: Parameters<typeof antd.Popup>[0]) => {
    sheets.drawn.push(!!props.visible);
    return <antd.Popup {...props} />;
  };
  return { ...antd, Popup };
});

describe('StayHomePage sheets', () => {
  beforeEach(async () => {
    resetPreferenceStore();
    await PreferenceStore.init();
    sheets.drawn = [];
  });

  it.each([
    { name: 'people', opener: 'stay-people', shows: '选择人数' },
    { name: 'dates', opener: 'stay-check-in', shows: '选择入住筛选' },
  ])(
    'draws no sheet before the first opening; the $name sheet is drawn closed, then opens',
    async ({ opener, shows }) => {
      render(<StayHomePage args={{}} />);
      expect(await screen.findByText('房型1')).toBeVisible();
      expect(sheets.drawn).toEqual([]);
      fireEvent.click(screen.getByTestId(opener));
      expect(await screen.findByText(shows)).toBeVisible();
      // Closed first: a sheet drawn open at once would not slide in.
      expect(sheets.drawn.slice(0, 2)).toEqual([false, false]);
      expect(sheets.drawn).toContain(true);
    },
  );
});
