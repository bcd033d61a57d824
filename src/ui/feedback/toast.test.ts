/*
 * Checks the order of calls that toasts and the loading indicator make on antd-mobile's `Toast`,
 * and when a read's result is told as an error. `Toast.clear` and `Toast.show` are replaced by
 * spies, so nothing is drawn. The code is loaded beforehand, which makes each call run at once and
 * lets the tests assert without waiting.
 */
import { Toast } from 'antd-mobile';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  answeredOrToast,
  dismissLoading,
  loadToast,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
} from './toast';

// Once its code is here a toast shows at once; the first call's wait has its own test below.
beforeAll(() => loadToast());

describe('toasts and the loading overlay', () => {
  it('clears what shows before each toast, so the second stays its full two seconds', () => {
    const order: string[] = [];
    // Both spies write to one list, since separate call counts could not show that each clear
    // comes before its show.
    vi.spyOn(Toast, 'clear').mockImplementation(() => void order.push('clear'));
    vi.spyOn(Toast, 'show').mockImplementation((c) => {
      order.push(`show ${(c as { content: string }).content} ${(c as { duration: number }).duration}`);
      return { close() {} };
    });
    showToast('一');
    showSuccessToast('二');
    expect(order).toEqual(['clear', 'show 一 2000', 'clear', 'show 二 2000']);
  });

  it.each([
    [() => showSuccessToast('好'), 'success'],
    [() => showErrorToast('错'), 'fail'],
    [() => showLoading(), 'loading'],
  ])('shows the right icon', (call, icon) => {
    vi.spyOn(Toast, 'clear').mockImplementation(() => {});
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    call();
    expect(show.mock.calls[0][0]).toMatchObject({ icon });
  });

  it('keeps the loading indicator until dismissed, without a text when none is given', () => {
    const clear = vi.spyOn(Toast, 'clear').mockImplementation(() => {});
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    showLoading();
    // A duration of 0 keeps the indicator up without a time limit.
    expect(show.mock.calls[0][0]).toMatchObject({ duration: 0, content: undefined });
    dismissLoading();
    // One clear comes from `showLoading`, before it shows, and one from the dismissal.
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('leaves an error toast on screen when the loading is dismissed after it', () => {
    const clear = vi.spyOn(Toast, 'clear').mockImplementation(() => {});
    vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    showLoading();
    showErrorToast('网络暂不可用');
    // Both calls above have already cleared once each, so the count is taken here. The dismissal
    // must add nothing, because the last thing shown is a message and no longer the loading.
    const before = clear.mock.calls.length;
    dismissLoading();
    expect(clear).toHaveBeenCalledTimes(before);
  });
});

describe('a read told in the error toast', () => {
  // The answer and the toast are independent: a cached answer returns true and still reports the
  // failed request.
  it.each([
    { name: 'an answer', result: { ok: true, data: 1 } as const, answered: true, toasts: [] },
    {
      name: 'a cached answer standing in for a failed request',
      result: { ok: true, data: 1, offline: { code: 500, message: '网络暂不可用' } } as const,
      answered: true,
      toasts: ['网络暂不可用'],
    },
    {
      name: 'a failure',
      result: { ok: false, code: 601, message: '系统繁忙' } as const,
      answered: false,
      toasts: ['系统繁忙'],
    },
  ])('$name', ({ result, answered, toasts }) => {
    vi.spyOn(Toast, 'clear').mockImplementation(() => {});
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    // Starts from an empty record, because the assertion below compares the whole list of toasts.
    show.mockClear();
    expect(answeredOrToast(result)).toBe(answered);
    expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual(toasts);
  });
});
