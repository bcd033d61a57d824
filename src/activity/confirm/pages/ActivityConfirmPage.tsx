import {
  AddCircleOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  MinusCircleOutline,
  RightOutline,
} from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  createRequestGate,
  formatYuan,
  navigation,
  toJsonText,
  WeChatPayParams,
  type MemberEquityItem,
  type OrderCoupon,
} from '../../../core';
import { BasePage, EmptyView, showErrorToast, showSuccessToast, showToast, useWriteGuard } from '../../../ui';
import { queryConfirmOrder, queryProductCoupons, receiveCoupon } from '../../detail/api';
import type { ActivityConfirmOrder } from '../../detail/models';
import { createActivityOrder, queryOrderEquities } from '../api';
import {
  afterCouponList,
  afterEquityList,
  afterReprice,
  confirmEquitySwitch,
  readActivityConfirm,
  createOrderBody,
  equityRowNeedsDialog,
  repriceQuery,
  stepConfirmPlaces,
  tapCoupon,
  tapEquity,
  toggleDeduction,
  type DeductionKind,
} from '../confirm.logic';
import { computeConfirmOrderPrice, initialDeductionState, type DeductionState } from '../priceChain.logic';
import {
  CouponSheet,
  DEDUCTION_KINDS,
  DeductionToggleSheet,
  EQUITY_EXCLUSIVE_TEXT,
  ExclusiveDialog,
  MemberEquitySheet,
  NO_COUPON_TEXT,
  deductionOptionText,
} from '../../../ui/deduction';
import { payPageArgs } from '../../../ui/pay';
import styles from '../components/ConfirmPage.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';

export interface ActivityConfirmPageProps {
  modelStr: string;
  num: string;
  activitySessionId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

interface ConfirmState {
  order: ActivityConfirmOrder;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: DeductionState;
}

/** Every change goes through the chain, so the panel and the bar show one run's figures. */
const priced = (s: ConfirmState): ConfirmState => ({
  ...s,
  d: computeConfirmOrderPrice(s.d, {
    price: s.order.price,
    detail: s.order.orderPriceDetailVo,
    equities: s.equities,
    coupons: s.coupons,
  }),
});

// The toggle rows' state, by the kit's deduction kind.
const TOGGLES: {
  kind: DeductionKind;
  declined: keyof DeductionState;
  applied: keyof DeductionState;
  available: keyof DeductionState;
}[] = [
  { kind: 0, declined: 'pointsDeclined', applied: 'appliedPoints', available: 'pointsAvailable' },
  { kind: 1, declined: 'storedCardDeclined', applied: 'appliedStoredCard', available: 'storedCardAvailable' },
  { kind: 2, declined: 'coinDeclined', applied: 'appliedCoin', available: 'coinAvailable' },
  { kind: 3, declined: 'creditDeclined', applied: 'appliedCredit', available: 'creditAvailable' },
];

/** "确认订单": places, deductions and the client price, then the order. */
export default function ActivityConfirmPage(props: ActivityConfirmPageProps) {
  const [handed] = useState(() => readActivityConfirm(props.modelStr, props.num));
  if (!handed)
    return (
      <BasePage title="确认订单" background="var(--kit-page)">
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  return <ActivityConfirmForm {...props} routeOrder={handed.order} quantity={handed.quantity} />;
}

function ActivityConfirmForm(
  props: ActivityConfirmPageProps & { routeOrder: ActivityConfirmOrder; quantity: number },
) {
  const [s, setS] = useState<ConfirmState>(() =>
    priced({
      order: props.routeOrder,
      coupons: [],
      equities: [],
      d: initialDeductionState(props.quantity),
    }),
  );
  const update = useCallback((fn: (s: ConfirmState) => ConfirmState) => setS((x) => priced(fn(x))), []);
  const latest = useRef(s);
  latest.current = s;
  const [sheet, setSheet] = useState<null | 'coupon' | 'equity' | DeductionKind>(null);
  const [dialog, setDialog] = useState(false);
  const repriceGate = useMemo(createRequestGate, []);
  const couponGate = useMemo(createRequestGate, []);
  const submit = useWriteGuard();
  const productId = s.order.productId ?? '';

  const loadCoupons = useCallback(() => {
    const isCurrent = couponGate.next();
    const { order, d } = latest.current;
    void queryProductCoupons(order.productId ?? '', (order.price ?? 0) * d.quantity).then((r) => {
      if (!isCurrent()) return;
      if (!r.ok) return showErrorToast(r.message);
      const coupons = r.data.couponDetailVos ?? [];
      update((x) => ({ ...x, coupons, d: afterCouponList(x.d, coupons) }));
    });
  }, [couponGate, update]);

  useEffect(() => {
    const { order, d } = latest.current;
    void queryOrderEquities(order.productId ?? '', (order.price ?? 0) * d.quantity).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const equities = r.data.result ?? [];
      update((x) => ({ ...x, equities, d: afterEquityList(x.d, equities) }));
    });
    loadCoupons();
  }, [loadCoupons, update]);

  // Only the answer to the newest re-pricing is applied.
  const reprice = (next: ConfirmState, dropEquity: boolean) => {
    const isCurrent = repriceGate.next();
    void queryConfirmOrder(
      repriceQuery(next.order.activitySessionId ?? '', next.d, next.equities, dropEquity),
    ).then((r) => {
      if (!isCurrent()) return;
      if (!r.ok) return showErrorToast(r.message);
      update((x) => ({ ...x, order: r.data, d: afterReprice(x.d) }));
    });
  };

