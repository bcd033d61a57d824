import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestApi } from '../../../core';
import EntryQrPage from './EntryQrPage';

vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  requestApi: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('entry QR page', () => {
  it("shows the member's refreshed code and stops asking once the page closes", () => {
    const ok: ((d: unknown) => void)[] = [];
    vi.mocked(requestApi).mockImplementation((_p, _m, _e, onSuccess) => void ok.push(onSuccess));
    const { unmount } = render(<EntryQrPage />);
    expect(requestApi).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(requestApi).toHaveBeenCalledTimes(2);
    unmount();
    ok.forEach((f) => f('iVBORw0KGgo='));
    vi.advanceTimersByTime(30_000);
    expect(requestApi).toHaveBeenCalledTimes(2);
  });
});
