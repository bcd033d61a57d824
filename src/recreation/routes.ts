import { PRODUCT_HOME_ARGS, PROMOTER_ARGS, textArgs, type RouteEntry } from '../core/navigation';
import { payRouteProps } from '../ui/pay/payOrder';
import { recreationIndexRead, recreationProjectsRead } from './homeRead';
import { lazyRoute } from '../core/views';

/** The recreation pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const recreationRoutes: RouteEntry[] = [
  {
    ...lazyRoute('recreation_home', () => import('./pages/RecreationHomePage'), textArgs(PRODUCT_HOME_ARGS)),
    reads: [recreationProjectsRead, recreationIndexRead],
  },
  lazyRoute(
    'recreation_detail_result',
    () => import('./pages/RecreationDetailPage'),
    textArgs({ productId: '', ...PROMOTER_ARGS }),
  ),
  lazyRoute(
    'recreation_confirm',
    () => import('./pages/RecreationConfirmPage'),
    textArgs({ modelStr: '', skuId: '', ...PROMOTER_ARGS }),
  ),
  // The amount comes with the stack entry (`payOrder`), never from an address; `modelStr` is not read.
  lazyRoute('recreation_pay', () => import('./pages/RecreationPayPage'), payRouteProps),
  lazyRoute('recreation_search', () => import('./pages/RecreationSearchPage'), textArgs({ projectId: '' })),
  lazyRoute(
    'recreation_search_result',
    () => import('./pages/RecreationSearchResultPage'),
    textArgs({ searchKeyWord: '', projectId: '' }),
  ),
];
