import { pageRead } from '../../core/navigation';
import { PAGE_SIZE } from '../../ui/list/usePagedList';
import { queryRecommendActivities } from './api';

export const recommendPage = (page: { pageNum: number; pageSize: number }) =>
  queryRecommendActivities(page.pageNum, page.pageSize);

/** The first page of "推荐活动", the tab the activity home opens on: the page's first read. */
export const recommendActivitiesRead = pageRead(
  'recommendActivities',
  () => ({ pageNum: 1, pageSize: PAGE_SIZE }),
  recommendPage,
);
