import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation } from '../../../testing/fakeNavigation';
import { loadToast } from '../../../ui/feedback/toast';
import FreePackageBookingPage from './FreePackageBookingPage';

const api = vi.hoisted(() => ({
  failure: null as null | { ok: false; code: number; message: string },
  suitesHang: false,
  screenList: [] as unknown[],
  suiteFilters: [] as unknown[],
}));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryContactsList: () => Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } }),
}));
vi.mock('../../models/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../models/api')>()),
  queryStayContainAndPass: () => Promise.resolve({ ok: true, data: {} }),
  queryFreePackTypes: () =>
    Promise.resolve({ ok: true, data: { optionalPackTypeVoList: [], screenList: api.screenList } }),
  queryFreeOptionalPacks: () => Promise.resolve({ ok: true, data: { list: [], totalPage: 1 } }),
  queryFreeStayList: (q: { filters: unknown }) => {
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
  await loadToast();
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
  installFakeNavigation(['nav', 'home_free_book_page']);
  api.suitesHang = false;
  api.screenList = [];
  api.suiteFilters = [];
});
afterEach(() => setNavigation(null));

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
  });
});