  const onStep = (step: 1 | -1) => {
    const r = stepConfirmPlaces(s.d.quantity, s.order.maxOptionalNum, step);
    if (r.toast) return showToast(r.toast);
    if (r.quantity === s.d.quantity) return;
    const next = priced({ ...s, d: { ...s.d, quantity: r.quantity } });
    setS(next);
    reprice(next, !next.d.equityChosen);
  };

  const onEquityTap = (i: number) => {
    const r = tapEquity(s.d, s.equities, i, s.order.price ?? 0);
    if (!r.reprice) return;
    const next = priced({ ...s, d: r.state });
    setS(next);
    reprice(next, r.reprice.dropEquity);
  };

  const onReceive = async (c: OrderCoupon) => {
    const r = await receiveCoupon(c.couponId ?? '', productId);
    if (!r.ok) return showErrorToast(r.message);
    showSuccessToast('领取成功');
    loadCoupons();
  };

  const onSubmit = () =>
    void submit.run(async () => {
      const x = latest.current;
      const body = createOrderBody({
        ...props,
        order: x.order,
        state: x.d,
        coupons: x.coupons,
        equities: x.equities,
      });
      const r = await createActivityOrder(body);
      if (!r.ok) return showErrorToast(r.message);
      const orderId = r.data.orderId;
      if (r.data.result === 'success') return void navigation.push('active_order_page', { orderId });
      void navigation.push(
        'active_pay',
        payPageArgs(
          { orderId, payAmount: x.d.payableAmount, description: x.order.productName ?? '' },
          { modelStr: toJsonText(WeChatPayParams.toJson(r.data.payParams)), needToList: 'true' },
        ),
      );
    });

  const { order, d } = s;
  const toggle = typeof sheet === 'number' ? TOGGLES[sheet] : null;
  const minus = (v: number) => `-¥${formatYuan(v)}`;
  const value = (declined: boolean, amount: number) =>
    declined ? (
      <span className={styles.unused}>不使用</span>
    ) : (
      <span className={styles.cut}>{minus(amount)}</span>
    );

  return (
    <BasePage title="确认订单" background="var(--kit-page)" ownScrolling>
      <div className={styles.page} data-testid="activity-confirm">
        <div className={styles.scroll}>
          <div className={styles.card}>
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
          <div className={`${styles.card} ${styles.product}`}>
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
          <div className={styles.card} data-testid="price-panel">
            <div className={styles.panelTitle}>价格明细</div>
            <div className={styles.row}>
              <span>应付总价</span>
              <span>¥{formatYuan((order.price ?? 0) * d.quantity)}</span>
            </div>
            {d.memberDiscountAvailable && (
              <div className={styles.row}>
                <span>会员折扣</span>
                <span className={styles.cut}>
                  {minus(order.orderPriceDetailVo?.memberDiscountDeduction ?? 0)}
                </span>
              </div>
            )}
            {d.equityAvailable && (
              <button
                type="button"
                className={styles.row}
                data-testid="row-equity"
                onClick={() => (equityRowNeedsDialog(d) ? setDialog(true) : setSheet('equity'))}
              >
                <span>会员优惠</span>
                <span>
                  {value(d.equityDeclined, d.appliedEquity)} <RightOutline />
                </span>
              </button>
            )}
            {d.couponAvailable && (
              <button
                type="button"
                className={styles.row}
                data-testid="row-coupon"
                onClick={() => (s.coupons.length > 0 ? setSheet('coupon') : showToast(NO_COUPON_TEXT))}
              >
                <span>优惠券</span>
                <span>
                  {value(d.couponDeclined, d.appliedCoupon)} <RightOutline />
                </span>
              </button>
            )}
            {TOGGLES.filter((t) => d[t.available]).map((t) => (
              <button type="button" key={t.kind} className={styles.row} onClick={() => setSheet(t.kind)}>
                <span>{DEDUCTION_KINDS[t.kind].row}</span>
                <span>
                  {value(d[t.declined] as boolean, d[t.applied] as number)} <RightOutline />
                </span>
              </button>
            ))}
            <div className={styles.row}>
              <span>合计:</span>
              <span>¥{formatYuan(d.payableAmount)}</span>
            </div>
          </div>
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
      </div>
      <DeductionToggleSheet
        open={toggle !== null}
        title={toggle ? DEDUCTION_KINDS[toggle.kind].title : ''}
        declined={toggle ? (d[toggle.declined] as boolean) : false}
        amountLine={toggle ? deductionOptionText(toggle.kind, d[toggle.applied] as number) : ''}
        onPick={(declined) => {
          if (toggle) update((x) => ({ ...x, d: toggleDeduction(x.d, toggle.kind, declined) }));
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <CouponSheet
        open={sheet === 'coupon'}
        coupons={s.coupons}
        couponIndex={d.couponIndex}
        declined={d.couponDeclined}
        applied={d.appliedCoupon}
        onTap={(i) => update((x) => ({ ...x, d: tapCoupon(x.d, x.coupons, i, x.order.price ?? 0) }))}
        onReceive={onReceive}
        onClose={() => setSheet(null)}
      />
      <MemberEquitySheet
        open={sheet === 'equity'}
        equities={s.equities}
        equityIndex={d.equityIndex}
        declined={d.equityDeclined}
        applied={d.appliedEquity}
        onTap={onEquityTap}
        onClose={() => setSheet(null)}
      />
      <ExclusiveDialog
        text={dialog ? EQUITY_EXCLUSIVE_TEXT : null}
        onCancel={() => setDialog(false)}
        onConfirm={() => {
          setDialog(false);
          setS((x) => ({ ...x, d: confirmEquitySwitch(x.d) }));
          setSheet('equity');
        }}
      />
    </BasePage>
  );
}
