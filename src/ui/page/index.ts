export {
  PageEntryContext,
  usePageEntry,
  useIsTopPage,
  useBackGuard,
  type PageEntry,
  type BackGuard,
} from './pageContext';
