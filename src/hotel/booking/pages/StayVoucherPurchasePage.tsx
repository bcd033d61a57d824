/*
 * Draws the confirm-order page for buying vouchers from one committed state that pure steps
 * advance. Mounting asks for the confirm info through the repricer, and a successful answer
 * without keepLists loads the coupon and equity lists. A new quantity or equity is committed first
 * and then asked of the server again with the lists kept, while the other deduction choices stay
 * local. Submitting builds the order body from the latest state and, when an order comes back,
 * opens its payment route.
 */
import { SoundOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  formatYuan,
  navigation,
  toJsonText,
  type ApiFailure,
  type JsonMap,
  type RouteArgs,
} from '../../../core';
import {
  BasePage,
  dismissLoading,
  PackGroupRows,
  QuantityStepper,
  showErrorToast,
  showLoading,
  showSuccessToast,
  StatusView,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { createVoucherOrder, fetchVoucherConfirmInfo } from '../api';
import type { RepriceFlags } from '../booking.logic';
import { createRepricer } from '../reprice.logic';
import {
  onVoucherConfirmInfo,
  onVoucherCoupons,
  onVoucherEquities,
  readVoucherRoute,
  setVoucherQuantity,
  startVoucherPurchase,
  voucherConfirmInfoQuery,
  voucherOfferQuery,
  voucherOrderBody,
  withVoucherChoices,
  type VoucherState,
} from '../voucher.logic';
import { useDeductionLayer } from '../components/DeductionLayer';
import { PointsRebateRow, PriceDetailCard } from '../components/PriceDetail';
import bookingBits from '../components/BookingBits.module.css';
import styles from './StayVoucherPurchasePage.module.css';
import { useCommittedState, useOfferLists, useOrderCreate } from '../confirmState';

/**
 * A question together with the flags it was asked with. The flags come back beside the answer,
 * where keepLists decides whether the lists are loaded again.
 */
interface Reprice {
  query: Record<string, unknown>;
  flags: RepriceFlags;
}

/** "购券": vouchers of a set meal, bought now and reserved for nights later. */
export default function StayVoucherPurchasePage({ args }: { args: RouteArgs }) {
  const { s, latest, alive, commit } = useCommittedState<VoucherState>(() =>
    startVoucherPurchase(readVoucherRoute(args)),
  );
  // Written by the repricer; while it is true the submit button is disabled.
  const [repricing, setRepricing] = useState(false);
  /** The first confirm-order read failed: the page shows it with a retry. */
  const [loadError, setLoadError] = useState<ApiFailure | null>(null);
  const submit = useWriteGuard();
  const { loadCoupons, loadEquities } = useOfferLists(latest, alive, commit, {
    query: voucherOfferQuery,
    onCoupons: onVoucherCoupons,
    onEquities: onVoucherEquities,
  });

  // Built on refs and memoized callbacks, so it lasts as long as the page. A new repricer would
  // change reprice and make the mount effect ask again.
  const repricer = useMemo(
    () =>
      createRepricer(
        (q: Reprice) => fetchVoucherConfirmInfo(q.query),
        (r, q) => {
          // After the page has closed, the answer is dropped whole: no commit, no toast and no
          // list request.
          if (!alive.current) return;
          if (r.ok) commit((x) => onVoucherConfirmInfo(x, r.data));
          else if (!latest.current.read) setLoadError(r);
          else showErrorToast(r.message);
          // Marks that an answer came, good or bad. The views and the submit button go by read
          // instead.
          commit((x) => ({ ...x, loaded: true }));
          // The loaders read latest, so the confirm info has to be committed before they ask.
          if (r.ok && !q.flags.keepLists) {
            void loadCoupons();
            void loadEquities();
          }
        },
        setRepricing,
      ),
    [alive, commit, latest, loadCoupons, loadEquities],
  );
  // The query comes from latest at the moment of the call, so callers commit their change first.
  const reprice = useCallback(
    (flags: RepriceFlags = {}) =>
      repricer.ask({ query: voucherConfirmInfoQuery(latest.current, flags), flags }),
    [latest, repricer],
  );

  // Asks once on mount, since both dependencies are stable between renders.
  useEffect(() => {
    reprice();
    return () => repricer.dispose();
  }, [reprice, repricer]);

  const info = s.confirmInfo;
  const detail = info.orderPriceDetailVo;
  // The server's total is for one voucher. The price card multiplies it by the quantity, so 39900
  // with three vouchers shows a total of 119700, while pickTotal receives the single 39900.
  const one = detail?.totalPrice ?? 0;
  const deductions = useDeductionLayer({
    price: s.price,
    detail,
    coupons: s.coupons,
    equities: s.equities,
    pickTotal: one,
    // Returns the price of the state after the change, with no request to the server.
    onChoices: (change) => commit((x) => withVoucherChoices(x, change)).price,
    // The choices are committed before the request because the query is built from latest;
    // dropEquity is true only when the change is a drop.
    onEquity: (t) => {
      commit((x) => withVoucherChoices(x, () => t.choices));
      reprice({ dropEquity: t.kind === 'drop', keepLists: true });
    },
    productId: s.confirmInfo.id ?? '',
    reloadCoupons: loadCoupons,
  });

  // Compares the quantity kept by the state, not the number asked for: setVoucherQuantity may keep
  // the old one, and then no request is made. The old quantity has to be read before the commit,
  // which moves latest on.
  const onQuantity = (n: number) => {
    const before = latest.current.quantity;
    const next = commit((x) => setVoucherQuantity(x, n));
    if (next.quantity === before) return;
    // A chosen equity is asked again with the new quantity; without one the order says so.
    reprice({ dropEquity: !next.price.equityChosen, keepLists: true });
  };

  const onSubmit = () =>
    void submit.run(async () => {
      // The order body, with its order number, is built from the confirm info, so nothing is sent
      // before that has been read.
      if (!latest.current.read) return;
      showLoading();
      // Built once, ahead of createOrder, so the order number passed along and the body sent come
      // from the same state.
      const body = voucherOrderBody(latest.current);
      await createOrder(String(body.orderNo), () => createVoucherOrder(body), onOrderMade);
      // Closes the layer when createOrder returns without having called onOrderMade, which
      // otherwise does it before its toast.
      dismissLoading();
    });
  const createOrder = useOrderCreate(alive);
  // A success without an order shows the toast and leaves the buyer on this page.
  const onOrderMade = (order: JsonMap | null) => {
    dismissLoading();
    showSuccessToast('提交成功');
    // The purchase page stays under the unpaid voucher order.
    if (order)
      void navigation.push('hous_ticket_pay', {
        housCreateShoppingVoucherOrderModel: toJsonText(order),
        frome: 'pay',
      });
  };

  const pack = info.packListVo;
  if (loadError && !s.read)
    return (
      <BasePage title="购券" background="var(--grey-37)">
        <StatusView
          status="error"
          error={loadError}
          onRetry={() => {
            // Clearing the error first puts the loading view back while the new request runs.
            setLoadError(null);
            reprice();
          }}
        />
      </BasePage>
    );
  return (
    <BasePage title="购券" background="var(--grey-37)" ownScrolling loading={!s.read}>
      <PageColumn className={bookingBits.page} data-testid="voucher-purchase">
        <div className={`${bookingBits.scroll} ${bookingBits.band}`}>
          <div className={`${bookingBits.card} ${styles.voucherHeader}`}>
            <div className={bookingBits.title}>{info.name ?? ''}</div>
            <div className={bookingBits.weak}>{info.desc ?? ''}</div>
            <div className={bookingBits.divider} />
            <div className={styles.stepRow}>
              <span>购买数量</span>
              {/* Remounted with the kept number, so the stepper never shows a refused count. */}
              <QuantityStepper
                key={`${s.quantity}-${s.maxQuantity}`}
                defaultValue={s.quantity}
                min={1}
                max={s.maxQuantity}
                onChange={(n, reason) => reason !== 'edit' && onQuantity(n)}
              />
            </div>
            <div className={styles.notice}>
              <SoundOutline /> 购买后请及时核销预约，以免耽误您的行程
            </div>
          </div>
          <div className={bookingBits.card}>
            <div className={styles.pack}>
              <NetPicture className={styles.packPicture} path={pack?.packPic} />
              <div>
                <div className={bookingBits.title}>{pack?.packName ?? ''}</div>
                <div className={bookingBits.weak}>{pack?.packDesc ?? ''}</div>
                <div className={styles.labels}>
                  {(pack?.labelNameList ?? []).map((l, i) => (
                    <span key={i} className={styles.label}>
                      {l}
                    </span>
                  ))}
                </div>
              </div>
            </div>
            {(pack?.packGroupListVoList ?? []).length > 0 && (
              <div className={styles.groups}>
                <PackGroupRows groups={pack?.packGroupListVoList ?? []} />
              </div>
            )}
          </div>
          <PointsRebateRow info={info} />
          <PriceDetailCard
            total={one * s.quantity}
            memberDiscount={detail?.memberDiscountDeduction ?? 0}
            price={s.price}
            onRow={deductions.onRow}
          />
          <div className={bookingBits.bottomSpace} />
        </div>
        <div className={bookingBits.bar}>
          <div>
            合计:<b data-testid="voucher-payable">¥{formatYuan(s.price.payableAmount)}</b>
          </div>
          <button
            type="button"
            className={`${bookingBits.submit} ${bookingBits.submitTeal}`}
            disabled={!s.read || submit.busy || repricing}
            onClick={onSubmit}
          >
            提交订单
          </button>
        </div>
      </PageColumn>
      {deductions.layer}
    </BasePage>
  );
}
