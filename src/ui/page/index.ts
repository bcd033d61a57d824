export {
  PageEntryContext,
  PageTopContext,
  usePageEntry,
  usePageRead,
  useFirstLoad,
  useIsTopPage,
  useBackGuard,
  type PageEntry,
  type BackGuard,
} from './pageContext';
export { alphaForOffset, titleColor } from './appBar.logic';
export { afterNextPaint, afterPicturePainted } from './afterNextPaint';
export { whenIdle } from '../../core/lifecycle/whenIdle';
export { laterParts, partsLoaded, preloadParts, useLaterParts, type LaterParts } from './laterParts';
export { usePaintedSince } from './usePaintedSince';
