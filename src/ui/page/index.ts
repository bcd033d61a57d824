export {
  PageEntryContext,
  PageTopContext,
  usePageEntry,
  useIsTopPage,
  useBackGuard,
  type PageEntry,
  type BackGuard,
} from './pageContext';
export { alphaForOffset, titleColor } from './appBar.logic';
