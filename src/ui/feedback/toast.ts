import { Toast } from 'antd-mobile';

const TOAST_MS = 2000;

// What the overlay shows last: ending the loading must not take a message off the screen.
let showing: 'loading' | 'message' | null = null;

// Each call replaces what the overlay shows, so a second toast gets its full two seconds.
function present(config: Parameters<typeof Toast.show>[0]): void {
  Toast.clear();
  Toast.show(config);
  showing = typeof config === 'object' && config.icon === 'loading' ? 'loading' : 'message';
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
  Toast.clear();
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
