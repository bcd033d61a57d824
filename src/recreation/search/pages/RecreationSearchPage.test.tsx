/*
 * Drives the search page by clicks against a fake back end and a fake navigation. The fakes count
 * their calls, which shows when the history is read again, and the pushed results page stays
 * pending until a test closes it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../../testing/pageHarness';
import { SearchRecordList } from '../../../core';
import RecreationSearchPage from './RecreationSearchPage';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const api = vi.hoisted(() => ({ historyCalls: 0, deleted: 0 }));
vi.mock('../../api', () => ({
  // The space inside the keyword lets the first test show that it reaches the field and the route
  // untrimmed.
  fetchRecreationSearchHistory: () => {
    api.historyCalls += 1;
    return Promise.resolve({
      ok: true,
      data: SearchRecordList.fill({ recordList: [{ id: '1', keyword: '漂 流' }] }),
    });
  },
  deleteRecreationSearchHistory: () => {
    api.deleted += 1;
    // An answer without records, which the page must show as an empty history.
    return Promise.resolve({ ok: true, data: SearchRecordList.fill({}) });
  },
}));

let nav: FakeNavigation;
// The results page stays open until the test closes it.
let results: ReturnType<FakeNavigation['pushLater']>;

beforeEach(() => {
  // The counters live for the whole module, so without this reset a test would see the calls of
  // the one before.
  api.historyCalls = 0;
  api.deleted = 0;
  nav = installFakeNavigation(['nav', 'recreation_search']);
  results = nav.pushLater();
});
afterEach(() => setNavigation(null));

describe('RecreationSearchPage', () => {
  it('a chip fills the field without searching; 搜索 sends it as typed and the way back reloads the history', async () => {
    render(<RecreationSearchPage projectId="p1" />);
    fireEvent.click(await screen.findByRole('button', { name: '漂 流' }));
    expect(screen.getByLabelText('搜索关键词')).toHaveValue('漂 流');
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(nav.push).toHaveBeenCalledWith('recreation_search_result', {
      searchKeyWord: '漂 流',
      projectId: 'p1',
    });
    // Still one read while the results page is open; the second has to come from `pop`.
    expect(api.historyCalls).toBe(1);
    results.pop();
    await waitFor(() => expect(api.historyCalls).toBe(2));
  });

  it('an empty field searches too; the delete answer replaces the chips', async () => {
    render(<RecreationSearchPage projectId="" />);
    await screen.findByRole('button', { name: '漂 流' });
    fireEvent.click(screen.getByRole('button', { name: '删除搜索记录' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '漂 流' })).toBeNull());
    expect(api.deleted).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(nav.push).toHaveBeenCalledWith('recreation_search_result', { searchKeyWord: '', projectId: '' });
  });
});
