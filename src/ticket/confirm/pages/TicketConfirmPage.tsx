/*
 * Renders the ticket confirm page: a gate decodes the booking's answer, and the form behind it
 * prices the order and binds a visitor to each ticket. Pricing lives in one reducer state that the
 * shared useSkuConfirm hook reads and changes through dispatch. The visitors live apart from it in
 * slots, filled from a contact list that is loaded on opening and again after the traveller pages.
 * The two meet in orderBody, which builds the request from the current render's price, lists and
 * slots.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../../../core/travellers';
import { maskIdCardNumber, navigation, type ContactPageResult, queryContactsList } from '../../../core';
import type { ConfirmOrderInfo } from '../../../core/orders';
import { showErrorToast } from '../../../ui';
import { createTicketOrder, fetchTicketOrderByOrderNo, fetchConfirmOrderInfo } from '../../api';
import {
  CONFIRM_ORDER_MISSING,
  ConfirmOrderGate,
  SelectMark,
  SheetFrame,
  SkuConfirmFrame,
  skuAccountMarks,
  useSkuConfirm,
} from '../../../ui/deduction';
import {
  buildTicketOrderBody,
  pickVisitor,
  isVisitorTaken,
  readConfirmModel,
  type VisitorSlot,
} from '../confirm.logic';
import { orderTotal, tapCoupon, ticketPrice, ticketPriceRows } from '../price.logic';
import { equityTapBase, reduceConfirm, startConfirm } from '../confirmState.logic';
import { TicketLine } from '../../components/TicketLine';
import parts from '../../components/TicketParts.module.css';
import styles from './TicketConfirmPage.module.css';

export interface TicketConfirmPageProps {
  modelStr: string;
  skuId: string;
  /**
   * Arrives as text and goes through Number at the re-price call, where '' or 'abc' becomes 0.
   */
  quantity: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export const BROKEN_ORDER_TEXT = CONFIRM_ORDER_MISSING;

/**
 * The form is a component of its own so that its hooks, the contact request among them, start with
 * an info readConfirmModel has accepted.
 */
export default function TicketConfirmPage(props: TicketConfirmPageProps) {
  // A reload or a link without the booking's answer has nothing to order: nothing is asked or sent.
  return (
    <ConfirmOrderGate title="购票" modelStr={props.modelStr} read={readConfirmModel}>
      {(info) => <TicketConfirm {...props} routeInfo={info} />}
    </ConfirmOrderGate>
  );
}

const classes = {
  page: parts.page,
  card: parts.card,
  title: parts.title,
  row: parts.row,
  rowButton: parts.linkButton,
  price: parts.price,
  grey: parts.grey,
  due: styles.dueLine,
  dueAmount: parts.price,
  bar: parts.bar,
  submit: parts.goldButton,
};

