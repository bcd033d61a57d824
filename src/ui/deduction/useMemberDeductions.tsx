import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { ApiFailure, MemberEquityItem, OfferQuery, OrderCoupon } from '../../core';
import type { DeductionKind, RowRuleInputs } from './deductionKinds';
import { memberRowAction, type MemberDeductionView } from './memberDeductions';
import type { DeductionRow } from './deductionLayerModel';
import { exclusiveMove, useDeductionLayer } from './useDeductionLayer';
import { useOrderOffers } from './useOrderOffers';

/** A confirm page's choices with the offers they are priced over. */
export interface MemberChoices<D> {
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: D;
}

export interface MemberDeductionsInput<D> {
  initial(): D;
  /** One run of the page's chain over its choices and the offers. */
  price(c: MemberChoices<D>): D;
  /** What the card, the sheets and the row rules read of the page's state. */
  view(d: D): MemberDeductionView;
  /** The breakdown's repel statuses, for the row rules. */
  detail: RowRuleInputs['detail'];
  /** The offers' query, read at each request. */
  query(): OfferQuery;
  /** A failed offer list; its message as a toast unless given. */
  onError?(f: ApiFailure): void;
  afterCoupons(d: D): D;
  afterEquities(d: D, equities: MemberEquityItem[]): D;
  /** "更换": the equity taken back (its own row) or given up (another row). */
  takeEquityBack(d: D): D;
  giveUpEquity(d: D): D;
  setAccount(d: D, kind: DeductionKind, declined: boolean): D;
  tapCoupon(d: D, coupons: OrderCoupon[], index: number): D;
  /** An equity card; answer true once the tap took effect (see `useDeductionLayer`). */
  onEquityTap(index: number, choices: MemberChoiceUpdates<D>): boolean | void;
  /** While set, a row tap shows this text instead (a create whose answer is not known yet). */
  heldText: string | null;
  /** "领取使用": the product the coupon is received for. */
  couponProductId: string;
}

export interface MemberChoiceUpdates<D> {
  /** The choices as they stand now, priced again: what an order is made of. */
  current(): MemberChoices<D>;
  /** A change of the choices; the chain runs over it at once. */
  update(fn: (c: MemberChoices<D>) => MemberChoices<D>): void;
}

/**
 * The deductions of a confirm page over core's member deduction chain: the choices and the offers,
 * priced after every change and every answer (so the card, the bar and the order read one pass),
 * the offers asked once, and the rows' sheets and dialogs.
 */
export function useMemberDeductions<D>(p: MemberDeductionsInput<D>): MemberChoiceUpdates<D> & {
  choices: MemberChoices<D>;
  view: MemberDeductionView;
  onRow(row: DeductionRow): void;
  layer: ReactNode;
} {
  const input = useRef(p);
  input.current = p;
  const priced = useCallback((c: MemberChoices<D>) => ({ ...c, d: input.current.price(c) }), []);
  const [choices, setChoices] = useState<MemberChoices<D>>(() =>
    priced({ coupons: [], equities: [], d: p.initial() }),
  );
  const latest = useRef(choices);
  latest.current = choices;
  const update = useCallback(
    (fn: (c: MemberChoices<D>) => MemberChoices<D>) => setChoices((c) => priced(fn(c))),
    [priced],
  );
  const current = useCallback(() => priced(latest.current), [priced]);
  const updates = { current, update };

  const { loadCoupons } = useOrderOffers({
    query: () => input.current.query(),
    onCoupons: (coupons) => update((c) => ({ ...c, coupons, d: input.current.afterCoupons(c.d) })),
    onEquities: (equities) =>
      update((c) => ({ ...c, equities, d: input.current.afterEquities(c.d, equities) })),
    onError: p.onError ? (f) => input.current.onError?.(f) : undefined,
  });

  const { d, coupons, equities } = choices;
  const view = p.view(d);
  const marks = (x: D, kind: DeductionKind) => p.view(x).account(kind);
  /** A change made now, answering the next pass, whose marks an account's sheet then shows. */
  const apply = (step: (x: D) => D) => {
    update((c) => ({ ...c, d: step(c.d) }));
    return priced({ ...latest.current, d: step(latest.current.d) }).d;
  };
  const layer = useDeductionLayer({
    coupons,
    equities,
    rowAction: (row) =>
      p.heldText !== null
        ? { open: 'toast', text: p.heldText }
        : memberRowAction(row, view, coupons.length, p.detail),
    coupon: view.coupon,
    equity: view.equity,
    account: view.account,
    onExclusive: (row) =>
      exclusiveMove(row, { takeBack: p.takeEquityBack, giveUp: p.giveUpEquity }, apply, marks),
    onAccount: (kind, declined) =>
      update((c) => ({ ...c, d: input.current.setAccount(c.d, kind, declined) })),
    onCouponTap: (i) => update((c) => ({ ...c, d: input.current.tapCoupon(c.d, c.coupons, i) })),
    onEquityTap: (i) => p.onEquityTap(i, updates),
    couponProductId: p.couponProductId,
    reloadCoupons: loadCoupons,
  });
  return { choices, view, ...updates, onRow: layer.onRow, layer: layer.layer };
}
