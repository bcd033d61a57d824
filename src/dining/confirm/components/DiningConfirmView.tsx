/*
 * Draws the checkout of a table's order and keeps its deduction state. The state starts from the
 * empty order; taps in the price panel go to `useUnitDeductions`, which hands back steps over `d`,
 * and most of them pass through `update`, where the whole price is worked out again. The total bar
 * and the panel both read that one `d`, so they cannot disagree.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  afterUnitCouponList,
  createRequestGate,
  formatYuan,
  navigation,
  pricedConfirm,
  queryProductCoupons,
} from '../../../core';
import { showErrorToast } from '../../../ui';
import { UnitPricePanel, useUnitDeductions } from '../../../ui/deduction';
import { DiningBandPage } from '../../pages/DiningBandPage';
import { initialDiningConfirm, type DiningConfirmState } from '../confirm.logic';
import { DiningDishLists, DiningTableCard } from '../../components/TableCards';
import bits from '../../components/DiningBits.module.css';
import styles from './DiningConfirmView.module.css';

/**
 * "结算" of a table's order: the table, the dishes, the price details with their deduction sheets
 * and the total bar. Nothing is ordered from here yet: the button opens the next page.
 */
export function DiningConfirmView({
  eatFirst,
  button,
  next,
}: {
  /**
   * Chooses the dish lists: two ordering rounds when true, one list of ten rows when false.
   */
  eatFirst: boolean;
  button: string;
  /**
   * Route name pushed when the button is tapped; no order data goes with it.
   */
  next: string;
}) {
  // Passed uncalled, so React builds the priced empty order on the first render only.
  const [s, setS] = useState<DiningConfirmState>(initialDiningConfirm);
  // The price is recomputed inside the state updater, so changes made in quick succession build on
  // each other and no change made here leaves an old amount behind.
  const update = useCallback(
    (fn: (x: DiningConfirmState) => DiningConfirmState) => setS((x) => pricedConfirm(fn(x), 'dining')),
    [],
  );
  // Lets `reloadCoupons` read the current order without depending on `s`, so the callback keeps
  // its identity across state changes.
  const latest = useRef(s);
  latest.current = s;
  const couponGate = useMemo(createRequestGate, []);

  // The offers are read only after a coupon was received; the newest answer wins.
  const reloadCoupons = useCallback(() => {
    // Taken before the request goes out: a later reload makes this check false, and the late
    // answer is dropped, its error toast included.
    const isCurrent = couponGate.next();
    const { order } = latest.current;
    return queryProductCoupons({ productId: order.productId ?? '', totalAmount: order.price ?? 0 }).then(
      (r) => {
        if (!isCurrent()) return;
        // On failure the coupons already listed and the current deductions stay as they were.
        if (!r.ok) return showErrorToast(r.message);
        const coupons = r.data.couponDetailVos ?? [];
        // The new list and the adjusted deductions go in as one update, so the price is never
        // computed from one without the other.
        update((x) => ({ ...x, coupons, d: afterUnitCouponList(x.d) }));
      },
    );
  }, [couponGate, update]);

  const deductions = useUnitDeductions({
    d: s.d,
    coupons: s.coupons,
    equities: s.equities,
    price: s.order.price ?? 0,
    productId: s.order.productId ?? '',
    // `change` recomputes the price after the step; `set` below stores the step as it is, without
    // pricing.
    change: (step) => update((x) => ({ ...x, d: step(x.d) })),
    set: (step) => setS((x) => ({ ...x, d: step(x.d) })),
    // No equity is offered on a table's order.
    onEquityTap: () => {},
    reloadCoupons,
  });

  return (
    <DiningBandPage
      title="结算"
      testId="dining-confirm"
      className={styles.confirmPage}
      bandClassName={styles.band}
      layer={deductions.layer}
      bar={
        <div className={styles.totalBar}>
          <span className={bits.paid}>
            合计：
            <span className={bits.bigRed} data-testid="confirm-payable">
              ¥{formatYuan(s.d.payableAmount)}
            </span>{' '}
            <span className={bits.hint}>共2件</span>
          </span>
          <button type="button" className={bits.settle} onClick={() => void navigation.push(next)}>
            {button}
          </button>
        </div>
      }
    >
      <DiningTableCard />
      <DiningDishLists eatFirst={eatFirst} />
      <UnitPricePanel total={s.order.price ?? 0} d={s.d} onRow={deductions.onRow} />
    </DiningBandPage>
  );
}
