import { type RouteEntry } from '../core/navigation';
import { MemberEquity, PayMemberCard } from './models';
import { lazyRoute } from '../core/views';
import { memberCardsRead, openingCardRead } from './vip/vipReads';

/** The membership area's pages: member cards, buying one, binding family, and the member's coupons. */
export const memberRoutes: RouteEntry[] = [
  {
    ...lazyRoute(
      'vip',
      () => import('./vip/pages/VipPage'),
      (a) => ({
        productId: a.productId ?? '',
        firstPromoterId: a.firstPromoterId ?? '',
        secondPromoterId: a.secondPromoterId ?? '',
      }),
    ),
    reads: [memberCardsRead, openingCardRead],
  },
  lazyRoute(
    'vip_pay_detail',
    () => import('./pay/pages/PayMemberPage'),
    (a) => ({
      price: a.price ?? '',
      memberCardName: a.memberCardName ?? '',
      memberCardId: a.memberCardId ?? '',
      // Route text, in memory only: a reload or a link has none and the page sends nothing.
      card: PayMemberCard.decode(a.model),
      firstPromoterId: a.firstPromoterId ?? '',
      secondPromoterId: a.secondPromoterId ?? '',
    }),
  ),
  lazyRoute('mine_coupon_page', () => import('./coupons/pages/MyCouponsPage')),
  lazyRoute('mine_coupon_conversion_page', () => import('./coupons/pages/CouponRedeemPage')),
  lazyRoute(
    'zero_by_page',
    () => import('./products/pages/EquityProductsPage'),
    (a) => ({ equity: MemberEquity.decode(a.modelStr), memberCardId: a.memberCardId ?? '' }),
  ),
  lazyRoute(
    'coupon_result_page',
    () => import('./products/pages/CouponProductsPage'),
    (a) => ({ couponId: a.couponId ?? '' }),
  ),
  lazyRoute(
    'Vip_blind_People_Page',
    () => import('./binding/pages/MemberBindingPage'),
    (a) => ({ memberCardId: a.memberCardId ?? '' }),
  ),
  lazyRoute('vip_equity_contrast_Page', () => import('./compare/pages/EquityComparePage')),
];
