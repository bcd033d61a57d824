import { UsableProductsPage } from './UsableProductsPage';

/** The products a coupon can be used on. */
export default function CouponProductsPage({ couponId }: { couponId: string }) {
  return <UsableProductsPage source={{ kind: 'coupon', couponId }} />;
}
