import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  createRequestGate,
  queryMemberEquities,
  queryProductCoupons,
  type ApiFailure,
  type MemberEquityItem,
  type OfferQuery,
  type OrderCoupon,
} from '../../core';
import { showErrorToast } from '../feedback/toast';

export interface OrderOffersInput {
  /** Read at each request: the product, the order's total and, for a stay, its dates. */
  query(): OfferQuery;
  onCoupons(list: OrderCoupon[]): void;
  onEquities(list: MemberEquityItem[]): void;
  /** A failed list; its message as a toast unless given. */
  onError?(f: ApiFailure): void;
}

/**
 * A confirm page's offers: the member equities and the coupons, asked once when the page opens;
 * `loadCoupons` asks for the coupons again (after a receipt). Only the newest coupon answer counts,
 * and nothing is applied once the page is gone.
 */
export function useOrderOffers(p: OrderOffersInput): { loadCoupons(): Promise<void> } {
  const input = useRef(p);
  input.current = p;
  const alive = useRef(true);
  const couponGate = useMemo(createRequestGate, []);
  const fail = (f: ApiFailure) =>
    (input.current.onError ?? ((x: ApiFailure) => showErrorToast(x.message)))(f);

  const loadCoupons = useCallback(async () => {
    const isCurrent = couponGate.next();
    const r = await queryProductCoupons(input.current.query());
    if (!alive.current || !isCurrent()) return;
    if (r.ok) input.current.onCoupons(r.data.couponDetailVos ?? []);
    else fail(r);
  }, [couponGate]);

  useEffect(() => {
    alive.current = true;
    void queryMemberEquities(input.current.query()).then((r) => {
      if (!alive.current) return;
      if (r.ok) input.current.onEquities(r.data.result ?? []);
      else fail(r);
    });
    void loadCoupons();
    return () => void (alive.current = false);
    // Asked once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loadCoupons };
}
