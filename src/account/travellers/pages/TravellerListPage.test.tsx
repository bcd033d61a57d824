import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestApi } from '../../../core/http/requestApi';
import { recordToasts, shownToasts } from '../../../testing/pageHarness';
import TravellerListPage from './TravellerListPage';

// The request module itself: the page's result-shaped read goes through this fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestApi')>()),
  requestApi: vi.fn(),
}));

type Call = { path: string; onSuccess: (d: unknown) => void; onError: (c: number, m: string) => void };
let calls: Call[] = [];
beforeEach(async () => {
  calls = [];
  await recordToasts();
  vi.mocked(requestApi).mockImplementation(
    (path, _m, onError, onSuccess) => void calls.push({ path, onSuccess, onError }),
  );
});
const reads = () => calls.filter((c) => c.path === '/pms/stay/queryContactsList');

describe('the travellers page', () => {
  it.each([
    { name: 'a lapsed sign-in', code: 401, message: '登录已失效，请重新登录', toasts: [] },
    {
      name: 'a server failure',
      code: 500,
      message: '服务异常，请稍后重试',
      toasts: ['服务异常，请稍后重试'],
    },
  ])('after $name shows the error with 重试, never "暂无联系人~"', async ({ code, message, toasts }) => {
    render(<TravellerListPage />);
    await act(async () => reads()[0].onError(code, message));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('暂无联系人~')).toBeNull();
    // The login page opens for a lapsed sign-in; a toast would say it twice.
    expect(shownToasts()).toEqual(toasts);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(reads()).toHaveLength(2);
    await act(async () =>
      reads()[1].onSuccess({
        bindingSelfStatus: 1,
        list: [{ stayCheckInId: '7101', stayCheckInName: '王小明', stayCheckInPhone: '13800138000' }],
      }),
    );
    expect(screen.getByTestId('traveller-row')).toHaveTextContent('王小明');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows "暂无联系人~" after an answer without contacts', async () => {
    render(<TravellerListPage />);
    await act(async () => reads()[0].onSuccess({ bindingSelfStatus: 0, list: [] }));
    expect(screen.getByText('暂无联系人~')).toBeInTheDocument();
  });
});
