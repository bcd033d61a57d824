import { type ApiResult } from '../../core';
import { usePagedList, type PagedList } from '../../ui';
import type { OrderListQuery } from './OrderListFrame';

/** A page of an order list as the back end answers it. */
export interface OrderListPage<T> {
  list: T[] | null;
  totalPage: number | null;
}

/**
 * One status tab of an order list, paged: the tab's status (none for "全部"), the keyword and the
 * months of the frame go with each page asked for.
 */
export function useOrderTabList<T>(
  query: OrderListQuery,
  tabStatus: (tab: number) => number | null,
  fetchPage: (params: Record<string, unknown>) => Promise<ApiResult<OrderListPage<T>>>,
): PagedList<T> {
  return usePagedList<T, OrderListQuery>({
    args: query,
    fetchPage: (q, page, reply) => {
      const orderStatus = tabStatus(q.tab);
      void fetchPage({
        ...(orderStatus === null ? {} : { orderStatus }),
        pageNum: page.pageNum,
        pageSize: page.pageSize,
        keyword: q.keyword,
        months: q.months,
      }).then((r) =>
        r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
      );
    },
  });
}
