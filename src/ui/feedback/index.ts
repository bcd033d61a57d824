export {
  showToast,
  showSuccessToast,
  showErrorToast,
  showLoading,
  dismissLoading,
  showNativeToast,
  toastRequestError,
  answeredOrToast,
} from './toast';
export { scaleWidth, scaleHeight, screenWidth, screenHeight, topInset } from './scale';
export { useWriteGuard, type WriteGuard } from './useWriteGuard';
export {
  useIdempotentCreate,
  isOutcomeUnknown,
  ORDER_UNSURE_TEXT,
  type IdempotentCreate,
} from './useIdempotentCreate';
export { useSettledCreate } from './useSettledCreate';
