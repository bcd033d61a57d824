import { useEffect, useState } from 'react';
import {
  navigation,
  queryProductCoupons,
  receiveCoupon,
  type ApiResult,
  type OrderCoupon,
  type PromotionInfo,
} from '../../core';
import { dismissLoading, showErrorToast, showLoading, showSuccessToast, showToast } from '../feedback/toast';
import { useResource, type Resource } from '../list/useResource';
import { useEventListener } from '../page/useEventListener';
import { useWriteGuard } from '../feedback/useWriteGuard';

export interface ProductCoupons {
  promotion: PromotionInfo | null;
  /** The coupon sheet is open. */
  open: boolean;
  /** "优惠券": the sheet when the product offers coupons, "暂无优惠券" otherwise. */
  show(): void;
  close(): void;
  /** "立即领取": the coupon taken, "领取成功", the offer read again. */
  receive(coupon: OrderCoupon): Promise<void>;
}

/**
 * The coupons a product's detail offers. A login (the page's `loginEvent`) reads them again, so they
 * become the member's own ("已领取").
 */
export function useProductCoupons({
  productId,
  loginEvent,
}: {
  productId: string;
  loginEvent: string;
}): ProductCoupons {
  const coupons = useResource({
    args: productId,
    load: (id: string) => queryProductCoupons({ productId: id }),
  });
  useEventListener(loginEvent, () => void coupons.reload());
  const [open, setOpen] = useState(false);
  return {
    promotion: coupons.data,
    open,
    show: () => {
      if ((coupons.data?.couponDetailVos?.length ?? 0) > 0) setOpen(true);
      else showToast('暂无优惠券');
    },
    close: () => setOpen(false),
    receive: async (c) => {
      const r = await receiveCoupon(c.couponId ?? '', productId);
      if (!r.ok) return showErrorToast(r.message);
      showSuccessToast('领取成功');
      await coupons.reload();
    },
  };
}

export interface BookingOpenOptions<T> {
  /** The confirm page's data for the choice. */
  request(): Promise<ApiResult<T>>;
  /** The confirm page and its arguments from the answer. */
  route: string;
  args(data: T): Record<string, string>;
  /** The loading toast while the request runs. */
  loading?: boolean;
}

/** The booking sheet's submit: the confirm page's data asked once per tap, then that page. */
export function useBookingOpener() {
  const guard = useWriteGuard();
  useEffect(() => () => dismissLoading(), []);
  const open = <T>(o: BookingOpenOptions<T>) =>
    guard.run(async () => {
      if (o.loading) showLoading();
      const r = await o.request();
      if (o.loading) dismissLoading();
      if (!r.ok) return showErrorToast(r.message);
      void navigation.push(o.route, o.args(r.data));
    });
  return { open, busy: guard.busy };
}

export interface ProductDetail<T> {
  /** The product's read: a failed first read draws the error with "重试". */
  read: Resource<T>;
  /** The product, once read; nothing of it is drawn or bookable before. */
  detail: T | null;
  coupons: ProductCoupons;
}

/**
 * A product detail page's reads: the product (a failure toasts why, whatever its code) and the coupons
 * it offers.
 */
export function useProductDetail<A, T>({
  args,
  load,
  productId,
  loginEvent,
}: {
  args: A;
  load: (args: A) => Promise<ApiResult<T>>;
  productId: string;
  loginEvent: string;
}): ProductDetail<T> {
  const read = useResource({ args, load, onError: (f) => showErrorToast(f.message) });
  const coupons = useProductCoupons({ productId, loginEvent });
  return { read, detail: read.data, coupons };
}
