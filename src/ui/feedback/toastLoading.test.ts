/*
 * Checks that toast calls made before antd-mobile has loaded are held back and then played in call
 * order.
 */
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';

describe('toasts before the toast code is here', () => {
  it('reach the screen in the order they were called, once it arrives', async () => {
    vi.resetModules();
    const order: string[] = [];
    vi.spyOn(Toast, 'clear').mockImplementation(() => void order.push('clear'));
    vi.spyOn(Toast, 'show').mockImplementation((c) => {
      order.push(`show ${(c as { content?: string }).content ?? (c as { icon: string }).icon}`);
      return { close() {} };
    });
    const toast = await import('./toast');
    toast.showLoading();
    toast.showErrorToast('失败');
    toast.dismissLoading();
    toast.showToast('好');
    expect(order).toEqual([]);
    await toast.loadToast();
    // Four calls leave six entries: a clear before each of the three shows, and none for the
    // dismissal, since the error had already replaced the loading toast.
    await vi.waitFor(() => expect(order).toHaveLength(6));
    expect(order).toEqual(['clear', 'show loading', 'clear', 'show 失败', 'clear', 'show 好']);
  });
});
