import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import ItineraryCustomizePage from './ItineraryCustomizePage';
import ItineraryResultPage from './ItineraryResultPage';
import JourneyPlanPage from './JourneyPlanPage';
import MyJourneysPage from './MyJourneysPage';

// Every read fails once with the failure under test, then answers.
const api = vi.hoisted(() => ({ failure: null as null | { ok: false; code: number; message: string } }));
const answer = (data: unknown) => {
  const f = api.failure;
  api.failure = null;
  return Promise.resolve(f ?? { ok: true, data });
};
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchPlanProjects: () =>
    answer({ projectList: [{ projectId: '11', projectName: '澄岳栖川谷', isTop: 1 }] }),
  fetchPlanLabels: () => answer({ result: [] }),
  fetchItineraryPlan: () => answer({ itineraryId: '35', itineraryDesc: '两日游', itineraryDayVos: [] }),
  fetchItineraryPacks: () =>
    answer({ list: [{ packId: '1', packName: '湖景双人套餐', packPic: '' }], pageNum: 1, totalPage: 1 }),
  fetchMyJourneys: () =>
    answer({ list: [{ id: '35', itineraryName: '栖川3日游', status: '1' }], totalPage: 1 }),
}));

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation(['nav', 'page']);
});
afterEach(() => setNavigation(null));

const query = {
  projectId: '11',
  checkInDate: '2026-12-28',
  checkOutDate: '2026-12-30',
  adultNum: '2',
  childNum: '0',
};
const PAGES: { name: string; page: () => ReactElement; open?: () => void; data: string | RegExp }[] = [
  { name: '我的行程', page: () => <MyJourneysPage type={1} />, data: /^栖川3日游（/ },
  { name: '行程结果', page: () => <ItineraryResultPage resultQuery={query} />, data: '湖景双人套餐' },
  {
    name: '行程DIY destinations',
    page: () => <ItineraryCustomizePage />,
    open: () => fireEvent.click(screen.getByRole('button', { name: '选择一个目的地' })),
    data: '澄岳栖川谷',
  },
  {
    name: '定制行程',
    page: () => <JourneyPlanPage {...query} projectName="澄岳栖川谷" labelIds="" />,
    data: '两日游',
  },
];
const FAILURES = [
  { kind: 'a time-out', code: 500, message: '请求超时，请稍后重试' },
  { kind: 'a server failure', code: 500, message: '服务异常，请稍后重试' },
  { kind: 'an unreadable answer', code: -1, message: '数据异常，请稍后重试' },
];

describe('the itinerary planner pages after a failed first read', () => {
  it.each(PAGES.flatMap((p) => FAILURES.map((f) => ({ ...p, ...f, title: `${p.name}: ${f.kind}` }))))(
    '$title shows "重试", then the data on a retry',
    async ({ page, open, data, code, message }) => {
      api.failure = { ok: false, code, message };
      render(page());
      await act(async () => {});
      open?.();
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(screen.queryByText(data)).toBeNull();
      expect(screen.queryByText(/¥0(?!\d)/)).toBeNull();
      fireEvent.click(retry);
      expect(await screen.findByText(data)).toBeInTheDocument();
    },
  );
});
