import { lazyRoute, type RouteEntry } from '../core/navigation';
import { readPayOrder } from '../ui/pay/payOrder';

/** The ticket pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const ticketRoutes: RouteEntry[] = [
  lazyRoute(
    'tick_home',
    () => import('./pages/TicketHomePage'),
    (a) => ({
      isToList: a.isToList ?? 'false',
      frome: a.frome ?? '0',
      projectIdArray: a.projectIdArray ?? '',
      housSelectArray: a.housSelectArray ?? '',
      outPrams: a.outPrams ?? '',
    }),
  ),
  lazyRoute(
    'tick_detail',
    () => import('./pages/TicketDetailPage'),
    (a) => ({
      productId: a.productId ?? '',
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  lazyRoute(
    'tick_confirm',
    () => import('./pages/TicketConfirmPage'),
    (a) => ({
      modelStr: a.modelStr ?? '',
      skuId: a.skuId ?? '',
      quantity: a.quantity ?? '',
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  lazyRoute(
    'tick_pay',
    () => import('./pages/TicketPayPage'),
    // The amount comes with the stack entry (`payOrder`), never from an address.
    (a) => ({ orderId: a.orderId ?? '', order: readPayOrder(a), needToList: a.needToList ?? 'false' }),
  ),
  lazyRoute(
    'tick_order_list',
    () => import('./pages/TicketOrderListPage'),
    (a) => ({ index: a.index ?? '0' }),
  ),
  lazyRoute(
    'tick_order_detail',
    () => import('./pages/TicketOrderDetailPage'),
    (a) => ({ orderId: a.orderId ?? '' }),
  ),
];
