/*
 * Lets the user confirm a recreation purchase: choose the quantity and deductions, see the price
 * and submit. The information the page was opened with seeds one reducer, which holds the confirm
 * information, the price state and the offers. Quantity and member equity choices also fetch a new
 * confirm information, while account and coupon choices go through the reducer alone. Submitting
 * builds the order body from that state, then opens the order or the pay page; when a create's
 * answer is lost, its order number is looked up before another create may be sent.
 */
import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  formatYuan,
  navigation,
  tapEquity,
  toJsonText,
  WeChatPayParams,
  ORDER_ALREADY_MADE,
  writeOutcomeUnknown,
  repelStatus,
  type AccountKind,
  queryProductCoupons,
  queryMemberEquities,
  receiveCoupon,
} from '../../core';
import type { ConfirmOrderInfo } from '../../orderhub';
import {
  BasePage,
  EmptyView,
  OrderDetailHeader,
  QuantityStepper,
  dismissLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  useWriteGuard,
} from '../../ui';
import {
  CouponSheet,
  DEDUCTION_KINDS,
  DeductionToggleSheet,
  ExclusiveDialog,
  MemberEquitySheet,
  couponRowAction,
  deductionOptionText,
  deductionRowAction,
  equityRowAction,
  type DeductionKind,
} from '../../ui/deduction';
import { createRecreationOrder, fetchRecreationConfirmInfo, fetchRecreationOrderByOrderNo } from '../api';
import {
  buildRecreationOrderBody,
  readRecreationConfirm,
  recreationRepriceParams,
  recreationStartQuantity,
  recreationUnitPrice,
  type RecreationPriceState,
} from '../price.logic';
import { payPageArgs } from '../../ui/pay';
import {
  recreationCardRows,
  recreationCardTotal,
  reduceRecreationConfirm,
  startRecreationConfirm,
  type RecreationCardRow,
} from '../confirm.logic';
import styles from '../recreation.module.css';
import { NetPicture } from '../../ui/widgets/NetPicture';

