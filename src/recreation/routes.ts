import { PRODUCT_HOME_ARGS, PROMOTER_ARGS, textArgs, type RouteEntry } from '../core/navigation';
import { payRouteProps } from '../ui/pay/payOrder';
import { recreationIndexRead, recreationProjectsRead } from './home/homeRead';
import { lazyRoute } from '../core/views';

/** The recreation pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const recreationRoutes: RouteEntry[] = [
  {
    ...lazyRoute(
      'recreation_home',
      () => import('./home/pages/RecreationHomePage'),
      textArgs(PRODUCT_HOME_ARGS),
    ),
    reads: [recreationProjectsRead, recreationIndexRead],
  },
  lazyRoute(
    'recreation_detail_result',
    () => import('./detail/pages/RecreationDetailPage'),
    textArgs({ productId: '', ...PROMOTER_ARGS }),
  ),
  lazyRoute(
    'recreation_confirm',
    () => import('./confirm/pages/RecreationConfirmPage'),
    textArgs({ modelStr: '', skuId: '', ...PROMOTER_ARGS }),
  ),
  // The amount comes with the stack entry (`payOrder`), never from an address; `modelStr` is not read.
  lazyRoute('recreation_pay', () => import('./pay/pages/RecreationPayPage'), payRouteProps),
  lazyRoute(
    'recreation_search',
    () => import('./search/pages/RecreationSearchPage'),
    textArgs({ projectId: '' }),
  ),
  lazyRoute(
    'recreation_search_result',
    () => import('./search/pages/RecreationSearchResultPage'),
    textArgs({ searchKeyWord: '', projectId: '' }),
  ),
];
