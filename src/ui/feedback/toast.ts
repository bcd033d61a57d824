import type { Toast } from 'antd-mobile';
import type { ApiResult } from '../../core';

const TOAST_MS = 2000;

type ToastApi = typeof Toast;

// The toast is not on the first screen: its code (and the animation library under it) comes with
// the first call. Calls made meanwhile wait in one chain, so they reach the screen in their order.
let api: ToastApi | null = null;
let loading: Promise<ToastApi> | null = null;
let waiting = 0;
let chain: Promise<void> = Promise.resolve();

/** Fetches the toast's code; resolves once toasts show at once. */
export function loadToast(): Promise<ToastApi> {
  loading ??= import('./toastHost').then(
    (m) => (api = m.Toast),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

function withToast(run: (toast: ToastApi) => void): void {
  if (api && waiting === 0) {
    run(api);
    return;
  }
  waiting += 1;
  chain = chain.then(async () => {
    try {
      run(await loadToast());
    } catch (e) {
      if (import.meta.env.DEV) console.debug('toast failed', e);
    } finally {
      waiting -= 1;
    }
  });
}

/** Settles once every toast asked for so far is on screen (its code fetched on the first). */
export const toastsShown = (): Promise<void> => chain;

// What the overlay shows last: ending the loading must not take a message off the screen.
let showing: 'loading' | 'message' | null = null;

// Each call replaces what the overlay shows, so a second toast gets its full two seconds.
function present(config: Parameters<ToastApi['show']>[0]): void {
  showing = typeof config === 'object' && config.icon === 'loading' ? 'loading' : 'message';
  withToast((toast) => {
    toast.clear();
    toast.show(config);
  });
}

export function showToast(text: string): void {
  present({ content: text, duration: TOAST_MS, position: 'center' });
}

export function showSuccessToast(text: string): void {
  present({ icon: 'success', content: text, duration: TOAST_MS, position: 'center' });
}

export function showErrorToast(text: string): void {
  present({ icon: 'fail', content: text, duration: TOAST_MS, position: 'center' });
}

/** The loading indicator, with an optional status text, until `dismissLoading` or another call. */
export function showLoading(status?: string): void {
  present({ icon: 'loading', content: status || undefined, duration: 0, maskClickable: false });
}

/** Ends the loading indicator; a toast shown after it stays for its time. */
export function dismissLoading(): void {
  if (showing !== 'loading') return;
  showing = null;
  withToast((toast) => toast.clear());
}

/** The phone's own short toast; the browser build shows a one-second toast. */
export function showNativeToast(text: string): Promise<boolean> {
  present({ content: text, duration: 1000, position: 'center' });
  return Promise.resolve(true);
}

/** The shared request error callback: the message in the error toast. */
export function toastRequestError(_code: number, message: string): void {
  showErrorToast(message);
}

/**
 * A read's failure in the error toast, also when a cached answer stands in for it; true when there
 * is an answer to draw.
 */
export function answeredOrToast<T>(result: ApiResult<T>): result is Extract<ApiResult<T>, { ok: true }> {
  const failure = result.ok ? result.offline : result;
  if (failure) showErrorToast(failure.message);
  return result.ok;
}
