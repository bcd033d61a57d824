/*
 * Turns the answer of a booking, passed along as route text, into a ticket order: the member
 * assigns a visitor to each order line, picks deductions, then submits. A reducer holds the order
 * info, price figures, loaded deductions and the open sheet or dialog, while visitor slots and
 * contacts live in local state. Row taps and sheet picks go to the reducer as actions, and an
 * equity pick also asks the back end for new order info. Submitting builds the body from all of
 * this, creates the order, and moves on to payment or to the order detail. A create with an
 * unknown outcome is looked up by order number before another is sent.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../../account';
import {
  formatYuan,
  maskIdCardNumber,
  navigation,
  toJsonText,
  WeChatPayParams,
  type ContactPageResult,
  queryContactsList,
  queryProductCoupons,
  queryMemberEquities,
  receiveCoupon,
} from '../../core';
import type { ConfirmOrderInfo } from '../../orderhub';
import {
  BasePage,
  EmptyView,
  dismissLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  useWriteGuard,
} from '../../ui';
import { createTicketOrder, fetchTicketOrderByOrderNo, fetchConfirmOrderInfo } from '../api';
import {
  CouponSheet,
  DEDUCTION_KINDS,
  DeductionToggleSheet,
  ExclusiveDialog,
  MemberEquitySheet,
  SelectMark,
  SheetFrame,
  deductionOptionText,
} from '../../ui/deduction';
import {
  buildTicketOrderBody,
  writeOutcomeUnknown,
  ORDER_ALREADY_MADE,
  pickVisitor,
  isVisitorTaken,
  readConfirmModel,
  type VisitorSlot,
} from '../confirm.logic';
import {
  accountKindIndex,
  accountRowAction,
  couponRowAction,
  equityRowAction,
  orderTotal,
  tapCoupon,
  tapEquity,
  ticketPrice,
  ticketPriceRows,
  type PriceCardRow,
  type RepriceWith,
} from '../price.logic';
import { equityTapBase, reduceConfirm, startConfirm, type SheetRequest } from '../confirmState.logic';
import { payPageArgs } from '../../ui/pay';
import { NetPicture } from '../../ui/widgets/NetPicture';
import styles from '../ticket.module.css';

/**
 * Route arguments, so numbers arrive as text: quantity '3' is converted where a request needs it.
 * The whole object is also handed to the order body builder on submit.
 */
