/*
 * Asks the back end for an order's payment state and shows the success card only when that state
 * is paid. The load yields an outcome plus the figures to display, and those figures decide which
 * card and which bottom button appear. From the paid view, the detail button either opens the stay
 * order's page directly or first opens a sheet where park tickets are bound to visitors. The sheet
 * and the visitor chooser share one list of rows, matched to the tickets by position, and the
 * confirmed rows are sent before the page moves on.
 */
import { useState } from 'react';
import { formatYuan, navigation, type ApiResult, type StayContact, queryContactsList } from '../../../core';
import { clipboard } from '../../../platform';
import {
  BasePage,
  EmptyView,
  showErrorToast,
  showSuccessToast,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { SheetFrame } from '../../../ui/deduction';
import { payOutcome, queryPayStatus, type PayOrder, type PayOutcome } from '../../../ui/pay';
import { bindTickets, fetchStayOrderDetail } from '../../orders/api';
import {
  bindingBody,
  bindingRowsFor,
  chooseVisitor,
  chosenVisitorIds,
  returnToHotelOrigin,
  type TicketBindingRow,
} from '../../orders/binding.logic';
import orderCard from '../../orders/components/OrderCard.module.css';
import orderBar from '../../orders/components/OrderBar.module.css';
import styles from './HotelPaySuccessPage.module.css';
import { VisitorChooserSheet } from '../../orders/components/VisitorChooserSheet';
import type { OrderAppendTicket } from '../../search/orderLineModels';

/**
 * `orderSn` and `creatTime` reach the screen only when `order` is present; without it the order's
 * own detail supplies both, so the values of a link are not shown.
 */
export interface HotelPaySuccessPageProps {
  /** The paid order and its amount, handed in memory by the pay page; null from a link or a reload. */
  order: PayOrder | null;
  /**
   * Compared as text with "PageSourceType.source_hous_detail" to decide whether the detail button
   * may skip the ticket check.
   */
  type: string;
  creatTime: string;
  orderId: string;
  orderSn: string;
}

/**
 * `shown` is filled only for the outcome "paid" and is null for the others, so the page can test
 * `shown` alone before it says that the payment succeeded.
 */
interface PaidOrderState {
  outcome: PayOutcome;
  /** What the page shows of a paid order: from the pay page, or the order's own detail. */
  shown: { amount: number; orderSn: string; creatTime: string } | null;
}

/**
 * The order's payment state, asked before anything says it was paid; a page opened without the pay page's
 * data reads the amount, number and time from the order's detail.
 */
async function loadPaidOrder(p: HotelPaySuccessPageProps): Promise<ApiResult<PaidOrderState>> {
  // This comes first even when the pay page handed the order over, because having an amount in
  // memory does not prove payment. A failure is returned as it is, which lets the page offer a
  // retry.
  const status = await queryPayStatus(p.orderId);
  if (!status.ok) return status;
  // The number 1 counts as paid, 2 as still paying and 3 as not paid; the text "1" also ends as
  // not paid, since the type has to match.
  const outcome = payOutcome(status.data.result);
  if (outcome !== 'paid') return { ok: true, data: { outcome, shown: null } };
  // The handed amount is in fen and stays so until it is drawn: 12800 is displayed as 128. This
  // path saves the detail request.
  if (p.order) {
    const shown = { amount: p.order.payAmount, orderSn: p.orderSn, creatTime: p.creatTime };
    return { ok: true, data: { outcome, shown } };
  }
  // Reached only for a paid order without handed data. If this request fails the whole load fails,
  // although the payment itself is already confirmed.
  const detail = await fetchStayOrderDetail(p.orderId);
  if (!detail.ok) return detail;
  const d = detail.data;
  // The amount is what was paid, not the order's total: with a total of 60000 and a payment of
  // 58800 the page shows 588. Missing fields become 0 or empty text.
  const shown = {
    amount: d.orderPriceDetailVo?.paymentPrice ?? 0,
    orderSn: d.orderSn ?? '',
    creatTime: d.submitTime ?? '',
  };
  return { ok: true, data: { outcome, shown } };
}

/**
 * Keyed by the outcomes other than "paid", so a new member of `PayOutcome` does not compile until
 * it has a text here.
 */
const UNPAID_TEXT: Record<Exclude<PayOutcome, 'paid'>, string> = {
  paying: '支付中，请稍后',
  failed: '订单未支付',
};

/** "支付成功！": the amount and order; "订单详情" binds the stay's park tickets to visitors first. */
export default function HotelPaySuccessPage(p: HotelPaySuccessPageProps) {
  const state = useResource({ args: p, load: loadPaidOrder });
  const shown = state.data?.shown ?? null;
  // The constant argument marks a list that does not depend on the order. A failure only raises a
  // toast, and the chooser then works with an empty list.
  const contacts = useResource({
    args: 0,
    load: queryContactsList,
    onError: (f) => showErrorToast(f.message),
  });
  const contactList = contacts.data?.list ?? [];
  const [tickets, setTickets] = useState<OrderAppendTicket[]>([]);
  // `rows[i]` holds the visitor of `tickets[i]`, so both lists must keep the same order.
  const [rows, setRows] = useState<TicketBindingRow[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The position of the ticket being bound, or null while the chooser is closed. Position 0 is
  // valid, so test against null and not for truthiness.
  const [chooserFor, setChooserFor] = useState<number | null>(null);
  // Separate guards keep the two actions apart: `opening` disables the detail button and `submit`
  // the sheet's confirm button.
  const opening = useWriteGuard();
  const submit = useWriteGuard();
  const detailArgs = { type: p.type, orderId: p.orderId, frome: 'pay' };

  const openDetail = () =>
    opening.run(async () => {
      if (p.type === 'PageSourceType.source_hous_detail') {
        void navigation.push('hous_binding_success', detailArgs);
        return;
      }
      // Read again at the tap, since the load keeps only the displayed figures and may not have
      // fetched the detail at all.
      const r = await fetchStayOrderDetail(p.orderId);
      if (!r.ok) return showErrorToast(r.message);
      // Only the number 1 opens the sheet; null or another value goes straight to the order's
      // page.
      if (r.data.isBindingTicket === 1) {
        const list = r.data.ticketList ?? [];
        setTickets(list);
        // The previous rows are passed in along with the new list, so reopening the sheet does not
        // have to start from nothing.
        setRows((old) => bindingRowsFor(list, old));
        setSheetOpen(true);
      } else void navigation.push('hous_binding_success', detailArgs);
    });

  const pick = (contact: StayContact) => {
    if (chooserFor === null) return;
    const next = chooseVisitor(rows, chooserFor, contact);
    // No result means the visitor was refused as a duplicate: the rows stay unchanged and the
    // chooser stays open for another pick.
    if (!next) return showErrorToast('不能重复选择游客信息哦~');
    setRows(next);
    setChooserFor(null);
  };

  const addContact = async () => {
    await navigation.push('hous_people_manage');
    // A contact added there can be chosen at once.
    void contacts.reload();
  };

  const confirmBinding = () =>
    submit.run(async () => {
      const r = await bindTickets(bindingBody(rows));
      // On failure the sheet stays open with its rows intact, so the visitor choices can be sent
      // again.
      if (!r.ok) return showErrorToast(r.message);
      void navigation.push('hous_binding_success', detailArgs);
    });

  const copy = (orderSn: string) => {
    void clipboard.writeText(orderSn).catch(() => undefined);
    showSuccessToast('复制成功');
  };

  // The bottom bar follows the outcome: paid gives the detail button, still paying gives a refresh
  // that repeats the load, and otherwise there is no bar.
  return (
    <BasePage
      title="支付订单"
      ownScrolling
      appBarOverContent
      background="var(--grey-37)"
      onBack={() => returnToHotelOrigin()}
    >
      <div className={orderCard.scroll} data-testid="hotel-pay-success">
        <StatusView status={state.status} error={state.error} onRetry={() => void state.reload()}>
          {shown ? (
            <>
              <div className={styles.successHead}>
                支付成功！<small>感谢您的购买</small>
              </div>
              <div className={`${styles.card} ${orderCard.card} ${styles.successCard}`}>
                <div className={`${styles.totalAmount} ${orderBar.totalAmount} ${styles.paid}`}>
                  ¥<span data-testid="paid-amount">{formatYuan(shown.amount)}</span>
                </div>
                <div className={styles.dashed} />
                <div className={orderCard.row}>
                  <span className={orderCard.label}>订单编号</span>
                  <span className={styles.snLine}>
                    <span className={orderCard.value}>{shown.orderSn}</span>
                    <button type="button" className={orderCard.chip} onClick={() => copy(shown.orderSn)}>
                      复制
                    </button>
                  </span>
                </div>
                <div className={orderCard.row}>
                  <span className={orderCard.label}>创建时间</span>
                  <span className={orderCard.value}>{shown.creatTime}</span>
                </div>
                <div className={orderCard.row}>
                  <span className={orderCard.label}>支付方式</span>
                  <span className={orderCard.value}>微信</span>
                </div>
              </div>
            </>
          ) : (
            <div data-testid="hotel-pay-unpaid">
              <EmptyView
                text={UNPAID_TEXT[state.data?.outcome === 'paying' ? 'paying' : 'failed']}
                top={120}
              />
            </div>
          )}
        </StatusView>
      </div>
      {shown ? (
        <div className={orderBar.bar}>
          <button
            type="button"
            className={`${styles.button} ${orderBar.button} ${styles.goldButton} ${orderBar.wide}`}
            disabled={opening.busy}
            onClick={() => void openDetail()}
          >
            订单详情
          </button>
        </div>
      ) : state.data?.outcome === 'paying' ? (
        <div className={orderBar.bar}>
          <button
            type="button"
            className={`${styles.button} ${orderBar.button} ${styles.goldButton} ${orderBar.wide}`}
            disabled={state.reloading}
            onClick={() => void state.reload()}
          >
            刷新
          </button>
        </div>
      ) : null}
      <SheetFrame
        open={sheetOpen}
        title="绑定入园门票"
        onClose={() => setSheetOpen(false)}
        testId="ticket-binding-sheet"
        footer={
          <div className={orderBar.sheetFoot}>
            <button
              type="button"
              className={`${styles.button} ${orderBar.button} ${orderBar.wide}`}
              disabled={submit.busy}
              onClick={() => void confirmBinding()}
            >
              确定
            </button>
          </div>
        }
      >
        {tickets.map((t, i) => {
          const row = rows[i];
          // A missing row or an empty `contactsId` counts as unbound. When this is true the row
          // exists, which is why its name and phone are read below without a check.
          const bound = !!row?.contactsId;
          return (
            <div className={styles.ticketCard} key={t.orderItemAppendId ?? i} data-testid="binding-ticket">
              <div className={orderCard.title}>{t.ticketName ?? ''}</div>
              <div className={styles.dashed} />
              <div className={orderCard.entrant}>
                {bound ? (
                  <span>
                    <div>入园人 {row.name}</div>
                    <div className={orderCard.weak}>联系人手机号 {row.phone}</div>
                  </span>
                ) : (
                  <span>
                    入园人 <span className={orderCard.pending}>待绑定</span>
                  </span>
                )}
                <button type="button" className={orderBar.outline} onClick={() => setChooserFor(i)}>
                  {bound ? '更改' : '绑定'}
                </button>
              </div>
            </div>
          );
        })}
      </SheetFrame>
      <VisitorChooserSheet
        open={chooserFor !== null}
        contacts={contactList}
        chosen={chosenVisitorIds(rows)}
        onPick={pick}
        onAdd={() => void addContact()}
        onClose={() => setChooserFor(null)}
      />
    </BasePage>
  );
}
