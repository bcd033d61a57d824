// The UI-kit pieces this area uses, in one place.
export {
  BasePage,
  EmptyView,
  sanitizeHtml,
  usePageEntry,
  useIsTopPage,
  useBackGuard,
  showToast,
  showErrorToast,
  showSuccessToast,
  toastRequestError,
  scaleWidth,
  scaleHeight,
  screenWidth,
  screenHeight,
  type BasePageProps,
} from '../../ui';

