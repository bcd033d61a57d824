import './theme.css';
// The kit's pure rules and models (also its door for rules and models of the areas).
export * from './rules';
export * from './page';
export { sanitizeHtml } from './html/sanitizeHtml';
export { BasePage, type BasePageProps, type BasePageAction } from './page/BasePage';
export { useBackLayer } from './page/backLayer';
export { createExitGuard, leaveAppThroughHistory, EXIT_HINT } from './page/exitGuard';
export { useExitGuard } from './page/useExitGuard';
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
export { Carousel, type CarouselProps } from './widgets/Carousel/Carousel';
export { NetPicture } from './widgets/NetPicture';
export { QuantityStepper, type QuantityStepperProps } from './widgets/QuantityStepper';
export { stepQuantity, commitQuantityEdit } from './widgets/stepper.logic';
export { CountdownText } from './widgets/CountdownText';
export { formatSeconds, formatRemainingTime } from './widgets/countdown.logic';
export { LimitedTimeTag, buildLimitedTimeTag } from './widgets/LimitedTimeTag';
export { SearchAppBar } from './widgets/SearchAppBar';
export { SearchBar, type SearchBarProps } from './search/SearchBar';
export { BackButton } from './widgets/BackButton';
export { HiddenText } from './widgets/HiddenText';
export { TabStrip, type TabStripProps } from './widgets/TabStrip';
export { IndicatorTabBar, TabIndicatorPicture, type IndicatorTabBarProps } from './widgets/IndicatorTabBar';
export { LineTabBar, type LineTabBarProps } from './widgets/LineTabBar';
export { CollapsibleSection } from './widgets/CollapsibleSection';
export { ShrinkingText, type ShrinkingTextProps } from './widgets/ShrinkingText';
export { fitFontSize } from './widgets/shrinkText.logic';
export * from './gestures';
export {
  BubbleTip,
  TicketShape,
  DashedLine,
  GradientUnderlineIndicator,
  VipTabIndicator,
} from './shapes/Shapes';
export {
  bubblePath,
  ticketShapePath,
  type BubbleBorderSpec,
  type TicketShapeKind,
} from './shapes/shapes.logic';
export * from './filter';
export {
  OrderSummarySheet,
  type OrderSummarySheetProps,
  type AddOnPopupProps,
} from './sheets/OrderSummarySheet';
export { PosterShareSheet, type PosterShareSheetProps } from './sheets/PosterShareSheet';
export { FadingOverlay, type FadingOverlayProps } from './sheets/FadingOverlay';
export { stillWhileClosed } from './sheets/stillWhileClosed';
export { useDrawnFromFirstOpening } from './sheets/drawnFromFirstOpening';
export {
  OrderDetailHeader,
  PackGroupRows,
  buildImageRow,
  DemoPriceDetail,
  PayBottomBar,
  FadingTitleBar,
  type FadingTitleBarHandle,
  type PackGroupRow,
} from './pieces/PagePieces';
export { saveImageFromUrl } from './web/saveImage';
export { WebFrame, readToken, type WebFrameProps } from './web/WebFrame';
export { combineArgs, frameableHosts, type FrameableHosts } from './web/webView.logic';
export { HousDialogTop, HousVip, BaseUpdate } from './assets/pictures';
export { useEventListener } from './page/useEventListener';
export { Tap } from './looks/Tap';
export { PageColumn } from './looks/PageColumn';
