import { Toast } from 'antd-mobile';
import { vi } from 'vitest';
import { loadToast } from '../ui/feedback/toast';

/** What a toast said it was: `showErrorToast` draws `fail`, `showSuccessToast` `success`, `showToast` `plain`. */
export type ToastKind = 'plain' | 'success' | 'fail' | 'loading';

/**
 * Toasts show at once from here on and are recorded, so a toast that is not in `shownToasts()` was not
 * shown. Call it in `beforeEach`; the spies go with the test's mocks.
 */
export async function recordToasts(): Promise<void> {
  await loadToast();
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
}

type Shown = { content?: unknown; icon?: unknown };

const kindOf = (t: Shown): ToastKind =>
  t.icon === 'fail' || t.icon === 'success' || t.icon === 'loading' ? t.icon : 'plain';

/** The texts of the toasts shown since `recordToasts`, in order; only those of one kind when given. */
export function shownToasts(kind?: ToastKind): string[] {
  const shown = vi.mocked(Toast.show).mock.calls.map((c) => c[0] as Shown);
  return shown.filter((t) => kind === undefined || kindOf(t) === kind).map((t) => String(t.content));
}

/** Forgets the toasts shown so far, for a test that looks at what one later step says. */
export function forgetToasts(): void {
  vi.mocked(Toast.show).mockClear();
}

/** The texts of the messages shown (every toast but the loading one), in order. */
export function shownMessages(): string[] {
  return vi
    .mocked(Toast.show)
    .mock.calls.map((c) => c[0] as Shown)
    .filter((t) => kindOf(t) !== 'loading')
    .map((t) => String(t.content));
}
