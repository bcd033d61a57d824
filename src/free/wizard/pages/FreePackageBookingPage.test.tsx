import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import { startPageReads } from '../../../core/navigation';
import { PageEntryContext } from '../../../ui/page/pageContext';
import { freeWizardReads } from '../wizardReads';
import FreePackageBookingPage from './FreePackageBookingPage';

const api = vi.hoisted(() => ({
  calls: { contain: 0, contacts: 0, types: 0, suites: 0 },
  failure: null as null | { ok: false; code: number; message: string },
  suitesHang: false,
  screenList: [] as unknown[],
  suiteFilters: [] as unknown[],
}));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryContactsList: () =>
    (api.calls.contacts += 1) && Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } }),
}));
vi.mock('../../models/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../models/api')>()),
  queryStayContainAndPass: () => (api.calls.contain += 1) && Promise.resolve({ ok: true, data: {} }),
  queryFreePackTypes: () =>
    (api.calls.types += 1) &&
    Promise.resolve({ ok: true, data: { optionalPackTypeVoList: [], screenList: api.screenList } }),
  queryFreeOptionalPacks: () => Promise.resolve({ ok: true, data: { list: [], totalPage: 1 } }),
  queryFreeStayList: (q: { filters: unknown }) => {
    api.calls.suites += 1;
    api.suiteFilters.push(q.filters);
    if (api.suitesHang) return new Promise(() => {});
    const f = api.failure;
    api.failure = null;
    return Promise.resolve(
      f ?? {
        ok: true,
        data: {
          list: [
            {
              productId: '1810000000000000001',
              productName: '湖景家庭套房',
              originalPrice: 60800,
              vipPrice: 58800,
            },
          ],
          totalPage: 1,
        },
      },
    );
  },
}));

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation(['nav', 'home_free_book_page']);
  api.calls = { contain: 0, contacts: 0, types: 0, suites: 0 };
  api.suitesHang = false;
  api.screenList = [];
  api.suiteFilters = [];
});
afterEach(() => {
  setNavigation(null);
  vi.useRealTimers();
});

describe('the free-package wizard', () => {
  it.each([
    { name: 'a time-out', code: 500, message: '请求超时，请稍后重试' },
    { name: 'a server failure', code: 500, message: '服务异常，请稍后重试' },
    { name: 'an unreadable answer', code: -1, message: '数据异常，请稍后重试' },
  ])(
    'a failed first read of the suites ($name) shows "重试", no suite and no price',
    async ({ code, message }) => {
      api.failure = { ok: false, code, message };
      render(<FreePackageBookingPage args={{ projectId: '1720000000000000001' }} />);
      await act(async () => {});
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(screen.queryByTestId('suite-card')).toBeNull();
      expect(screen.queryByText(/¥0(?!\d)/)).toBeNull();
      fireEvent.click(retry);
      expect(await screen.findByTestId('suite-card')).toHaveTextContent('湖景家庭套房');
    },
  );
});

describe('the parts the first step does not draw', () => {
  it('the party sheet opened while the suites are still on their way opens', async () => {
    api.suitesHang = true;
    // A fresh copy of the page: the later parts' code not fetched yet.
    vi.resetModules();
    const { default: Page } = await import('./FreePackageBookingPage');
    render(<Page args={{ projectId: '1720000000000000001', adultNum: '2' }} />);
    fireEvent.click(screen.getByTestId('trip-people'));
    // Its code is fetched on the tap: a busy machine may take a while.
    expect(await screen.findByTestId('people-adultNum', {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('a filter picked from its menu asks for the suites with it and names the pick', async () => {
    api.screenList = [
      { name: '排序', key: 'sort', screenVos: [{ name: '价格最低', id: '1' }] },
      {
        name: '分类',
        key: 'roomKind',
        screenVos: [
          { name: '别墅', id: '11' },
          { name: '木屋', id: '12' },
        ],
      },
    ];
    render(<FreePackageBookingPage args={{ projectId: '1720000000000000001' }} />);
    await screen.findByTestId('suite-card');
    fireEvent.click(await screen.findByRole('button', { name: '分类' }));
    fireEvent.click(await screen.findByText('木屋', {}, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: '木屋' })).toBeInTheDocument();
    expect(api.suiteFilters.at(-1)).toEqual([['roomKind', '12']]);
    // The menu opens again after a pick.
    fireEvent.click(screen.getByRole('button', { name: '木屋' }));
    fireEvent.click(await screen.findByText('别墅', {}, { timeout: 10_000 }));
    expect(await screen.findByRole('button', { name: '别墅' })).toBeInTheDocument();
    expect(api.suiteFilters.at(-1)).toEqual([['roomKind', '11']]);
  });
});

describe('the reads its push sent', () => {
  const args = { projectId: '1720000000000000001', adultNum: '2' };
  it.each([
    // The reads send the time of day: the page counts from the push's, not from its own mount.
    { name: 'its code coming a moment later', pushedAt: '2026-12-27T10:00:00.000+08:00' },
    { name: 'the push just before midnight', pushedAt: '2026-12-27T23:59:59.800+08:00' },
  ])('are what the page draws in its first render, each asked for once ($name)', async ({ pushedAt }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(pushedAt));
    const sent = startPageReads(freeWizardReads, args)!;
    await act(async () => {});
    const once = { contain: 1, contacts: 1, types: 1, suites: 1 };
    expect(api.calls).toEqual(once);
    // The page's code comes later than the push.
    vi.setSystemTime(new Date(pushedAt).getTime() + 800);
    const entry = {
      key: 1,
      name: 'home_free_book_page',
      args,
      reads: sent,
      isTop: true,
      setBackGuard: () => () => {},
    };
    render(
      <PageEntryContext.Provider value={entry}>
        <FreePackageBookingPage args={args} />
      </PageEntryContext.Provider>,
    );
    // Here before the page's code: its first render draws them, with nothing to wait for.
    expect(screen.getByTestId('suite-card')).toHaveTextContent('湖景家庭套房');
    await act(async () => {});
    expect(api.calls).toEqual(once);
  });
});
