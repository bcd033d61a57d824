/*
 * Shows one ticket order with its tickets, prices and the actions its status allows: paying again,
 * contacting service, checking in, showing entry codes and refunding a ticket. The page reads the
 * order, and `TicketOrder` is drawn only from a loaded answer. Payment and refund both end by
 * refreshing that same resource, from which the buttons, chips and refund sheet are derived again.
 * The sheet and the code dialog each remember a ticket by its index in the order's list.
 */
import { useState } from 'react';
import { formatYuan, maskIdCardNumber, navigation } from '../../../core';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { OrderInfoCard, OrderPriceCard, useOrderRepay, CheckInButton } from '../../../ui/orders/index';
import {
  BasePage,
  OrderDetailHeader,
  ResourceView,
  showErrorToast,
  useResource,
  useWriteGuard,
  type Resource,
} from '../../../ui';
import { fetchTicketOrderDetail, refundTicket, repayTicketOrder } from '../../api';
import { EntryQrDialog } from '../components/EntryQrDialog';
import { SheetFrame } from '../../../ui/deduction';
import type { TicketOrderDetail, TicketOrderItem } from '../../../core/orders';
import { detailStatus, entryPages, isTicketRefunded, refundChip } from '../orderDetail.logic';
import { writeOutcomeUnknown } from '../../confirm/confirm.logic';
import { TicketLine } from '../../components/TicketLine';
import parts from '../../components/TicketParts.module.css';
import styles from './TicketOrderDetailPage.module.css';

/**
 * Used in the order's list and again in the refund sheet, with the scan button passed as children.
 * The identity number goes through `maskIdCardNumber` before it is drawn.
 */
function TicketRow({ t, i, children }: { t: TicketOrderItem; i: number; children?: React.ReactNode }) {
  return (
    <div data-testid="order-ticket">
      <TicketLine line={t} index={i}>
        <span className={styles.visitor}>
          <div>{t.visitorName ?? ''}</div>
          <div className={parts.grey}>身份证 {maskIdCardNumber(t.visitorIdCard ?? '')}</div>
        </span>
        {children}
      </TicketLine>
    </div>
  );
}

// The header's arrow only closes the page; the system back returns by the purchase origin.
const closePage = () => void navigation.pop();

export default function TicketOrderDetailPage({ orderId }: { orderId: string }) {
  const detail = useResource({ args: orderId, load: fetchTicketOrderDetail });
  return (
    <BasePage
      title="订单详情"
      showAppBar={false}
      background="var(--grey-37, var(--grey-37))"
      onBack={() => returnToPurchaseOrigin('ticket')}
    >
      {/* No tickets, amounts or pay button before the order's answer. */}
      <ResourceView resource={detail} bar={<OrderDetailHeader onBack={closePage} />}>
        {(order) => <TicketOrder orderId={orderId} order={order} resource={detail} />}
      </ResourceView>
    </BasePage>
  );
}

/**
 * Mounted with an order already read, so its state needs no loading case. The resource is passed
 * along to let payment and refund refresh the order.
 */