function TicketConfirm(props: TicketConfirmPageProps & { routeInfo: ConfirmOrderInfo }) {
  const { routeInfo } = props;
  // startConfirm runs for the first render only; a re-price later replaces confirmInfo in the
  // state and leaves routeInfo as it was.
  const [state, dispatch] = useReducer(reduceConfirm, routeInfo, startConfirm);
  const { confirmInfo: info, price: s, equities, coupons } = state;
  const lines = info.orderProductInfoVoList ?? [];
  // One entry per ticket, matched by position because tickets can share a sku. Two tickets start
  // as [null, null].
  const [slots, setSlots] = useState<(VisitorSlot | null)[]>(() => lines.map(() => null));
  const [contacts, setContacts] = useState<ContactPageResult | null>(null);
  // The index of the ticket being filled, so 0 means open for the first ticket and closed has to
  // be tested as null.
  const [visitorSheet, setVisitorSheet] = useState<number | null>(null);
  // Turned false on unmount, so a late contacts answer neither sets state nor shows a toast.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const loadContacts = async () => {
    const r = await queryContactsList();
    if (!alive.current) return;
    if (r.ok) setContacts(r.data);
    else showErrorToast(r.message);
  };
  useEffect(() => {
    void loadContacts();
    // Asked once when the page opens.
  }, []);

  const one = ticketPrice(info);
  const confirm = useSkuConfirm({
    state,
    dispatch,
    offers: {
      productId: lines[0]?.productId ?? '',
      totalAmount: orderTotal(routeInfo, routeInfo.orderProductInfoVoList?.length ?? 0),
    },
    unit: one,
    // One re-price at a time: 提交订单 and the equity cards wait for its answer.
    repriceGate: 'one',
    equityReprice: (w) =>
      fetchConfirmOrderInfo({ skuId: props.skuId, quantity: Number(props.quantity) || 0, ...w }),
    equityTapBase: (restoring) => equityTapBase(state, restoring),
    onEquityChoice: (price) => dispatch({ type: 'choose', change: () => price }),
    // Giving the equity up is a choice of its own: priced now, and the sheet offers what the rest
    // allows. Taking it back waits for a pick in its sheet.
    onExclusive: (row) => {
      if (row === 'equity') return;
      dispatch({ type: 'giveUpEquity' });
      // dispatch does not change state within this call, so the same pure reducer is run again
      // here to get the price the opening sheet must show. Reading s instead would give the marks
      // from before the equity was given up.
      const given = reduceConfirm(state, { type: 'giveUpEquity' }).price;
      return row === 'coupon' ? undefined : skuAccountMarks(row, given);
    },
    onAccount: (account, off) => dispatch({ type: 'accountPick', account, off }),
    onCouponTap: (i) => dispatch({ type: 'choose', change: (p) => tapCoupon(p, coupons ?? [], i, one) }),
    // props serves as the promoters argument, of which the two promoter ids are read. A ticket
    // without a visitor yields a message instead of a body.
    orderBody: () => buildTicketOrderBody(info, slots, { price: s, coupons, equities }, props),
    createOrder: createTicketOrder,
    orderByNumber: fetchTicketOrderByOrderNo,
    routes: { order: 'tick_order_detail', pay: 'tick_pay' },
  });

  // The contacts are reloaded once the push promise resolves, because binding may have changed
  // bindingSelfStatus.
  const bindSelf = () =>
    void navigation
      .push(TRAVELLER_EDIT_ROUTE, { isSelf: '1', title: '绑定本人信息' })
      .then(() => loadContacts());

  const onVisitorRow = (i: number) => {
    // The ticket's index is stored in both cases, so its sheet is there with the reloaded contacts
    // after binding.
    if (contacts?.bindingSelfStatus !== 1) bindSelf();
    setVisitorSheet(i);
  };

  return (
    <SkuConfirmFrame
      confirm={confirm}
      title="购票"
      testId="ticket-confirm"
      total={one * s.quantity}
      rows={ticketPriceRows(s)}
      classes={classes}
      sheets={
        <SheetFrame
          open={visitorSheet !== null}
          title="选择联系人"
          onClose={() => setVisitorSheet(null)}
          testId="visitor-sheet"
        >
          {(contacts?.list ?? []).length === 0 ? (
            <div className={`${parts.grey} ${styles.noContacts}`}>暂无联系人~</div>
          ) : (
            (contacts?.list ?? []).map((c) => (
              <button
                key={c.stayCheckInId ?? c.stayCheckInName}
                type="button"
                className={`${parts.card} ${parts.row} ${styles.contact}`}
                onClick={() => {
                  if (visitorSheet === null) return;
                  // The status is checked again on the tap. A duplicate keeps the sheet open for
                  // another pick; a success closes it.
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
                <span className={styles.contactName}>
                  {c.stayCheckInName ?? ''}
                  {c.memberRelation === '4' ? '（本人）' : ''}
                </span>
              </button>
            ))
          )}
          <div className={styles.addContact}>
            <button
              type="button"
              className={`${parts.goldButton} ${styles.wideButton}`}
              onClick={() => void navigation.push(TRAVELLER_LIST_ROUTE).then(() => loadContacts())}
            >
              添加联系人
            </button>
          </div>
        </SheetFrame>
      }
    >
      <div className={parts.card}>
        {lines.map((line, i) => {
          // A re-price can replace the lines while slots stays, so the pairing relies on their
          // order. An index past the end reads as undefined and shows the button, like null.
          const slot = slots[i];
          return (
            <div key={i} data-testid="ticket-block" className={styles.ticketBlock}>
              <TicketLine line={line} index={i}>
                {slot ? (
                  <span className={styles.visitorFilled} data-testid="visitor-filled">
                    <div>{slot.name}</div>
                    <div className={parts.grey}>身份证 {maskIdCardNumber(slot.idCard)}</div>
                  </span>
                ) : (
                  <button type="button" className={parts.linkButton} onClick={() => onVisitorRow(i)}>
                    绑定游客信息 ›
                  </button>
                )}
              </TicketLine>
            </div>
          );
        })}
      </div>
    </SkuConfirmFrame>
  );
}
