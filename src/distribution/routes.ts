/*
 * Maps the route names of the affiliate pages to lazily imported components, so a page's code is
 * loaded through its own import. Where a page takes arguments, a small function turns the loose
 * route strings into its props and fills the gaps. The operator chosen there matters: `||`
 * replaces an empty string as well as a missing value, while `??` keeps the empty string, so an
 * empty partnerId stays '' for the join page but becomes '0' for the centre.
 */
import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';

/**
 * Reads a route argument as a whole number and accepts digits only: '2' gives 2 and '0' gives 0,
 * while a missing value, '', '-1' or '1.5' gives the fallback. The test comes before Number
 * because Number('') would be 0 and hide the fallback.
 */
const wholeOr = (text: string | undefined, fallback: number) =>
  /^\d+$/.test(text ?? '') ? Number(text) : fallback;

/** The affiliate programme's pages. */
export const distributionRoutes: RouteEntry[] = [
  lazyRoute(
    'distribution_join_Page',
    () => import('./join/pages/DistributionJoinPage'),
    (a) => ({ partnerId: a.partnerId ?? '', event: a.event ?? '' }),
  ),
  lazyRoute('distribution_approve_web_Page', () => import('./join/pages/PromoterAgreementPage')),
  lazyRoute('distribution_real_name_Page', () => import('./join/pages/PromoterRealNamePage')),
  lazyRoute(
    'distribution_people_center_Page',
    () => import('./centre/pages/DistributionCentrePage'),
    (a) => ({ partnerId: a.partnerId || '0', event: a.event ?? '' }),
  ),
  lazyRoute('distribution_my_brokerage_Page', () => import('./commission/pages/CommissionPage')),
  // The balance and texts are read by the page itself; only the mode comes from the opener.
  lazyRoute(
    'distribution_my_brokerage_withdrow_Page',
    () => import('./commission/pages/WithdrawalPage'),
    (a) => ({ type: /^\d+$/.test(a.type ?? '') ? Number(a.type) : 1 }),
  ),
  lazyRoute('distribution_order_list_Page', () => import('./records/pages/PromotionOrderListPage')),
  lazyRoute('distribution_my_list_Page', () => import('./records/pages/PromotionRecordsPage')),
  lazyRoute(
    'distribution_promotion_center_Page',
    () => import('./promotion/pages/PromotionCentrePage'),
    (a) => ({ memberId: a.memberId || '0' }),
  ),
  lazyRoute(
    'distribution_my_popularize_Page',
    () => import('./promotion/pages/MyPromotionsPage'),
    (a) => ({ memberId: a.memberId || '0' }),
  ),
  lazyRoute(
    'distribution_detail_Page',
    () => import('./promotion/pages/PromotionDetailPage'),
    (a) => ({
      productId: a.productId || '0',
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  // The template travels with the stack entry only (long text is never written to the address).
  lazyRoute(
    'distribution_redact_card_Page',
    () => import('./editors/pages/CardEditorPage'),
    (a) => ({
      modelStr: a.modelStr ?? '',
      firstPromoterId: a.firstPromoterId ?? '',
      productId: a.productId ?? '',
      type: wholeOr(a.type, 1),
    }),
  ),
  lazyRoute(
    'distribution_redact_poster_Page',
    () => import('./editors/pages/PosterEditorPage'),
    (a) => ({ modelStr: a.modelStr ?? '', index: wholeOr(a.index, 0), type: wholeOr(a.type, 1) }),
  ),
  lazyRoute(
    'distribution_Audit_Page',
    () => import('./commission/pages/WithdrawalAuditPage'),
    (a) => ({ modelStr: a.modelStr ?? '' }),
  ),
];
