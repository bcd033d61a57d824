// The UI-kit pieces this area uses, in one place.
export {
  BasePage,
  EmptyView,
  RefreshDots,
  REFRESH_EXTENT,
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

