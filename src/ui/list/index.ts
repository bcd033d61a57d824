export {
  usePagedList,
  arrivedFirstPage,
  applyPage,
  hasMorePages,
  PAGE_SIZE,
  type PagedList,
  type PagedListOptions,
  type PagedListState,
  type PagedListStatus,
  type PageFetcher,
  type PageReply,
} from './usePagedList';
export { PagedListView, type PagedListViewProps } from './PagedListView';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { PullRefresh } from './pullRefresh/PullRefresh';
export { RefreshDots, RefreshHeader, RefreshFooter, REFRESH_EXTENT } from './RefreshDots';
export {
  useResource,
  applyResult,
  type Resource,
  type ResourceOptions,
  type ResourceState,
  type ResourceStatus,
} from './useResource';
export { StatusView, SkeletonRows, type StatusViewProps } from './StatusView';
export { ResourceView, StatusAppBar, type ResourceViewProps } from './ResourceView';
