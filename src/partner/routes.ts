import { textArgs, type RouteEntry } from '../core/navigation';
import { PARTNER_ROUTES } from './routeNames';
import { lazyRoute } from '../core/views';

/**
 * The partner centre's pages (names in `routeNames.ts`). Each part of the centre keeps its rows
 * together under its heading, so the parts land side by side without touching each other's rows.
 */
export const partnerRoutes: RouteEntry[] = [
  // Partner home, operating businesses, operation home, shop orders, cash books.
  lazyRoute(PARTNER_ROUTES.home, () => import('./home/pages/PartnerCentrePage')),
  lazyRoute(
    PARTNER_ROUTES.operatingPartner,
    () => import('./operation/pages/OperatingPartnerPage'),
    (a) => ({ partnerTypeId: a.partnerTypeId ?? '', partnerId: a.partnerId ?? '' }),
  ),
  lazyRoute(
    PARTNER_ROUTES.operationHome,
    () => import('./operation/pages/OperationHomePage'),
    (a) => ({ businessId: a.businessId ?? '' }),
  ),
  // `id` is a customer's scanned code: the orders are that customer's only.
  lazyRoute(
    PARTNER_ROUTES.orders,
    () => import('./orders/pages/PartnerOrdersPage'),
    (a) => ({ id: a.id ?? '', businessId: a.businessId ?? '', shopsId: a.shopsId ?? '' }),
  ),
  lazyRoute(
    PARTNER_ROUTES.cash,
    () => import('./cash/pages/PartnerCashPage'),
    (a) => ({ shopsId: a.shopsId ?? '' }),
  ),
  //
  // Scan to verify.
  lazyRoute(
    'qr_scan',
    () => import('./scan/pages/ScanVerifyPage'),
    (a) => ({
      shopsId: a.shopsId ?? '',
      businessId: a.businessId ?? '',
    }),
  ),
  //
  // Order detail.
  lazyRoute(
    PARTNER_ROUTES.orderDetail,
    () => import('./orders/pages/PartnerOrderDetailPage'),
    textArgs({ orderId: '', businessId: '', shopsId: '', isOptionalPackOrder: '' }),
  ),
  //
  // Partner businesses, room data centre, commission.
  lazyRoute(
    'mine_partner_product_page',
    () => import('./data/pages/PartnerBusinessesPage'),
    (a) => ({ partnerTypeId: a.partnerTypeId ?? '', partnerId: a.partnerId ?? '', title: a.title ?? '' }),
  ),
  lazyRoute(
    'mine_partner_detail_page',
    () => import('./data/pages/PartnerRoomDetailPage'),
    (a) => ({
      partnerTypeId: a.partnerTypeId ?? '',
      partnerId: a.partnerId ?? '',
      businessId: a.businessId ?? '',
      title: a.title ?? '',
    }),
  ),
  lazyRoute(
    'mine_brokerage_page',
    () => import('./data/pages/PartnerCommissionPage'),
    (a) => ({ roomId: a.roomId ?? '', partnerTypeId: a.partnerTypeId ?? '', partnerId: a.partnerId ?? '' }),
  ),
];
