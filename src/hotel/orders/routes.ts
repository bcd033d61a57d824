import { type RouteEntry } from '../../core/navigation';
import { pageSourceTypeName, parsePageSourceType } from '../../ui/page/pageSource';
import { readPayOrder } from '../../ui/pay/payOrder';
import { lazyRoute } from '../../core/views';

/** Any other text reads as a set meal booked from the room detail. */
const sourceText = (type: string | undefined) => pageSourceTypeName(parsePageSourceType(type));

/** The hotel order pages; a created or looked-up order travels as the JSON text of the back end's data. */
export const hotelOrderRoutes: RouteEntry[] = [
  lazyRoute(
    'hous_order_detail_pay',
    () => import('./pages/UnpaidStayOrderPage'),
    (a) => ({
      source: parsePageSourceType(a.type),
      modelText: a.housCreateScheduledOrderModel ?? '',
      frome: a.frome ?? 'order',
    }),
  ),
  lazyRoute(
    'hous_ticket_pay',
    () => import('./pages/UnpaidVoucherOrderPage'),
    (a) => ({
      modelText: a.housCreateShoppingVoucherOrderModel ?? '',
      frome: a.frome ?? 'order',
      isClose: a.isClose ?? 'false',
    }),
  ),
  lazyRoute(
    'hous_pay_order_page',
    () => import('../pay/pages/HotelPayPage'),
    // The amount comes with the stack entry (`payOrder`), never from an address.
    (a) => ({
      order: readPayOrder(a),
      type: sourceText(a.type),
      orderId: a.orderId ?? '',
      orderSn: a.orderSn ?? '',
      creatTime: a.creatTime ?? '',
      isNeedOrder: a.isNeedOrder ?? 'true',
      packNum: a.packNum ?? '1',
    }),
  ),
  lazyRoute(
    'hous_pay_success',
    () => import('../pay/pages/HotelPaySuccessPage'),
    (a) => ({
      order: readPayOrder(a),
      type: sourceText(a.type),
      creatTime: a.creatTime ?? '',
      orderId: a.orderId ?? '',
      orderSn: a.orderSn ?? '',
    }),
  ),
  lazyRoute(
    'hous_binding_success',
    () => import('./pages/StayOrderDetailPage'),
    (a) => ({ orderId: a.orderId ?? '', frome: a.frome ?? 'order', businessId: a.businessId ?? '2' }),
  ),
  lazyRoute('hous_cart_order_list', () => import('./pages/HotelOrderListPage')),
  lazyRoute(
    'hous_ticket_order',
    () => import('./pages/VoucherOrderDetailPage'),
    (a) => ({ orderId: a.orderId ?? '', frome: a.frome ?? 'order' }),
  ),
  lazyRoute('hous_order_detail', () => import('./pages/StayOrderDemoPage')),
];
