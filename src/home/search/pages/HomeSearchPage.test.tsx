import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestApi } from '../../../core/http/requestApi';
import HomeSearchPage from './HomeSearchPage';

// The request module itself, so the page's result-shaped requests go through the fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestApi')>()),
  requestApi: vi.fn(),
}));

type Call = { path: string; method: string; answer: (data: unknown) => void };
let calls: Call[] = [];
beforeEach(() => {
  calls = [];
  vi.mocked(requestApi).mockImplementation(
    (path, method, _onError, onSuccess) => void calls.push({ path, method, answer: onSuccess }),
  );
});

describe('deleting the search history', () => {
  it('two taps in one frame send one delete, and the chips follow its answer', async () => {
    render(<HomeSearchPage projectId="1720000000000000001" />);
    calls[0].answer({ recordList: [{ id: '1', keyword: '皮划艇' }] });
    expect(await screen.findByRole('button', { name: '皮划艇' })).toBeInTheDocument();
    const remove = screen.getByRole('button', { name: '删除搜索记录' });
    fireEvent.click(remove);
    fireEvent.click(remove);
    const deletes = calls.filter((c) => c.path === '/oms/index/deleteSearchRecording');
    expect(deletes).toHaveLength(1);
    deletes[0].answer({ recordList: [] });
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '皮划艇' })).toBeNull());
    // Once answered, the button works again.
    await vi.waitFor(() => expect(remove).toBeEnabled());
    fireEvent.click(remove);
    expect(calls.filter((c) => c.path === '/oms/index/deleteSearchRecording')).toHaveLength(2);
  });
});
