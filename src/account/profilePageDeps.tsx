// The core and UI-kit services the pages behind the profile tab use, in one place, so that the
// pages switch to the shared modules by changing these two files only.
import { useEffect, useRef } from 'react';

export * from './profilePageCore';
export { sanitizeHtml, usePageEntry, useIsTopPage, useBackGuard } from '../ui';

// ---- UI kit ------------------------------------------------------------------------------
export {
  BasePage,
  showToast,
  showErrorToast,
  showSuccessToast,
  showNativeToast,
  showLoading,
  dismissLoading,
  scaleWidth,
  scaleHeight,
  screenWidth,
  BaseDialog,
  type BaseDialogType,
  EmptyView,
  PagedListView,
  usePagedList,
  type PageFetcher,
} from '../ui';

/** False once the page has left the stack: late answers must then change nothing. */
export function useAliveRef(): { readonly current: boolean } {
  const ref = useRef(true);
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}
