export {
  PageEntryContext,
  PageTopContext,
  usePageEntry,
  usePageRead,
  useIsTopPage,
  useBackGuard,
  type PageEntry,
  type BackGuard,
} from './pageContext';
export { alphaForOffset, titleColor } from './appBar.logic';
