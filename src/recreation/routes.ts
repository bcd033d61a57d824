import { createElement } from 'react';
import type { RouteEntry } from '../core';
import { lazyPage } from '../core/navigation';
import { DEFAULT_RECREATION_PAY_DESCRIPTION } from './pay.logic';

const RecreationHomePage = lazyPage(() => import('./pages/RecreationHomePage'));
const RecreationDetailPage = lazyPage(() => import('./pages/RecreationDetailPage'));
const RecreationConfirmPage = lazyPage(() => import('./pages/RecreationConfirmPage'));
const RecreationPayPage = lazyPage(() => import('./pages/RecreationPayPage'));
const RecreationSearchPage = lazyPage(() => import('./pages/RecreationSearchPage'));
const RecreationSearchResultPage = lazyPage(() => import('./pages/RecreationSearchResultPage'));

/** The recreation pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const recreationRoutes: RouteEntry[] = [
  {
    name: 'recreation_home',
    path: 'recreation_home',
    build: (a) =>
      createElement(RecreationHomePage, {
        isToList: a.isToList ?? 'false',
        frome: a.frome ?? '0',
        projectIdArray: a.projectIdArray ?? '',
        housSelectArray: a.housSelectArray ?? '',
        outPrams: a.outPrams ?? '',
      }),
  },
  {
    name: 'recreation_detail_result',
    path: 'recreation_detail_result',
    build: (a) =>
      createElement(RecreationDetailPage, {
        productId: a.productId ?? '',
        firstPromoterId: a.firstPromoterId ?? '',
        secondPromoterId: a.secondPromoterId ?? '',
      }),
  },
  {
    name: 'recreation_confirm',
    path: 'recreation_confirm',
    build: (a) =>
      createElement(RecreationConfirmPage, {
        modelStr: a.modelStr ?? '',
        skuId: a.skuId ?? '',
        firstPromoterId: a.firstPromoterId ?? '',
        secondPromoterId: a.secondPromoterId ?? '',
      }),
  },
  {
    name: 'recreation_pay',
    path: 'recreation_pay',
    // `modelStr` (the pay parameters) is not read: a missing or unreadable one opens the page all the same.
    build: (a) =>
      createElement(RecreationPayPage, {
        orderId: a.orderId ?? '',
        price: a.price ?? '',
        needToList: a.needToList ?? 'false',
        description: a.description ?? DEFAULT_RECREATION_PAY_DESCRIPTION,
      }),
  },
  {
    name: 'recreation_search',
    path: 'recreation_search',
    build: (a) => createElement(RecreationSearchPage, { projectId: a.projectId ?? '' }),
  },
  {
    name: 'recreation_search_result',
    path: 'recreation_search_result',
    build: (a) =>
      createElement(RecreationSearchResultPage, {
        searchKeyWord: a.searchKeyWord ?? '',
        projectId: a.projectId ?? '',
      }),
  },
];
