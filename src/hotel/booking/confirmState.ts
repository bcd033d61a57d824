// What the two confirm pages share of their state handling: one committed state that pure steps
// advance, and the coupon and equity lists.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  createRequestGate,
  NETWORK_ERROR_CODE,
  UNREADABLE_ANSWER_CODE,
  type ApiResult,
  type JsonMap,
  type MemberEquityItem,
  type OrderCoupon,
  queryProductCoupons,
  queryMemberEquities,
  type OfferQuery,
} from '../../core';
import { showErrorToast } from '../../ui/feedback/toast';
import { fetchOrderByOrderNo } from './api';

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
  query(s: S): OfferQuery;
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
    const r = await queryProductCoupons(stepsRef.current.query(latest.current));
    if (!alive.current || !isCurrent()) return;
    if (!r.ok) return showErrorToast(r.message);
    commit((x) => stepsRef.current.onCoupons(x, r.data.couponDetailVos));
  }, [alive, commit, couponGate, latest]);

  const loadEquities = useCallback(async () => {
    const isCurrent = equityGate.next();
    const r = await queryMemberEquities(stepsRef.current.query(latest.current));
    if (!alive.current || !isCurrent()) return;
    if (!r.ok) return showErrorToast(r.message);
    commit((x) => stepsRef.current.onEquities(x, r.data.result));
  }, [alive, commit, equityGate, latest]);

  return { loadCoupons, loadEquities };
}

/** A create that failed this way may have reached the back end and made the order all the same. */
export const outcomeUnknown = (f: { code: number }) =>
  f.code === NETWORK_ERROR_CODE || f.code === UNREADABLE_ANSWER_CODE;

/**
 * Order creation that never sends a second order for one number: after an answer that was lost the
 * number's order is asked for, and the member is taken to it when it was made; the create is sent
 * again only once the back end says it made none.
 */
export function useOrderCreate(alive: RefObject<boolean>) {
  const unsettled = useRef<string | null>(null);

  /** True when nothing was made under `orderNo` and the create may go (again). */
  const settle = useCallback(
    async (orderNo: string, onMade: (order: JsonMap | null) => void): Promise<boolean> => {
      const r = await fetchOrderByOrderNo(orderNo);
      if (!alive.current) return false;
      if (!r.ok) {
        showErrorToast(r.message);
        return false;
      }
      unsettled.current = null;
      if (!r.data.order) return true;
      onMade(r.data.order);
      return false;
    },
    [alive],
  );

  return useCallback(
    async (
      orderNo: string,
      send: () => Promise<ApiResult<{ order: JsonMap | null }>>,
      onMade: (order: JsonMap | null) => void,
    ) => {
      if (unsettled.current === orderNo && !(await settle(orderNo, onMade))) return;
      const r = await send();
      if (!alive.current) return;
      if (r.ok) return onMade(r.data.order);
      if (!outcomeUnknown(r)) return showErrorToast(r.message);
      unsettled.current = orderNo;
      if (await settle(orderNo, onMade)) showErrorToast(r.message);
    },
    [alive, settle],
  );
}
