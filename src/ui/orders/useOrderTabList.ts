import { useState } from 'react';
import { type ApiResult } from '../../core';
import { earlyTaker, type EarlyRead } from '../../core/navigation';
import { arrivedFirstPage, PAGE_SIZE, usePagedList, type PagedList } from '../list/usePagedList';
import type { OrderTab } from '../../core/orders';
import { orderPageParams } from '../../core/orders';
import type { OrderListQuery } from './OrderListFrame';

/** A page of an order list as the back end answers it. */
export interface OrderListPage<T> {
  list: T[] | null;
  totalPage: number | null;
}

type OrderPageFetcher<T> = (params: Record<string, unknown>) => Promise<ApiResult<OrderListPage<T>>>;

/**
 * One status tab of an order list, paged: the status of its row of `tabs` (none for "全部"), the keyword and the
 * months of the frame go with each page asked for. `early`: its first page as the push sent it.
 */
export function useOrderTabList<T>(
  query: OrderListQuery,
  tabs: readonly OrderTab[],
  fetchPage: OrderPageFetcher<T>,
  early?: EarlyRead<Record<string, unknown>, OrderListPage<T>>,
): PagedList<T> {
  const [first] = useState(() =>
    earlyTaker(early, orderPageParams(query, tabs, { pageNum: 1, pageSize: PAGE_SIZE })),
  );
  const [firstPage] = useState(() => arrivedFirstPage(first));
  return usePagedList<T, OrderListQuery>({
    args: query,
    firstPage,
    fetchPage: (q, page, reply) => {
      void first
        .load(orderPageParams(q, tabs, page), fetchPage)
        .then((r) =>
          r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
        );
    },
  });
}