export interface TicketConfirmPageProps {
  modelStr: string;
  skuId: string;
  quantity: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

/**
 * Shown in place of the whole page when the route text yields no order model.
 */
export const BROKEN_ORDER_TEXT = '订单信息有误，请返回重试';

/**
 * Maps the target of a price row to a sheet request. 'coupon' becomes { kind: 'coupon' }, while a
 * value other than 'equity' or 'coupon' names an account and becomes { kind: 'account', account:
 * value }.
 */
const sheetFor = (opens: NonNullable<PriceCardRow['opens']>): SheetRequest =>
  opens === 'equity' || opens === 'coupon' ? { kind: opens } : { kind: 'account', account: opens };

export default function TicketConfirmPage(props: TicketConfirmPageProps) {
  // Parsed once on mount, through the lazy initializer, so later renders keep the same object even
  // if modelStr changes.
  const [routeInfo] = useState(() => readConfirmModel(props.modelStr));
  // A reload or a link without the booking's answer has nothing to order: nothing is asked or sent.
  if (!routeInfo)
    return (
      <BasePage title="购票" background="var(--kit-page)">
        <EmptyView text={BROKEN_ORDER_TEXT} />
      </BasePage>
    );
  // The hooks that load and write live in the child, which mounts only with a parsed model. That
  // keeps the early return above legal under the rules of hooks and keeps null checks on routeInfo
  // out of the child.
  return <TicketConfirm {...props} routeInfo={routeInfo} />;
}

function TicketConfirm(props: TicketConfirmPageProps & { routeInfo: ConfirmOrderInfo }) {
  const { routeInfo } = props;
  // routeInfo only seeds the reducer, through startConfirm on the first render. Order info fetched
  // later arrives as an 'info' action, so read the current order from the state and not from
  // routeInfo.
  const [state, dispatch] = useReducer(reduceConfirm, routeInfo, startConfirm);
  const { confirmInfo: info, price: s, equities, coupons, sheet, dialog } = state;
  const lines = info.orderProductInfoVoList ?? [];
  // One slot per order line, matched by index and null until a contact is picked: two lines start
  // as [null, null]. The array is sized once, from the first order info.
  const [slots, setSlots] = useState<(VisitorSlot | null)[]>(() => lines.map(() => null));
  // Null until the first contact answer; the sheet then shows its empty text, and the member
  // counts as not bound.
  const [contacts, setContacts] = useState<ContactPageResult | null>(null);
  // Both the open flag and the index of the slot being filled. The first slot is 0, so test
  // against null and not for truthiness.
  const [visitorSheet, setVisitorSheet] = useState<number | null>(null);
  // A create whose answer never came: the back end is asked about its order number before any new write.
  const unsettled = useRef(false);
  // Submitting and repricing have separate guards, but the submit button is disabled while either
  // is busy, so an order is not sent from the button while a new price is still on its way.
  const submit = useWriteGuard();
  const reprice = useWriteGuard();
  // Cleared on unmount. The loaders, the reprice and the submit flow check it after awaiting, so a
  // late answer does not dispatch, raise a toast or navigate from a page that is gone.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // Taken from the first line alone and used for the coupon and equity queries and for claiming a
  // coupon; it is '' when the order has no lines.
  const productId = lines[0]?.productId ?? '';
  // Computed from routeInfo, so the amount sent with the equity and coupon queries stays at the
  // opening figure even after a reprice replaces the order info.
  const total = orderTotal(routeInfo, routeInfo.orderProductInfoVoList?.length ?? 0);

  // Runs on mount and again when a pushed traveller page resolves, so contacts added or bound
  // there show up. A failure keeps the list already held.
  const loadContacts = async () => {
    const r = await queryContactsList();
    if (!alive.current) return;
    if (r.ok) setContacts(r.data);
    else showErrorToast(r.message);
  };
  // Kept apart from the opening effect because claiming a coupon in the sheet loads the list
  // again.
  const loadCoupons = async () => {
    const r = await queryProductCoupons({ productId, totalAmount: total });
    if (!alive.current) return;
    if (r.ok) dispatch({ type: 'coupons', list: r.data.couponDetailVos ?? [] });
    else showErrorToast(r.message);
  };
  // The three requests start side by side and none waits for another; a failed one shows its own
  // message and leaves the other two alone.
  useEffect(() => {
    void loadContacts();
    void (async () => {
      const r = await queryMemberEquities({ productId, totalAmount: total });
      if (!alive.current) return;
      if (r.ok) dispatch({ type: 'equities', list: r.data.result ?? [] });
      else showErrorToast(r.message);
    })();
    void loadCoupons();
    // Loads once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the order info again with the chosen deduction fields added to the same SKU and
  // quantity, then hands the answer to the reducer. The guard wraps the whole round trip, and its
  // busy flag holds back further equity taps and the submit button.
  const repriceWith = (w: RepriceWith) =>
    reprice.run(async () => {
      showLoading();
      // Route text that is no number gives NaN, which || turns into 0: '3' sends 3, 'abc' sends 0.
      const r = await fetchConfirmOrderInfo({
        skuId: props.skuId,
        quantity: Number(props.quantity) || 0,
        ...w,
      });
      // Must come before the alive check, otherwise leaving the page during the request would keep
      // the loading overlay up.
      dismissLoading();
      if (!alive.current) return;
      if (r.ok) dispatch({ type: 'info', info: r.data });
      else showErrorToast(r.message);
    });

  // Asks the price rules what a tap on this row means. The answer is either a text to toast, which
  // leaves the state untouched, or an action that the reducer turns into a sheet or dialog.
  const onRow = (opens: SheetRequest) => {
    const action =
      opens.kind === 'account'
        ? accountRowAction(s, info, opens.account)
        : opens.kind === 'coupon'
          ? couponRowAction(s, info, coupons)
          : equityRowAction(s);
    if (action.open === 'toast') showToast(action.text);
    else dispatch({ type: 'row', action, opens });
  };
  const closeSheet = () => dispatch({ type: 'closeSheet' });

  // Opens the traveller editor for the member's own details and reloads the contacts afterwards,
  // since bindingSelfStatus comes with that list.
  const bindSelf = () =>
    void navigation
      .push(TRAVELLER_EDIT_ROUTE, { isSelf: '1', title: '绑定本人信息' })
      .then(() => loadContacts());

  // Any status other than 1, including contacts not loaded yet, also pushes the binding page. The
  // slot index is set in both cases.
  const onVisitorRow = (i: number) => {
    if (contacts?.bindingSelfStatus !== 1) bindSelf();
    setVisitorSheet(i);
  };

  /** What became of this page's order number after a create whose answer was lost. */
  const settle = async (): Promise<'none' | 'found' | 'unknown'> => {
    // Returns 'none' when the lookup succeeds without an order, 'found' after showing the existing
    // one, and 'unknown' when the lookup fails or the page is gone. Callers may write again only
    // on 'none'.
    const r = await fetchTicketOrderByOrderNo(info.orderNo ?? '');
    if (!alive.current) return 'unknown';
    if (!r.ok) {
      showErrorToast(r.message);
      return 'unknown';
    }
    // Reached only after a successful lookup. A failed one leaves the flag up, so the next submit
    // asks again before it creates anything.
    unsettled.current = false;
    if (!r.data.order) return 'none';
    showToast(ORDER_ALREADY_MADE);
    void navigation.push('tick_order_detail', { orderId: r.data.order.orderId });
    return 'found';
  };

  const onSubmit = () =>
    submit.run(async () => {
      // Checked locally first: a refused body shows its message and nothing is sent, not even the
      // lookup for an earlier attempt.
      const built = buildTicketOrderBody(info, slots, { price: s, coupons, equities }, props);
      if (!built.ok) {
        showErrorToast(built.message);
        return;
      }
      // After a create with a lost answer, 'found' and 'unknown' both stop here; only a lookup
      // that finds no order lets a second create go out. Dropping this check could order the same
      // tickets twice.
      if (unsettled.current && (await settle()) !== 'none') return;
      const r = await createTicketOrder(built.body);
      if (!alive.current) return;
      if (!r.ok) {
        // A failure with a known outcome needs no lookup, so its message is shown and the member
        // may simply submit again.
        if (!writeOutcomeUnknown(r)) {
          showErrorToast(r.message);
          return;
        }
        // The order may have been made all the same: ask before the member can write again.
        unsettled.current = true;
        // The create's own message appears only when no order was found; for the other results
        // settle has already shown its toast or the page is gone.
        if ((await settle()) === 'none') showErrorToast(r.message);
        return;
      }
      // A result of 'success' goes straight to the order detail with no payment step. Any other
      // result continues to the pay page.
      if (r.data.result === 'success') {
        void navigation.push('tick_order_detail', { orderId: r.data.orderId });
        return;
      }
      // The payment parameters travel as JSON text inside the route arguments, next to the amount
      // due currently shown and the first product's name.
      void navigation.push(
        'tick_pay',
        payPageArgs(
          { orderId: r.data.orderId, payAmount: s.amountDue, description: lines[0]?.productName ?? '' },
          { modelStr: toJsonText(WeChatPayParams.toJson(r.data.payParams)), needToList: 'true' },
        ),
      );
    });

  // Expects a positive amount and adds the minus sign itself, so passing a negative value would
  // show two signs. A declined deduction shows a text in place of its amount.
  const minus = (off: boolean, value: number) =>
    off ? (
      <span className={styles.grey}>不使用</span>
    ) : (
      <span className={styles.price}>-¥{formatYuan(value)}</span>
    );
  // Returns a keyed element because rows are also produced inside a map; labels must therefore
  // differ within the card. Without onTap the value is plain content and not a button.
  const row = (label: string, value: React.ReactNode, onTap?: () => void) => (
    <div className={styles.row} key={label}>
      <span>{label}</span>
      {onTap ? (
        <button type="button" className={styles.linkButton} onClick={onTap} aria-label={label}>
          {value} ›
        </button>
      ) : (
        value
      )}
    </div>
  );
  // Price of one ticket, shared by the total row and both tap rules. At a price of 40 and a
  // quantity of 3, the total row formats 120.
  const one = ticketPrice(info);

  return (
    <BasePage title="购票" background="var(--kit-page, #f4f5f7)">
      <div className={styles.page} data-testid="ticket-confirm">
        <div className={styles.card}>
          {lines.map((line, i) => {
            // Read by the same index as the line. An empty slot renders the button that opens the
            // contact sheet, a filled one the name and masked ID number.
            const slot = slots[i];
            return (
              <div
                key={i}
                data-testid="ticket-block"
                style={{ borderBottom: '1px solid #f0f0f0', paddingBottom: 8 }}
              >
                <div className={styles.row} style={{ alignItems: 'flex-start' }}>
                  <NetPicture path={line.picture} className={styles.thumb} />
                  <div style={{ flex: 1 }}>
                    <div style={{ fontWeight: 600 }}>{line.productName ?? ''}</div>
                    <div className={styles.grey}>{line.skuInfo ?? ''}</div>
                    <div className={styles.grey}>{line.scheduleTime ?? ''}</div>
                    <div className={styles.grey}>{line.shopsName ?? ''}</div>
                  </div>
                </div>
                <div className={styles.visitorBox}>
                  <div className={styles.grey}>游客信息</div>
                  <div className={styles.row}>
                    <span>游客{i + 1}</span>
                    {slot ? (
                      <span style={{ textAlign: 'right' }} data-testid="visitor-filled">
                        <div>{slot.name}</div>
                        <div className={styles.grey}>身份证 {maskIdCardNumber(slot.idCard)}</div>
                      </span>
                    ) : (
                      <button type="button" className={styles.linkButton} onClick={() => onVisitorRow(i)}>
                        绑定游客信息 ›
                      </button>
                    )}
                  </div>
                </div>
              </div>
            );
          })}
        </div>
        <div className={styles.card} data-testid="price-card">
          <div className={styles.title}>价格明细</div>
          {row('应付总价', <span>¥{formatYuan(one * s.quantity)}</span>)}
          {ticketPriceRows(info, s).map((r: PriceCardRow) =>
            row(r.label, minus(r.off, r.value), r.opens ? () => onRow(sheetFor(r.opens!)) : undefined),
          )}
          <div style={{ textAlign: 'right' }}>
            合计:<span className={styles.price}>¥{formatYuan(s.amountDue)}</span>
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
          disabled={submit.busy || reprice.busy}
          onClick={() => void onSubmit()}
        >
          提交订单
        </button>
      </div>

      <ExclusiveDialog
        text={dialog?.text ?? null}
        onCancel={() => dispatch({ type: 'dialogCancel' })}
        onConfirm={() => dispatch({ type: 'dialogConfirm' })}
      />

      <DeductionToggleSheet
        open={sheet.kind === 'account'}
        title={sheet.kind === 'account' ? DEDUCTION_KINDS[accountKindIndex(sheet.account)].title : ''}
        declined={sheet.kind === 'account' && sheet.off}
        amountLine={
          sheet.kind === 'account' ? deductionOptionText(accountKindIndex(sheet.account), sheet.value) : ''
        }
        onPick={(off) => dispatch({ type: 'accountPick', off })}
        onClose={closeSheet}
      />

      <CouponSheet
        open={sheet.kind === 'coupon'}
        coupons={coupons ?? []}
        couponIndex={s.couponIndex}
        declined={s.couponBlocked}
        applied={s.couponValue}
        onTap={(i) => dispatch({ type: 'choose', change: (p) => tapCoupon(p, coupons ?? [], i, one) })}
        onReceive={async (c) => {
          // A claimed coupon becomes part of the list only through the reload below; a failed
          // claim keeps the current list and skips that reload.
          const r = await receiveCoupon(c.couponId ?? '', productId);
          if (!r.ok) return showErrorToast(r.message);
          showSuccessToast('领取成功');
          await loadCoupons();
        }}
        onClose={closeSheet}
      />

      <MemberEquitySheet
        open={sheet.kind === 'equity'}
        equities={equities ?? []}
        equityIndex={s.equityIndex}
        declined={s.equityBlocked}
        applied={s.equityValue}
        onTap={(i) => {
          // While a reprice is running the figures are about to be replaced, so further taps are
          // ignored and not worked out from a price that will not last.
          if (reprice.busy) return;
          // Works out the complete next price state and the request fields together. A tap without
          // a reprice request ends on the next line, before anything is dispatched.
          const t = tapEquity(equityTapBase(state), equities ?? [], i, one);
          if (!t.reprice) return;
          // The new choice is put into the state first, so the sheet reflects the tap while the
          // back end's figures are still being fetched.
          dispatch({ type: 'choose', change: () => t.state });
          void repriceWith(t.reprice);
        }}
        onClose={closeSheet}
      />

      <SheetFrame
        open={visitorSheet !== null}
        title="选择联系人"
        onClose={() => setVisitorSheet(null)}
        testId="visitor-sheet"
      >
        {(contacts?.list ?? []).length === 0 ? (
          <div className={styles.grey} style={{ textAlign: 'center', padding: 30 }}>
            暂无联系人~
          </div>
        ) : (
          (contacts?.list ?? []).map((c) => (
            <button
              key={c.stayCheckInId ?? c.stayCheckInName}
              type="button"
              className={`${styles.card} ${styles.row}`}
              style={{ width: 'calc(100% - 24px)', border: 0 }}
              onClick={() => {
                // With no slot selected there is nowhere to put the contact; the check also
                // narrows the index to a number for pickVisitor.
                if (visitorSheet === null) return;
                // Judges the tap against all slots and yields the next array. If the contact is
                // refused as a duplicate or needs self binding, the slots stay unchanged and the
                // sheet stays open.
                const pick = pickVisitor(slots, visitorSheet, c, contacts?.bindingSelfStatus ?? null);
                if (pick.kind === 'bindSelf') bindSelf();
                else if (pick.kind === 'duplicate') showErrorToast(pick.message);
                else {
                  setSlots(pick.slots);
                  setVisitorSheet(null);
                }
              }}
            >
              <SelectMark on={isVisitorTaken(slots, c.stayCheckInId ?? '')} />
              <span style={{ flex: 1, textAlign: 'left' }}>
                {c.stayCheckInName ?? ''}
                {c.memberRelation === '4' ? '（本人）' : ''}
              </span>
            </button>
          ))
        )}
        <div style={{ padding: 12 }}>
          <button
            type="button"
            className={styles.goldButton}
            style={{ width: '100%' }}
            onClick={() => void navigation.push(TRAVELLER_LIST_ROUTE).then(() => loadContacts())}
          >
            添加联系人
          </button>
        </div>
      </SheetFrame>
    </BasePage>
  );
}
