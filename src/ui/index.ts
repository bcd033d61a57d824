export * from './page';
export { sanitizeHtml } from './html/sanitizeHtml';
export { BasePage, type BasePageProps, type BasePageAction } from './page/BasePage';
export { useBackLayer } from './page/backLayer';
export { createExitGuard, exitApp, EXIT_HINT } from './page/exitGuard';
export { pageSourceTypeName, parsePageSourceType, type PageSourceType } from './page/pageSource';
export * from './feedback';
export {
  BaseDialog,
  DIALOG_BARRIER,
  agreementUrls,
  type BaseDialogProps,
  type BaseDialogType,
  type LevelRow,
} from './dialog/BaseDialog';
export * from './list';
export {
  BannerSwiper,
  BannerDotPagination,
  BannerFractionPagination,
  bannerAutoplay,
  type BannerSwiperProps,
  type BannerPagination,
} from './widgets/BannerSwiper';
