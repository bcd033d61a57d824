import { lazyRoute, type RouteEntry } from '../core/navigation';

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
    (a) => ({
      orderId: a.orderId ?? '',
      price: a.price ?? '',
      needToList: a.needToList ?? 'false',
      description: a.description || '澄岳栖川谷玄穹幻境门票购买',
    }),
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
