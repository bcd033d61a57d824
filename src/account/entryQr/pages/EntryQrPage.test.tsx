import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestApi } from '../../../core/http/requestApi';
import EntryQrPage from './EntryQrPage';

// The request module itself, so the page's result-shaped request goes through the fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestApi')>()),
  requestApi: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('entry QR page', () => {
  it("shows the member's refreshed code and stops asking once the page closes", async () => {
    const ok: ((d: unknown) => void)[] = [];
    vi.mocked(requestApi).mockImplementation((_p, _m, _e, onSuccess) => void ok.push(onSuccess));
    const { unmount } = render(<EntryQrPage />);
    expect(requestApi).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(requestApi).toHaveBeenCalledTimes(2);
    unmount();
    await act(async () => ok.forEach((f) => f('iVBORw0KGgo=')));
    vi.advanceTimersByTime(30_000);
    expect(requestApi).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'a lapsed sign-in', code: 401, message: '登录已失效，请重新登录' },
    { name: 'a server failure', code: 500, message: '服务异常，请稍后重试' },
  ])('after $name shows the error with 重试 in place of the code card', async ({ code, message }) => {
    const answers: { ok: (d: unknown) => void; fail: (c: number, m: string) => void }[] = [];
    vi.mocked(requestApi).mockImplementation(
      (_p, _m, onError, onSuccess) => void answers.push({ ok: onSuccess, fail: onError }),
    );
    render(<EntryQrPage />);
    await act(async () => answers[0].ok('iVBORw0KGgo='));
    expect(screen.getByAltText('入园二维码')).toBeInTheDocument();
    vi.advanceTimersByTime(5000);
    await act(async () => answers[1].fail(code, message));
    // The code it showed no longer holds: no card under 请凭此二维码入场, no further asking.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('请凭此二维码入场')).toBeNull();
    expect(screen.queryByAltText('入园二维码')).toBeNull();
    vi.advanceTimersByTime(30_000);
    expect(answers).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(answers).toHaveLength(3);
    await act(async () => answers[2].ok('iVBORw0KGgo='));
    expect(screen.getByAltText('入园二维码')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a lapsed sign-in on the first read draws no blank code card', async () => {
    const fails: ((c: number, m: string) => void)[] = [];
    vi.mocked(requestApi).mockImplementation((_p, _m, onError) => void fails.push(onError));
    render(<EntryQrPage />);
    await act(async () => fails[0](401, '登录已失效，请重新登录'));
    expect(screen.getByRole('alert')).toHaveTextContent('登录已失效，请重新登录');
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText('请凭此二维码入场')).toBeNull();
  });
});
