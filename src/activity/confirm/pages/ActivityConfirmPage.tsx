/*
 * Shows an order handed over by the previous page, lets the member change places and deductions,
 * and creates the order. The order text is checked once on mount, and the form is mounted only if
 * it is valid. The form keeps order, offers and choices in one state that is priced locally on
 * each change, so the amounts move before the server replies. A new quantity or equity also asks
 * the server to re-price, and its answer replaces the order. Submitting builds the body from the
 * newest state, then opens the order or the payment page.
 */
import {
  AddCircleOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  MinusCircleOutline,
} from 'antd-mobile-icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  BasePage,
  EmptyView,
  showErrorToast,
  showToast,
  useSettledCreate,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { queryConfirmOrder } from '../../detail/api';
import type { ActivityConfirmOrder } from '../../detail/models';
import { createActivityOrder, queryActivityOrderByOrderNo } from '../api';
import {
  createRequestGate,
  formatYuan,
  navigation,
  afterUnitCouponList,
  afterUnitEquityList,
  afterUnitReprice,
  initialUnitDeductionState,
  pricedConfirm,
  tapUnitEquity,
} from '../../../core';
import {
  type ActivityConfirmState,
  readActivityConfirm,
  createOrderBody,
  repriceQuery,
  stepConfirmPlaces,
} from '../confirm.logic';
import { UnitPricePanel, useOrderOffers, useUnitDeductions } from '../../../ui/deduction';
import { createdPayArgs } from '../../../ui/pay';
import confirmCard from '../../../ui/deduction/unitConfirm/ConfirmCard.module.css';
import styles from './ActivityConfirmPage.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';

export interface ActivityConfirmPageProps {
  /**
   * The order as JSON text. It is empty after a reload, which leads to the error view and no
   * request.
   */
  modelStr: string;
  /**
   * Text of digits only, from 1 up to the order's maxOptionalNum, or 1 without one. With a maximum
   * of 4, both '0' and '5' are refused.
   */
  num: string;
  activitySessionId: string;
  /**
   * Both promoter ids pass unchanged into the creation body through the props spread in onSubmit.
   */
  firstPromoterId: string;
  secondPromoterId: string;
}

