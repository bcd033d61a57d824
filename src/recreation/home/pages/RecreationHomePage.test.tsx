import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheKey, EventBus, PreferenceStore, resetPreferenceStore, PROJECT_LIST_PATH } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { startPageReads, type EarlyReads } from '../../../core/navigation';
import { afterNextPaint } from '../../../ui/page/afterNextPaint';
import { PageEntryContext } from '../../../ui/page/pageContext';
import { recreationRoutes } from '../../routes';
import { RecreationIndexInfo } from '../../models';
import RecreationHomePage from './RecreationHomePage';
import { installFakeNavigation, recordToasts, type FakeNavigation } from '../../../testing/pageHarness';

// The toasts draw outside the tree under test.
vi.mock('../../../ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui')>()),
  showLoading: () => {},
  dismissLoading: () => {},
  FilterBar: () => null,
}));

const api = vi.hoisted(() => ({
  projectsFail: false,
  projectsCalls: 0,
  indexFails: 0,
  indexCalls: 0,
  indexAsked: [] as Record<string, unknown>[],
}));
vi.mock('../../api', () => ({
  fetchRecreationProjects: () =>
    (api.projectsCalls += 1) &&
    Promise.resolve(
      api.projectsFail
        ? { ok: false, code: 500, message: '网络暂不可用，请检查您的连接' }
        : {
            ok: true,
            data: { projectList: [{ projectId: '1720000000000000001', projectName: '澄岳', isTop: 1 }] },
          },
    ),
  fetchRecreationIndex: (params: Record<string, unknown>) => {
    api.indexCalls += 1;
    api.indexAsked.push(params);
    if (api.indexFails-- > 0)
      return Promise.resolve({ ok: false, code: 500, message: '服务异常，请稍后重试' });
    return Promise.resolve({
      ok: true,
      data: RecreationIndexInfo.fill({
        opmsRenovationLocation: {
          dispositionList: [
            { dispositionTitle: '活动', contentType: 1, redirectType: 2, url: 'active_home' },
          ],
        },
        categoryList: [{ categoryName: '水上乐园', children: [{ productId: '5', productName: '漂流' }] }],
      }),
    });
  },
}));

const props = (frome: string, more: Partial<Record<string, string>> = {}) => ({
  isToList: '',
  frome,
  projectIdArray: '',
  housSelectArray: '',
  outPrams: '',
  ...more,
});

let nav: FakeNavigation;
beforeEach(async () => {
  // Toasts show at once and draw nothing.
  await recordToasts();
  await PreferenceStore.init();
  PreferenceStore.remove('PrjectId');
  PreferenceStore.remove(cacheKey(PROJECT_LIST_PATH, {}));
  api.projectsFail = false;
  api.indexFails = 0;
  api.indexCalls = 0;
  api.projectsCalls = 0;
  api.indexAsked = [];
  nav = installFakeNavigation(['nav', 'recreation_home'], { moves: true });
  PreferenceStore.setValue('isOrder', 7);
});
afterEach(() => {
  vi.useRealTimers();
  setNavigation(null);
  resetPreferenceStore();
});

const listPushes = () => nav.push.mock.calls.filter(([name]) => name === 'recreation_order_list').length;

describe('RecreationHomePage', () => {
  it('as the planner’s picker hands the selection back unchanged and offers no project switch', async () => {
    const selection = '[{"productId":"1830000000000000001","quantity":2,"skuId":"7"}]';
    render(<RecreationHomePage {...props('1', { housSelectArray: selection })} />);
    await screen.findByText('漂流');
    fireEvent.click(screen.getByRole('button', { name: '切换项目' }));
    expect(screen.queryByTestId('project-picker')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pop).toHaveBeenCalledWith([{ productId: '1830000000000000001', quantity: 2, skuId: '7' }]);
  });

  it('as a page writes isOrder 1, opens the list once for isToList and on every recreationToList', async () => {
    render(<RecreationHomePage {...props('0', { isToList: 'true' })} />);
    await screen.findByText('漂流');
    expect(PreferenceStore.getValue('isOrder', 0)).toBe(1);
    expect(listPushes()).toBe(1);
    EventBus.emit('recreationToList');
    expect(listPushes()).toBe(2);
  });

  it('as the tab keeps isOrder, has no back button and leaves recreationToList to the page', async () => {
    render(<RecreationHomePage {...props('100')} />);
    await screen.findByText('漂流');
    expect(PreferenceStore.getValue('isOrder', 0)).toBe(7);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    EventBus.emit('recreationToList');
    expect(listPushes()).toBe(0);
    // A route-name banner keeps the tab's isOrder and opens the route without arguments.
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    expect(PreferenceStore.getValue('isOrder', 0)).toBe(7);
    expect(nav.push).toHaveBeenCalledWith('active_home', {});
  });

  it('a failed project list ends the loading and says so with 重试, asking for no index until a project is read', async () => {
    api.projectsFail = true;
    render(<RecreationHomePage {...props('0')} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.queryByText('暂无结果试试别的吧~')).toBeNull();
    expect(api.indexCalls).toBe(0);
    api.projectsFail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('漂流')).toBeVisible();
  });

  it('a failed first index read says so with 重试 instead of an empty day', async () => {
    api.indexFails = 1;
    render(<RecreationHomePage {...props('100')} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('暂无结果试试别的吧~')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('漂流')).toBeVisible();
  });
});

