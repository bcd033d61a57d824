import { PRODUCT_HOME_ARGS, PROMOTER_ARGS, textArgs, type RouteEntry } from '../core/navigation';
import { payRouteProps } from '../ui/pay/payOrder';
import { ticketIndexRead } from './home/homeRead';
import { lazyRoute } from '../core/views';

/** The ticket pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const ticketRoutes: RouteEntry[] = [
  {
    ...lazyRoute('tick_home', () => import('./home/pages/TicketHomePage'), textArgs(PRODUCT_HOME_ARGS)),
    reads: [ticketIndexRead],
  },
  lazyRoute(
    'tick_detail',
    () => import('./detail/pages/TicketDetailPage'),
    textArgs({ productId: '', ...PROMOTER_ARGS }),
  ),
  lazyRoute(
    'tick_confirm',
    () => import('./confirm/pages/TicketConfirmPage'),
    textArgs({ modelStr: '', skuId: '', quantity: '', ...PROMOTER_ARGS }),
  ),
  // The amount comes with the stack entry (`payOrder`), never from an address.
  lazyRoute('tick_pay', () => import('./pay/pages/TicketPayPage'), payRouteProps),
  lazyRoute('tick_order_list', () => import('./orders/pages/TicketOrderListPage'), textArgs({ index: '0' })),
  lazyRoute(
    'tick_order_detail',
    () => import('./orders/pages/TicketOrderDetailPage'),
    textArgs({ orderId: '' }),
  ),
];