/** "确认订单": places, deductions and the client price, then the order. */
export default function ActivityConfirmPage(props: ActivityConfirmPageProps) {
  // The initializer runs on mount only, so later changes to the props do not replace an order the
  // member is already editing.
  const [handed] = useState(() => readActivityConfirm(props.modelStr, props.num));
  // The form is a separate component so that its hooks, and the requests they start, do not run
  // without a valid order.
  if (!handed)
    return (
      <BasePage title="确认订单" background="var(--grey-37)">
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  return <ActivityConfirmForm {...props} routeOrder={handed.order} quantity={handed.quantity} />;
}

/**
 * Holds the working state for a valid order. routeOrder and quantity only seed it; after that the
 * order in state counts, since a re-pricing answer may replace it.
 */
function ActivityConfirmForm(
  props: ActivityConfirmPageProps & { routeOrder: ActivityConfirmOrder; quantity: number },
) {
  // The first price is made with empty offer lists, so the form can be drawn at once. Coupons and
  // equities lower it when they arrive.
  const [s, setS] = useState<ActivityConfirmState>(() =>
    pricedConfirm({
      order: props.routeOrder,
      coupons: [],
      equities: [],
      d: initialUnitDeductionState(props.quantity),
    }),
  );
  // Changes go through here so that no state is stored unpriced. The functional setState applies
  // each one to the newest state, which keeps two answers arriving together from overwriting each
  // other.
  const update = useCallback(
    (fn: (s: ActivityConfirmState) => ActivityConfirmState) => setS((x) => pricedConfirm(fn(x))),
    [],
  );
  const latest = useRef(s);
  // Refreshed on every render, so callbacks that run after a wait read the current order and
  // choices and not those of the render that created them.
  latest.current = s;
  // Must be one gate for the life of the form; a new one per render could not tell an old answer
  // from a new one.
  const repriceGate = useMemo(createRequestGate, []);
  const submit = useWriteGuard();
  const productId = s.order.productId ?? '';

  const { loadCoupons } = useOrderOffers({
    // Read when the request is made, so the offers match the present total: a price of 12900 with
    // 2 places asks for 25800.
    query: () => {
      const { order, d } = latest.current;
      return { productId: order.productId ?? '', totalAmount: (order.price ?? 0) * d.quantity };
    },
    onCoupons: (coupons) => update((x) => ({ ...x, coupons, d: afterUnitCouponList(x.d) })),
    onEquities: (equities) => update((x) => ({ ...x, equities, d: afterUnitEquityList(x.d, equities) })),
  });

  // Only the answer to the newest re-pricing is applied.
  const reprice = (next: ActivityConfirmState, dropEquity: boolean) => {
    const isCurrent = repriceGate.next();
    void queryConfirmOrder(
      repriceQuery(next.order.activitySessionId ?? '', next.d, next.equities, dropEquity),
    ).then((r) => {
      // Stands before the error check, so a late failure of an older request shows no toast
      // either.
      if (!isCurrent()) return;
      // On failure the order stays as it was, with the locally priced quantity or equity still on
      // screen.
      if (!r.ok) return showErrorToast(r.message);
      // The whole order is replaced, including the order number used on submit. Points and coupon
      // choices start afresh, while the equity the query was made with is kept.
      update((x) => ({ ...x, order: r.data, d: afterUnitReprice(x.d) }));
    });
  };

  const onStep = (step: 1 | -1) => {
    const r = stepConfirmPlaces(s.d.quantity, s.order.maxOptionalNum, step);
    // At the maximum the member gets the toast and nothing is sent.
    if (r.toast) return showToast(r.toast);
    // Minus at 1 returns the same quantity without a toast; stopping here avoids a needless
    // re-price that would also reset the coupon and points choices.
    if (r.quantity === s.d.quantity) return;
    // Built as a value and not inside update, because the same state must go both to the screen
    // and into the query.
    const next = pricedConfirm({ ...s, d: { ...s.d, quantity: r.quantity } });
    setS(next);
    // With no equity chosen the query says so outright through dropEquity, so the new quantity is
    // priced without one.
    reprice(next, !next.d.equityChosen);
  };

  const onEquityTap = (i: number) => {
    const r = tapUnitEquity(s.d, s.equities, i, s.order.price ?? 0);
    // Null means the tapped equity cannot be used, and the returned state is left aside.
    if (!r.reprice) return;
    const next = pricedConfirm({ ...s, d: r.state });
    setS(next);
    reprice(next, r.reprice.dropEquity);
  };

  const deductions = useUnitDeductions({
    d: s.d,
    coupons: s.coupons,
    equities: s.equities,
    price: s.order.price ?? 0,
    productId,
    // For steps that affect the amounts; the chain runs again after each.
    change: (step) => update((x) => ({ ...x, d: step(x.d) })),
    // Stores the step's result without running the chain, so the amounts on screen stay exactly as
    // the step leaves them.
    set: (step) => setS((x) => ({ ...x, d: step(x.d) })),
    onEquityTap,
    reloadCoupons: loadCoupons,
  });

  // When a create gets no clear answer, the first function looks up what that order number made,
  // and the second opens the order found. This keeps a repeated tap from creating a second order.
  const create = useSettledCreate(
    (orderNo: string) => queryActivityOrderByOrderNo(orderNo),
    (made) => void navigation.push('active_order_page', { orderId: made.orderId }),
  );

  // The guard drops a second tap while the first is still running, even before the disabled button
  // has been drawn.
  const onSubmit = () =>
    void submit.run(async () => {
      let x = latest.current;
      const made = await create(x.order.orderNo ?? '', () => {
        // Read again just before sending, since a lookup may have come first and the state may
        // have moved on. x then keeps the state that was sent.
        x = latest.current;
        return createActivityOrder(
          createOrderBody({ ...props, order: x.order, state: x.d, coupons: x.coupons, equities: x.equities }),
        );
      });
      // Nothing is left to do here: either the lookup has already opened the order, or the create
      // failed and the member stays on the form.
      if (!made) return;
      const orderId = made.orderId;
      // This result skips the payment page; any other goes on to active_pay with the amount and
      // name from the state that was sent.
      if (made.result === 'success') return void navigation.push('active_order_page', { orderId });
      void navigation.push(
        'active_pay',
        createdPayArgs(
          { orderId, payAmount: x.d.payableAmount, description: x.order.productName ?? '' },
          made.payParams,
        ),
      );
    });

  const { order, d } = s;
  return (
    <BasePage title="确认订单" background="var(--grey-37)" ownScrolling>
      <PageColumn className={styles.page} data-testid="activity-confirm">
        <div className={styles.scroll}>
          <div className={confirmCard.card}>
            <div className={styles.venue}>
              {order.shopsName ?? ''} <span className={styles.tag}>核销地址</span>
            </div>
            <div className={styles.line}>
              <ClockCircleOutline /> {order.activityTime ?? ''}
            </div>
            <div className={styles.line}>
              <EnvironmentOutline /> {order.location ?? ''}
            </div>
          </div>
          <div className={`${confirmCard.card} ${styles.product}`}>
            {order.productPicture ? (
              <NetPicture className={styles.picture} path={order.productPicture} />
            ) : (
              <span className={styles.picture} />
            )}
            <div className={styles.productText}>
              <div className={styles.productName}>{order.productName ?? ''}</div>
              <div className={styles.sku}>{order.skuInfo ?? ''}</div>
              <div className={styles.unit}>
                ¥{formatYuan(order.price ?? 0)}
                <span className={styles.stepper}>
                  <button type="button" aria-label="减少" onClick={() => onStep(-1)}>
                    <MinusCircleOutline />
                  </button>
                  <span data-testid="confirm-quantity">{d.quantity}</span>
                  <button type="button" aria-label="增加" onClick={() => onStep(1)}>
                    <AddCircleOutline />
                  </button>
                </span>
              </div>
            </div>
          </div>
          <UnitPricePanel total={(order.price ?? 0) * d.quantity} d={d} onRow={deductions.onRow} />
          <div className={styles.bottomSpace} />
        </div>
        <div className={styles.bar}>
          <div>
            合计: <b data-testid="confirm-payable">¥{formatYuan(d.payableAmount)}</b>
            <div className={styles.discount}>
              优惠: <span data-testid="confirm-discount">-¥{formatYuan(d.discountTotal)}</span>
            </div>
          </div>
          <button type="button" className={styles.submit} disabled={submit.busy} onClick={onSubmit}>
            提交订单
          </button>
        </div>
      </PageColumn>
      {deductions.layer}
    </BasePage>
  );
}