function TicketOrder({
  orderId,
  order,
  resource: detail,
}: {
  /**
   * The id the page was opened with, used for check-in and for reading the order again; payment
   * and refund send `order.orderId` instead.
   */
  orderId: string;
  order: TicketOrderDetail;
  resource: Resource<TicketOrderDetail>;
}) {
  const tickets = order.ticketOrderItemVoList ?? [];
  const status = detailStatus(order.orderStatus);
  // An index into `tickets`. Null means closed, and since 0 is the first ticket, tests must
  // compare with null rather than rely on truthiness.
  const [qr, setQr] = useState<number | null>(null);
  const [refunding, setRefunding] = useState<number | null>(null);
  const refund = useWriteGuard();
  const repay = useOrderRepay();
  const d = order.orderPriceDetailVo;

  const scan = (i: number) => (
    <button type="button" className={parts.linkButton} onClick={() => setQr(i)}>
      扫码入园
    </button>
  );

  // The payment is described by the first ticket's name only, however many tickets the order has.
  // `afterPay` reloads the order so that status and buttons follow the payment.
  const onRepay = () =>
    repay.run({
      request: () => repayTicketOrder(order.orderId ?? ''),
      route: 'tick_pay',
      order: {
        orderId: order.orderId ?? '',
        payAmount: d?.paymentPrice,
        description: tickets[0]?.productName ?? '',
      },
      afterPay: detail.reload,
    });

  // Refunds a single ticket, not the order. There are three endings: success closes the sheet and
  // reloads, a definite refusal shows its message and leaves the sheet open, and an unknown
  // outcome is settled by reading the order again.
  const confirmRefund = (i: number) =>
    refund.run(async () => {
      // Taken before the first await, so the later check looks for this ticket's `orderItemId`
      // even if the list has been replaced meanwhile.
      const t = tickets[i];
      if (!t) return;
      // The amount is the ticket's price as plain text, without the `formatYuan` formatting that
      // the sheet applies for display.
      const r = await refundTicket({
        orderId: order.orderId ?? '',
        refundAmount: String(t.price ?? 0),
        orderItemId: t.orderItemId ?? '',
      });
      if (r.ok) {
        setRefunding(null);
        void detail.reload();
        return;
      }
      if (!writeOutcomeUnknown(r)) {
        showErrorToast(r.message);
        return;
      }
      // The answer was lost: the order read again says whether the ticket was refunded.
      const read = await fetchTicketOrderDetail(orderId);
      // The fresh order also closes the sheet after a refund that did go through: the ticket's
      // chip no longer opens, so `refundTicketRow` becomes null. The toast appears only if the
      // read failed or the ticket is still not refunded.
      if (read.ok) detail.setData(() => read.data);
      if (!read.ok || !isTicketRefunded(read.data, t.orderItemId ?? '')) showErrorToast(r.message);
    });

  const button = status.button;
  // Only 'pay' and 'service' do something; for any other action the button shows its text and a
  // tap has no effect.
  const onButton = () => {
    if (button.action === 'pay') void onRepay();
    else if (button.action === 'service') void navigation.push('mine_relation_us', { businessId: '7' });
  };
  // A ticket that is refunded (after a reload) has no refund sheet any more.
  const open = refunding === null ? undefined : tickets[refunding];
  // Derived on each render instead of stored, so an index that no longer points to a refundable
  // ticket shows no sheet although `refunding` is still set.
  const refundTicketRow = open && refundChip(open)?.opens ? open : null;

  return (
    <>
      <div className={parts.page} data-testid="ticket-order-detail" data-status={order.orderStatus ?? ''}>
        <OrderDetailHeader onBack={closePage}>
          <div className={parts.card}>
            {tickets.map((t, i) => {
              // Null hides the chip. An 已退款 chip is drawn as a button too, but its `opens` is
              // false and a tap leaves `refunding` alone.
              const chip = refundChip(t);
              return (
                <div key={t.orderItemId ?? i} className={i < tickets.length - 1 ? styles.divided : undefined}>
                  <TicketRow t={t} i={i}>
                    {status.ticketActions && scan(i)}
                  </TicketRow>
                  {status.ticketActions && chip && (
                    <div className={styles.refundChip}>
                      <button
                        type="button"
                        className={parts.outlineButton}
                        onClick={() => chip.opens && setRefunding(i)}
                      >
                        {chip.text}
                      </button>
                    </div>
                  )}
                </div>
              );
            })}
          </div>
        </OrderDetailHeader>
        <OrderInfoCard
          className={parts.card}
          orderNo={order.orderSn ?? ''}
          createTime={order.submitTime ?? ''}
          paymentTime={order.paymentTime ?? ''}
        />
        {/* The member discount row follows its availability flag on ticket orders. */}
        <OrderPriceCard detail={d} memberDiscountBy="flag" />
      </div>
      <div className={`${parts.bar} ${styles.bar}`}>
        {status.checkIn && <CheckInButton orderId={orderId} className={parts.outlineButton} />}
        <button
          type="button"
          className={parts.goldButton}
          disabled={repay.busy}
          onClick={onButton}
          data-testid="order-status-button"
        >
          {button.text}
        </button>
      </div>
      <SheetFrame
        open={refundTicketRow !== null && refundTicketRow !== undefined}
        title="退款"
        onClose={() => setRefunding(null)}
        testId="refund-sheet"
        footer={
          <div className={`${parts.bar} ${parts.sheetBar}`}>
            <span>
              退款金额：<span className={parts.price}>￥{formatYuan(refundTicketRow?.price ?? 0)}</span>
            </span>
            <button
              type="button"
              className={parts.tealButton}
              disabled={refund.busy}
              onClick={() => refunding !== null && void confirmRefund(refunding)}
            >
              确认退款
            </button>
          </div>
        }
      >
        {refundTicketRow && refunding !== null && (
          <div className={parts.card}>
            <TicketRow t={refundTicketRow} i={refunding}>
              {scan(refunding)}
            </TicketRow>
          </div>
        )}
      </SheetFrame>
      <EntryQrDialog
        visible={qr !== null}
        pages={qr === null ? [] : entryPages(tickets, qr)}
        onClose={() => setQr(null)}
      />
    </>
  );
}
