import { lazyRoute, type RouteEntry } from '../core/navigation';
import { readPayOrder } from '../ui/pay/payOrder';

/** The recreation pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const recreationRoutes: RouteEntry[] = [
  lazyRoute(
    'recreation_home',
    () => import('./pages/RecreationHomePage'),
    (a) => ({
      isToList: a.isToList ?? 'false',
      frome: a.frome ?? '0',
      projectIdArray: a.projectIdArray ?? '',
      housSelectArray: a.housSelectArray ?? '',
      outPrams: a.outPrams ?? '',
    }),
  ),
  lazyRoute(
    'recreation_detail_result',
    () => import('./pages/RecreationDetailPage'),
    (a) => ({
      productId: a.productId ?? '',
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  lazyRoute(
    'recreation_confirm',
    () => import('./pages/RecreationConfirmPage'),
    (a) => ({
      modelStr: a.modelStr ?? '',
      skuId: a.skuId ?? '',
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  lazyRoute(
    'recreation_pay',
    () => import('./pages/RecreationPayPage'),
    // The amount comes with the stack entry (`payOrder`), never from an address; `modelStr` is not read.
    (a) => ({ orderId: a.orderId ?? '', order: readPayOrder(a), needToList: a.needToList ?? 'false' }),
  ),
  lazyRoute(
    'recreation_search',
    () => import('./pages/RecreationSearchPage'),
    (a) => ({
      projectId: a.projectId ?? '',
    }),
  ),
  lazyRoute(
    'recreation_search_result',
    () => import('./pages/RecreationSearchResultPage'),
    (a) => ({ searchKeyWord: a.searchKeyWord ?? '', projectId: a.projectId ?? '' }),
  ),
];
