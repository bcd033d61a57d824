import { Toast } from 'antd-mobile';
import { vi } from 'vitest';
import { loadToast } from '../ui/feedback/toast';

/**
 * Toasts show at once from here on and are recorded, so a toast that is not in `shownToasts()` was not
 * shown. Call it in `beforeEach`; the spies go with the test's mocks.
 */
export async function recordToasts(): Promise<void> {
  await loadToast();
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
}

/** The texts of the toasts shown since `recordToasts`, in order. */
export function shownToasts(): string[] {
  return vi.mocked(Toast.show).mock.calls.map((c) => String((c[0] as { content?: unknown }).content));
}
