// What the two confirm pages share of their state handling: one committed state that pure steps
// advance, and the coupon and equity lists with their receipt.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  createRequestGate,
  type MemberEquityItem,
  type OrderCoupon,
  type RequestParams,
} from '../../../core';
import { showErrorToast, showSuccessToast } from '../../../ui';
import { fetchOrderCoupons, fetchOrderEquities, receiveOrderCoupon } from '../api';
import type { StayConfirmOrderInfo } from '../models';

export type Commit<S> = (step: (s: S) => S) => S;

/**
 * The page's state, advanced only by pure steps over its latest value (never a stale copy from an
 * earlier render), and whether the page is still open.
 */
export function useCommittedState<S>(init: () => S) {
  const [s, setS] = useState(init);
  const latest = useRef(s);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  const commit: Commit<S> = useCallback((step) => {
    const next = step(latest.current);
    latest.current = next;
    setS(next);
    return next;
  }, []);
  return { s, latest, alive, commit };
}

export interface OfferSteps<S> {
  query(s: S): RequestParams;
  info(s: S): StayConfirmOrderInfo;
  onCoupons(s: S, list: OrderCoupon[] | null): S;
  onEquities(s: S, list: MemberEquityItem[] | null): S;
}

/** The coupons and equities offered for the order; only the newest answer of each is applied. */
export function useOfferLists<S>(
  latest: RefObject<S>,
  alive: RefObject<boolean>,
  commit: Commit<S>,
  steps: OfferSteps<S>,
) {
  const couponGate = useMemo(createRequestGate, []);
  const equityGate = useMemo(createRequestGate, []);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;

  const loadCoupons = useCallback(async () => {
    const isCurrent = couponGate.next();
    const r = await fetchOrderCoupons(stepsRef.current.query(latest.current));
    if (!alive.current || !isCurrent()) return;
    if (!r.ok) return showErrorToast(r.message);
    commit((x) => stepsRef.current.onCoupons(x, r.data.couponDetailVos));
  }, [alive, commit, couponGate, latest]);

  const loadEquities = useCallback(async () => {
    const isCurrent = equityGate.next();
    const r = await fetchOrderEquities(stepsRef.current.query(latest.current));
    if (!alive.current || !isCurrent()) return;
    if (!r.ok) return showErrorToast(r.message);
    commit((x) => stepsRef.current.onEquities(x, r.data.result));
  }, [alive, commit, equityGate, latest]);

  /** "领取使用": the coupon is received, then the list is asked again; the sheet stays open. */
  const receive = useCallback(
    async (c: OrderCoupon) => {
      const r = await receiveOrderCoupon(c.couponId ?? '', stepsRef.current.info(latest.current).id ?? '');
      if (!r.ok) return showErrorToast(r.message);
      showSuccessToast('领取成功');
      await loadCoupons();
    },
    [latest, loadCoupons],
  );

  return { loadCoupons, loadEquities, receive };
}
