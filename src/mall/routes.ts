import { type RouteEntry } from '../core/navigation';
import { readStatusIndex } from './orders.logic';
import { lazyRoute } from '../core/views';

const orderPages = () => import('./pages/MallOrderPages');
const cartPages = () => import('./pages/MallCartPages');
const profilePages = () => import('./pages/MallProfilePages');

/** The mall's pages. */
export const mallRoutes: RouteEntry[] = [
  lazyRoute('mall_home', () => import('./pages/MallHomePage')),
  lazyRoute('mall_classify', () => import('./pages/MallClassifyPage')),
  lazyRoute('mall_search', () => import('./pages/MallSearchPage')),
  // A product id, when one is given, replaces the product the page shows by default.
  lazyRoute(
    'mall_detail',
    () => import('./pages/MallProductDetailPage'),
    (a) => ({ productId: a.productId ?? '' }),
  ),
  lazyRoute('mall_cart', () => cartPages().then((m) => ({ default: m.MallCartPage }))),
  lazyRoute('mall_cart_failure', () => cartPages().then((m) => ({ default: m.MallInvalidGoodsPage }))),
  lazyRoute('mall_confirm_order', () => orderPages().then((m) => ({ default: m.MallConfirmOrderPage }))),
  // `price` is not read: both pages show their sample amount, with or without it.
  lazyRoute('mall_pay_order', () => orderPages().then((m) => ({ default: m.MallPayOrderPage }))),
  lazyRoute('mall_pay_success', () => orderPages().then((m) => ({ default: m.MallPaySuccessPage }))),
  lazyRoute('mall_cart_order_list', () => orderPages().then((m) => ({ default: m.MallOrderListPage }))),
  // A missing or unreadable index shows the page with no status.
  lazyRoute<{ index: number | null }>(
    'mall_card_order_detail',
    () => orderPages().then((m) => ({ default: m.MallOrderDetailPage })),
    (a) => ({ index: readStatusIndex(a.index) }),
  ),
  lazyRoute('mall_evaluate_list', () => profilePages().then((m) => ({ default: m.MallEvaluationListPage }))),
  lazyRoute('mall_address_list', () => profilePages().then((m) => ({ default: m.MallAddressListPage }))),
];