export interface RecreationConfirmPageProps {
  modelStr: string;
  skuId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

/** The four account deductions in the kit's order. */
const ACCOUNTS: {
  /**
   * Also the prefix of the price state's fields: 'points' reads `pointsOff` and `pointsValue`, so
   * a new kind must match such names.
   */
  kind: AccountKind;
  /**
   * The account's position in `DEDUCTION_KINDS`, where its title and repel field are found.
   */
  index: DeductionKind;
  shown: 'pointsOffered' | 'cardOffered' | 'coinOffered' | 'creditOffered';
}[] = [
  { kind: 'points', index: 0, shown: 'pointsOffered' },
  { kind: 'card', index: 1, shown: 'cardOffered' },
  { kind: 'coin', index: 2, shown: 'coinOffered' },
  { kind: 'credit', index: 3, shown: 'creditOffered' },
];

/**
 * One value for all sheets, so no two can be open together; the account variant keeps the choice
 * and amount from when it was opened.
 */
type Sheet =
  | { kind: 'none' }
  | { kind: 'account'; account: (typeof ACCOUNTS)[number]; off: boolean; value: number }
  | { kind: 'coupon' }
  | { kind: 'equity' };

export default function RecreationConfirmPage(props: RecreationConfirmPageProps) {
  // The initialiser runs on mount only, so a later change of `modelStr` is not read.
  const [routeInfo] = useState(() => readRecreationConfirm(props.modelStr));
  if (!routeInfo)
    return (
      <BasePage title="确认订单" background="var(--kit-page)">
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  // The form is a component of its own so that its hooks run only with information that could be
  // read.
  return <RecreationConfirmForm {...props} routeInfo={routeInfo} />;
}

function RecreationConfirmForm(props: RecreationConfirmPageProps & { routeInfo: ConfirmOrderInfo }) {
  const { routeInfo } = props;
  const [state, dispatch] = useReducer(reduceRecreationConfirm, routeInfo, startRecreationConfirm);
  const { confirmInfo: info, price: s, equities, coupons } = state;
  const line = info.orderProductInfoVoList?.[0];
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  // "更换" gives the equity up (or takes it back for the equity sheet), then opens `opens`.
  const [dialog, setDialog] = useState<{ text: string; opens: Sheet } | null>(null);
  const submit = useWriteGuard();
  // Turned false on unmount, so price, offer and order answers that arrive later neither dispatch
  // nor navigate.
  const alive = useRef(true);
  useEffect(
    () => () => {
      // A re-price cut off by leaving returns before its own `dismissLoading`, so the loading is
      // taken down here.
      alive.current = false;
      dismissLoading();
    },
    [],
  );
  // Only the newest re-price counts: the stepper can send several before the first answers.
  const repriceSeq = useRef(0);

  // The offers and the provisional amounts follow the information the page was opened with.
  const unit = recreationUnitPrice(routeInfo);
  const productId = routeInfo.orderProductInfoVoList?.[0]?.productId ?? '';

  // Runs on opening and again after a coupon is received. The amount stays that of the opening
  // quantity: a unit price of 1990 fen and a starting quantity of 2 ask for 3980.
  const loadCoupons = async () => {
    const r = await queryProductCoupons({
      productId,
      totalAmount: unit * recreationStartQuantity(routeInfo),
    });
    if (!alive.current) return;
    if (r.ok) dispatch({ type: 'coupons', list: r.data.couponDetailVos ?? [] });
    else showErrorToast(r.message);
  };
  // Equities and coupons load side by side; when one fails, its toast shows and the other still
  // arrives.
  useEffect(() => {
    void (async () => {
      const r = await queryMemberEquities({
        productId,
        totalAmount: unit * recreationStartQuantity(routeInfo),
      });
      if (!alive.current) return;
      if (r.ok) dispatch({ type: 'equities', list: r.data.result ?? [] });
      else showErrorToast(r.message);
    })();
    void loadCoupons();
    // Loads once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `priced` is passed in because the `s` of this render still holds the values from before the
  // caller's dispatch.
  const reprice = async (notUseMember: boolean, priced: RecreationPriceState) => {
    const seq = ++repriceSeq.current;
    showLoading();
    const r = await fetchRecreationConfirmInfo(
      // The SKU the back end confirmed, not one an address names.
      recreationRepriceParams(
        routeInfo.orderProductInfoVoList?.[0]?.skuId ?? '',
        priced.quantity,
        notUseMember,
        priced,
        equities,
      ),
    );
    // An outdated answer leaves the loading up, since the newer request is still running. After
    // two quick steps to 2 and 3, the answer for 2 has `seq` 1 while the counter is at 2, so only
    // the answer for 3 counts.
    if (!alive.current || seq !== repriceSeq.current) return;
    dismissLoading();
    if (r.ok) dispatch({ type: 'info', info: r.data });
    else showErrorToast(r.message);
  };

  // Clamps to at least 1, so 0 is priced as 1. The new quantity is dispatched at once and the back
  // end's price follows.
  const onQuantity = (q: number) => {
    const next = { ...s, quantity: Math.max(1, q) };
    dispatch({ type: 'quantity', quantity: next.quantity });
    // `reprice` asks whether the member equity is left unused, hence the negation.
    void reprice(!s.equityChosen, next);
  };

  const onAccountRow = (a: (typeof ACCOUNTS)[number]) => {
    // The option shows the amount as it is when the sheet opens.
    const opens: Sheet = { kind: 'account', account: a, off: s[`${a.kind}Off`], value: s[`${a.kind}Value`] };
    // The kit decides from the equity's state and the back end's repel status whether the sheet
    // opens directly or a dialog asks first.
    const act = deductionRowAction(a.index, s.equityOn, repelStatus(info, DEDUCTION_KINDS[a.index].repel));
    if (act.open === 'dialog') setDialog({ text: act.text, opens });
    else setSheet(opens);
  };
  const onCouponRow = () => {
    // A list not loaded yet counts as 0 coupons. Of the three row handlers, only this one can
    // answer with a toast.
    const act = couponRowAction(coupons?.length ?? 0, s.equityOn, repelStatus(info, 'couponRepelStatus'));
    if (act.open === 'toast') showToast(act.text);
    else if (act.open === 'dialog') setDialog({ text: act.text, opens: { kind: 'coupon' } });
    else setSheet({ kind: 'coupon' });
  };
  const onEquityRow = () => {
    const act = equityRowAction(s.equityOn, s.equityBlocked);
    if (act.open === 'dialog') setDialog({ text: act.text, opens: { kind: 'equity' } });
    else setSheet({ kind: 'equity' });
  };
  const onRowTap = (tap: NonNullable<RecreationCardRow['tap']>) => {
    // A tap that is neither 'equity' nor 'coupon' must be a kind listed in `ACCOUNTS`; the `!`
    // below rests on that.
    if (tap === 'equity') onEquityRow();
    else if (tap === 'coupon') onCouponRow();
    else onAccountRow(ACCOUNTS.find((a) => a.kind === tap)!);
  };
  const onExclusiveConfirm = () => {
    if (!dialog) return;
    setDialog(null);
    // `forEquity` gives the direction of the exclusion: true when the dialog leads to the equity
    // sheet, false for a coupon or an account.
    dispatch({ type: 'exclusive', forEquity: dialog.opens.kind === 'equity' });
    setSheet(dialog.opens);
  };

  // The order number of a create whose answer was lost: that order may exist, so the page asks
  // what became of it before writing again.
  const unsettled = useRef<string | null>(null);
  /** What became of that order number: the order it made (opened), none, or still unknown. */
  const settle = async (orderNo: string): Promise<'none' | 'found' | 'unknown'> => {
    const r = await fetchRecreationOrderByOrderNo(orderNo);
    // Reported as unknown so that `onSubmit` stops: a page that is gone must not create another
    // order.
    if (!alive.current) return 'unknown';
    if (!r.ok) {
      showErrorToast(r.message);
      return 'unknown';
    }
    // The lookup answered, so the number is settled whether or not it made an order; a failed
    // lookup returns above and keeps it.
    unsettled.current = null;
    if (!r.data.order) return 'none';
    showToast(ORDER_ALREADY_MADE);
    void navigation.push('recreation_order_page', { orderId: r.data.order.orderId });
    return 'found';
  };

  const onSubmit = () =>
    submit.run(async () => {
      // Only 'none' goes on to create: 'found' has already opened the order, and 'unknown' keeps
      // the number for the next tap.
      if (unsettled.current !== null && (await settle(unsettled.current)) !== 'none') return;
      const body = buildRecreationOrderBody(info, s, { coupons, equities }, props);
      const r = await createRecreationOrder(body);
      if (!alive.current) return;
      if (!r.ok) {
        // Here the outcome is known to be a failure, so the message is enough and no number is
        // kept.
        if (!writeOutcomeUnknown(r)) return showErrorToast(r.message);
        // Set before the lookup: if the create times out and the lookup fails too, the next tap
        // asks about this number again instead of writing a second order.
        unsettled.current = info.orderNo ?? '';
        if ((await settle(unsettled.current)) === 'none') showErrorToast(r.message);
        return;
      }
      // 'success' opens the order itself without the pay page; any other result needs pay
      // parameters to go on.
      if (r.data.result === 'success') {
        void navigation.push('recreation_order_page', { orderId: r.data.orderId });
        return;
      }
      // An answer without pay parameters opens nothing.
      if (!r.data.payParams) return;
      void navigation.push(
        'recreation_pay',
        payPageArgs(
          { orderId: r.data.orderId, payAmount: s.amountDue, description: line?.productName ?? '' },
          { modelStr: toJsonText(WeChatPayParams.toJson(r.data.payParams)), needToList: 'true' },
        ),
      );
    });

  // A row whose amount is null comes in as `off` and reads 不使用, while an amount of 0 is still
  // shown as a price.
  const amount = (off: boolean, value: number) =>
    off ? (
      <span className={styles.off}>不使用</span>
    ) : (
      <span className={styles.price}>-¥{formatYuan(value)}</span>
    );
  const row = (label: string, value: ReactNode, onTap?: () => void) => (
    <div className={styles.priceRow} key={label}>
      <span>{label}</span>
      {onTap ? (
        <button type="button" className={styles.rowButton} onClick={onTap} aria-label={label}>
          {value} ›
        </button>
      ) : (
        value
      )}
    </div>
  );

  return (
    <BasePage title="确认订单" showAppBar={false} background="var(--kit-page)">
      <div className={`${styles.area} ${styles.page}`} data-testid="recreation-confirm">
        <OrderDetailHeader>
          <div className={styles.shopCard}>
            {line && (
              <div className={styles.row}>
                <span className={styles.title}>{line.shopsName ?? ''}</span>
                <span className={styles.grey}>核销地址</span>
              </div>
            )}
            <div className={styles.line}>
              <ClockCircleOutline />
              {info.openTime ?? ''}
            </div>
            <div className={styles.line}>
              <EnvironmentOutline />
              {info.location ?? ''}
            </div>
          </div>
        </OrderDetailHeader>
        {line && (
          <div className={`${styles.box} ${styles.row}`} data-testid="confirm-product">
            <NetPicture className={styles.thumb} path={line.picture} />
            <div className={styles.lineText}>
              <div>{line.productName ?? ''}</div>
              <div className={styles.grey}>{line.skuInfo ?? ''}</div>
              <div className={styles.price}>¥{formatYuan(line.price ?? 0)}</div>
            </div>
            <QuantityStepper value={String(s.quantity)} min={1} onChanged={onQuantity} />
          </div>
        )}
        <div className={styles.box} data-testid="price-card">
          <div className={styles.title}>价格明细</div>
          {row('应付总价', <span>¥{formatYuan(recreationCardTotal(state))}</span>)}
          {recreationCardRows(state).map((r) =>
            row(
              r.label,
              amount(r.amount === null, r.amount ?? 0),
              r.tap === null ? undefined : () => onRowTap(r.tap!),
            ),
          )}
          <div className={styles.priceRow}>
            <span />
            <span>
              合计:<span className={`${styles.price} ${styles.priceBig}`}>¥{formatYuan(s.amountDue)}</span>
            </span>
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <div>
          <div>
            合计:
            <span className={styles.price} data-testid="amount-due">
              ¥{formatYuan(s.amountDue)}
            </span>
          </div>
          <div className={styles.grey} data-testid="discount-sum">
            优惠:-¥{formatYuan(s.discountSum)}
          </div>
        </div>
        <button
          type="button"
          className={styles.goldButton}
          disabled={submit.busy}
          onClick={() => void onSubmit()}
        >
          提交订单
        </button>
      </div>

      <ExclusiveDialog
        text={dialog?.text ?? null}
        onCancel={() => setDialog(null)}
        onConfirm={onExclusiveConfirm}
      />

      <DeductionToggleSheet
        open={sheet.kind === 'account'}
        title={sheet.kind === 'account' ? DEDUCTION_KINDS[sheet.account.index].title : ''}
        declined={sheet.kind === 'account' && sheet.off}
        amountLine={sheet.kind === 'account' ? deductionOptionText(sheet.account.index, sheet.value) : ''}
        onPick={(off) => {
          if (sheet.kind === 'account') {
            const kind = sheet.account.kind;
            dispatch({ type: 'account', kind, off });
          }
          // A pick closes the sheet and asks for no re-price; the reducer alone handles the
          // change.
          setSheet({ kind: 'none' });
        }}
        onClose={() => setSheet({ kind: 'none' })}
      />

      <CouponSheet
        open={sheet.kind === 'coupon'}
        coupons={coupons ?? []}
        couponIndex={s.couponIndex}
        declined={s.couponBlocked}
        applied={s.couponValue}
        onTap={(i) => dispatch({ type: 'couponTap', index: i, unit })}
        onReceive={async (c) => {
          // The list is loaded again only after the coupon was received; a refusal leaves it as it
          // was.
          const r = await receiveCoupon(c.couponId ?? '', productId);
          if (!r.ok) return showErrorToast(r.message);
          showSuccessToast('领取成功');
          await loadCoupons();
        }}
        onClose={() => setSheet({ kind: 'none' })}
      />

      <MemberEquitySheet
        open={sheet.kind === 'equity'}
        equities={equities ?? []}
        equityIndex={s.equityIndex}
        declined={s.equityBlocked}
        applied={s.equityValue}
        onTap={(i) => {
          // A tap without a re-price request is dropped, its state included. Otherwise the same
          // new state is both dispatched and priced, as `s` is not updated yet.
          const t = tapEquity(s, equities ?? [], i, unit);
          if (!t.reprice) return;
          dispatch({ type: 'equityChoice', price: t.state });
          // The presence of the key `isUseMemberNotUse`, not its value, tells that the equity is
          // left unused.
          void reprice('isUseMemberNotUse' in t.reprice, t.state);
        }}
        onClose={() => setSheet({ kind: 'none' })}
      />
    </BasePage>
  );
}
