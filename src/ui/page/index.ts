export {
  PageEntryContext,
  PageTopContext,
  usePageEntry,
  useIsTopPage,
  useBackGuard,
  type PageEntry,
  type BackGuard,
} from './pageContext';
