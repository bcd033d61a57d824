import { type RouteEntry } from '../core/navigation';
import { readStatusIndex } from './orders/orders.logic';
import { lazyRoute } from '../core/views';

/** The mall's pages. */
export const mallRoutes: RouteEntry[] = [
  lazyRoute('mall_home', () => import('./home/pages/MallHomePage')),
  lazyRoute('mall_classify', () => import('./home/pages/MallClassifyPage')),
  lazyRoute('mall_search', () => import('./home/pages/MallSearchPage')),
  // A product id, when one is given, replaces the product the page shows by default.
  lazyRoute(
    'mall_detail',
    () => import('./product/pages/MallProductDetailPage'),
    (a) => ({ productId: a.productId ?? '' }),
  ),
  lazyRoute('mall_cart', () => import('./cart/pages/MallCartPage')),
  lazyRoute('mall_cart_failure', () => import('./cart/pages/MallInvalidGoodsPage')),
  lazyRoute('mall_confirm_order', () => import('./confirm/pages/MallConfirmOrderPage')),
  // `price` is not read: both pages show their sample amount, with or without it.
  lazyRoute('mall_pay_order', () => import('./pay/pages/MallPayOrderPage')),
  lazyRoute('mall_pay_success', () => import('./pay/pages/MallPaySuccessPage')),
  lazyRoute('mall_cart_order_list', () => import('./orders/pages/MallOrderListPage')),
  // A missing or unreadable index shows the page with no status.
  lazyRoute<{ index: number | null }>(
    'mall_card_order_detail',
    () => import('./orders/pages/MallOrderDetailPage'),
    (a) => ({ index: readStatusIndex(a.index) }),
  ),
  lazyRoute('mall_evaluate_list', () => import('./product/pages/MallEvaluationListPage')),
  lazyRoute('mall_address_list', () => import('./confirm/pages/MallAddressListPage')),
];