describe('RecreationHomePage pushed with its first reads sent', () => {
  const reads = recreationRoutes.find((r) => r.name === 'recreation_home')!.reads;
  const pushedAt = new Date('2026-12-27T10:00:00.000+08:00');
  /** The push: its reads leave, the list answers and the index leaves after it. */
  async function push(): Promise<EarlyReads> {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(pushedAt);
    const sent = startPageReads(reads, {})!;
    await act(() => new Promise((r) => setTimeout(r, 0)));
    return sent;
  }
  function mount(sent: EarlyReads, onCommit: () => void = () => {}) {
    // The page's code comes later than the push.
    vi.setSystemTime(pushedAt.getTime() + 800);
    const entry = {
      key: 1,
      name: 'recreation_home',
      args: {},
      reads: sent,
      isTop: true,
      setBackGuard: () => () => {},
    };
    render(
      <Profiler id="page" onRender={onCommit}>
        <PageEntryContext.Provider value={entry}>
          <RecreationHomePage {...props('0')} />
        </PageEntryContext.Provider>
      </Profiler>,
    );
  }

  it('draws the list and the index its push sent, asking for neither again, today counted from the push', async () => {
    const sent = await push();
    expect([api.projectsCalls, api.indexCalls]).toEqual([1, 1]);
    mount(sent);
    expect(await screen.findByText('漂流')).toBeVisible();
    expect(screen.getByTestId('recreation-header')).toHaveTextContent('澄岳');
    expect([api.projectsCalls, api.indexCalls]).toEqual([1, 1]);
    expect(api.indexAsked[0]).toMatchObject({
      projectId: '1720000000000000001',
      date: '2026-12-27 10:00:00.000',
    });
  });

  it('draws what its push sent in its first commit, and nothing draws the page again after it', async () => {
    const sent = await push();
    let commits = 0;
    mount(sent, () => (commits += 1));
    expect(screen.getByText('漂流')).toBeVisible();
    // The effects after the first paint have run, and what waits for that paint has had its turn.
    await act(() => new Promise<void>((r) => afterNextPaint(() => r())));
    await act(() => new Promise<void>((r) => afterNextPaint(() => r())));
    expect(commits).toBe(1);
  });

  it('a failed sent index says so with 重试 instead of an empty day, and 重试 asks again', async () => {
    api.indexFails = 1;
    mount(await push());
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('暂无结果试试别的吧~')).toBeNull();
    expect(api.indexCalls).toBe(1);
    fireEvent.click(retry);
    expect(await screen.findByText('漂流')).toBeVisible();
    expect(api.indexCalls).toBe(2);
  });

  /** The stored project, and the projects of the list last seen (kept from its last answer). */
  const storeProject = (projectId: string, lastSeen: string[]) => {
    PreferenceStore.setValue('PrjectId', projectId);
    PreferenceStore.setValue(cacheKey(PROJECT_LIST_PATH, {}), {
      projectList: lastSeen.map((id) => ({
        projectId: id,
        projectName: '澄岳',
        projectStatus: 1,
        sortValue: 1,
        umsBusinessmodelList: [],
        umsShopsList: [],
        select: false,
      })),
    });
  };

  it('with a stored project the index leaves with the list, and the page takes it when the list holds that project', async () => {
    storeProject('1720000000000000001', ['1720000000000000001']);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(pushedAt);
    const sent = startPageReads(reads, {})!;
    // Before the list has answered.
    expect([api.projectsCalls, api.indexCalls]).toEqual([1, 1]);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    mount(sent);
    expect(await screen.findByText('漂流')).toBeVisible();
    expect(api.indexCalls).toBe(1);
    expect(api.indexAsked[0]).toMatchObject({
      projectId: '1720000000000000001',
      date: '2026-12-27 10:00:00.000',
    });
  });

  it.each([
    {
      name: 'withdrawn since the list was last seen: the page asks for the one it opens on too',
      lastSeen: ['1720000000000000009'],
      asked: ['1720000000000000009', '1720000000000000001'],
    },
    {
      name: 'not in the list last seen: never asked for, the index waits for the list',
      lastSeen: ['1720000000000000001'],
      asked: ['1720000000000000001'],
    },
  ])('a stored project the list does not hold, $name', async ({ lastSeen, asked }) => {
    storeProject('1720000000000000009', lastSeen);
    mount(await push());
    expect(await screen.findByText('漂流')).toBeVisible();
    expect(screen.getByTestId('recreation-header')).toHaveTextContent('澄岳');
    expect(api.indexAsked.map((a) => a.projectId)).toEqual(asked);
  });

  it('popped before the list answered, it asks for no index', async () => {
    nav.pop();
    await push();
    expect([api.projectsCalls, api.indexCalls]).toEqual([1, 0]);
  });
});
