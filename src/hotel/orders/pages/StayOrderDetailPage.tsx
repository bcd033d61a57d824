/*
 * Shows a stay order with its status, dates, pack groups and price sections, and lets the member
 * bind a visitor to each park ticket. The order and the contact list load separately, and each
 * order answer is folded into a status state that decides the header, the verification code and
 * the entrant rows. Tapping bind on a ticket stores its id in `pickerFor`, which opens the
 * chooser; picking a visitor sends the binding and reloads the order, so the ticket's new state
 * comes from the server. Until an order has been read, a separate page is drawn in its place.
 */
import { CheckCircleOutline, ClockCircleOutline, CloseCircleOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { maskIdCardNumber, navigation, type StayContact, queryContactsList } from '../../../core';
import { offersCheckIn, type OrderStatusIcon } from '../../../core/orders';
import { CheckInButton } from '../../../ui/orders/index';
import { BasePage, OrderDetailHeader, showErrorToast, useResource, useWriteGuard } from '../../../ui';
import { NetPicture } from '../../search/components/NetPicture';
import type { PackGroupInfo, StayOrderPackProduct } from '../../../core';
import { bindTickets, fetchStayOrderDetail } from '../api';
import { hotelOrderBack } from '../binding.logic';
import { OrderSections, orderSectionsOf, POINTS_WARM } from '../components/OrderSections';
import orderProduct from '../components/OrderProduct.module.css';
import orderCard from '../components/OrderCard.module.css';
import orderBar from '../components/OrderBar.module.css';
import orderHeader from '../components/OrderHeader.module.css';
import styles from './StayOrderDetailPage.module.css';
import { UnreadOrderPage } from '../components/UnreadOrderPage';
import { StaySummaryCard } from '../components/StaySummaryCard';
import { VisitorChooserSheet } from '../components/VisitorChooserSheet';
import { StayOrderDetail } from '../models';
import { INITIAL_STAY_DETAIL_STATUS, stayDetailStatus } from '../orders.logic';

/**
 * `frome` decides where back leads. `businessId` is the value "11" for a set-meal stay, which is
 * what lets the verification code appear, and it is also passed on to the customer service page.
 */
export interface StayOrderDetailPageProps {
  orderId: string;
  frome: string;
  businessId: string;
}

/**
 * Used for a ticket's entry code and for the stay's verification code alike; the page it opens
 * gets nothing but the string.
 */
const openCode = (qrString: string) => void navigation.push('mine_qr_view', { qrString });

/**
 * The Record type makes a new OrderStatusIcon a compile error here until it has a picture.
 */
const STATUS_ICONS: Record<OrderStatusIcon, ReactNode> = {
  waitPay: <ClockCircleOutline aria-hidden />,
  finished: <CheckCircleOutline aria-hidden />,
  closed: <CloseCircleOutline aria-hidden />,
};

/**
 * The entrant row depends on `isBinding`: 0 or null shows none, 1 offers the bind button, and 2 or
 * more shows the visitor with a masked ID number and the entry code. With `open` false neither row
 * is drawn, whatever the binding.
 */
function TicketProduct(props: {
  product: StayOrderPackProduct;
  open: boolean;
  onBind(orderItemAppendId: string): void;
}) {
  const p = props.product;
  const binding = p.isBinding ?? 0;
  return (
    <div data-testid="pack-product">
      <div className={orderProduct.product}>
        <NetPicture path={p.packProductPicture} className={orderProduct.thumb} />
        <div className={orderProduct.grow}>
          <div className={orderProduct.lines2}>{p.productName ?? ''}</div>
          <div className={`${orderProduct.lines2} ${orderCard.weak}`}>{p.productDesc ?? ''}</div>
        </div>
        <span>x{p.packProductQuantity ?? ''}</span>
      </div>
      {props.open && binding === 1 && (
        <div className={orderCard.entrant} data-testid="entrant-pending">
          <span>
            入园人 <span className={orderCard.pending}>待绑定</span>
          </span>
          <button
            type="button"
            className={orderBar.outline}
            onClick={() => props.onBind(p.orderItemAppendId ?? '')}
          >
            绑定入园人
          </button>
        </div>
      )}
      {props.open && binding >= 2 && (
        <div className={styles.entrantBox} data-testid="entrant-bound">
          <div>
            <div>入园人 {p.contactName ?? ''}</div>
            <div className={orderCard.weak}>联系人身份证号 {maskIdCardNumber(p.contactIdCard ?? '')}</div>
          </div>
          <button type="button" className={styles.qrButton} onClick={() => openCode(p.qrcode ?? '')}>
            <span aria-hidden>▦</span>扫码入园
          </button>
        </div>
      )}
      <div className={orderCard.divider} />
    </div>
  );
}

function GroupCard({ group }: { group: PackGroupInfo }) {
  // The same field reads differently by level: 2 or more on the group means expired and styles the
  // whole card, while on a product inside it the mark is "已使用". A null counts as 0 and shows
  // neither.
  const expired = (group.isAvailable ?? 0) >= 2;
  return (
    <div className={expired ? styles.expired : undefined} data-testid="pack-group-card">
      <div className={orderProduct.product}>
        <NetPicture path={group.packGroupPicture} className={orderProduct.thumb} />
        <div className={orderProduct.grow}>
          <div>{group.virtuallyProductName ?? ''}</div>
          <div className={orderCard.weak}>{group.desc ?? ''}</div>
        </div>
        <span>
          {group.packGroupProductOptionalNum ?? 0}/{group.packGroupProductNum ?? 0} x
          {group.productNumberOfCopies ?? 0}
        </span>
      </div>
      {expired && <span className={styles.expiredBadge}>已过期</span>}
      {(group.packGroupProductList ?? []).map((p, i) => (
        <div className={orderCard.row} key={i}>
          <span>
            · {p.productName ?? ''}
            {(p.isAvailable ?? 0) >= 2 && <span className={styles.used}>已使用</span>}
          </span>
          <span>x{p.packProductQuantity ?? ''}</span>
        </div>
      ))}
      <div className={orderCard.divider} />
    </div>
  );
}

/** "订单详情" of a paid stay: dates, pack groups with their park tickets and visitors, and the sections. */
export default function StayOrderDetailPage({ orderId, frome, businessId }: StayOrderDetailPageProps) {
  // One moment for the whole visit; the summary card receives it along with the two dates.
  const now = useMemo(() => new Date(), []);
  const onError = (f: { message: string }) => showErrorToast(f.message);
  const detail = useResource({ args: orderId, load: fetchStayOrderDetail, onError });
  // The args are constant, so nothing on this page changes them; `addContact` reloads the list by
  // hand.
  const contacts = useResource({ args: 0, load: queryContactsList, onError });
  // Stands in until the answer arrives, so the reads above the early return have an object to work
  // on.
  const order = detail.data ?? StayOrderDetail.empty();
  // Kept as state because each answer builds on the previous one: once the code has been shown it
  // stays, and once the order has closed `orderOpen` stays false. Computing it from the latest
  // answer alone would lose both.
  const [status, setStatus] = useState(INITIAL_STAY_DETAIL_STATUS);
  // Visitors picked on this page, by contact id: one visitor per ticket.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  // The orderItemAppendId of the ticket being bound, or null while the chooser is closed. An empty
  // id still opens it, since the checks compare with null.
  const [pickerFor, setPickerFor] = useState<string | null>(null);
  const bind = useWriteGuard();

  // Runs on the first answer and again after each reload. A status that has no known state returns
  // `prev` itself, so the header stays as it was. For business "11", a completed order turns
  // `showVerificationCode` on.
  useEffect(() => {
    if (detail.data) setStatus((prev) => stayDetailStatus(prev, detail.data!.orderStatus, businessId));
  }, [detail.data, businessId]);

  // Reserves the visitor, closes the chooser, then sends the binding. For example, binding contact
  // "5" to one ticket puts "5" in `picked`, and choosing "5" for the next ticket is refused.
  const pickEntrant = (contact: StayContact) => {
    const id = contact.stayCheckInId ?? '';
    const ticket = pickerFor;
    if (ticket === null) return;
    // A refused choice leaves the chooser open, so another visitor can be picked for the same
    // ticket.
    if (picked.has(id)) return showErrorToast('不能重复选择游客信息哦~');
    // Reserved before the request goes out, so the same visitor is refused while the first binding
    // is still on its way.
    setPicked((s) => new Set(s).add(id));
    setPickerFor(null);
    void bind.run(async () => {
      const r = await bindTickets([{ orderItemAppendId: ticket, contactsId: id }]);
      // The visitor stays in `picked` after a success, which keeps the one-ticket rule for the
      // rest of the visit.
      if (r.ok) return void detail.reload();
      // A binding that failed leaves the visitor free to pick again.
      setPicked((s) => {
        // A copy, because React skips the redraw when a state setter returns the same Set object.
        const next = new Set(s);
        next.delete(id);
        return next;
      });
      showErrorToast(r.message);
    });
  };

  const addContact = async () => {
    // The list is read again once the push settles, so that a contact added there can appear in
    // the chooser.
    await navigation.push('hous_people_manage');
    void contacts.reload();
  };

  const groups = order.packGroupListVoList ?? [];
  // Nothing of an order that was not read is drawn: no nights, no amounts, no actions.
  if (!detail.data) return <UnreadOrderPage detail={detail} frome={frome} />;

  // Groups of business "7" or "2" list their products as tickets that can be bound; other groups
  // get one summary card without binding. All tickets share `status.orderOpen`, so a closed order
  // hides every entrant row at once. The check-in button depends on the order's own status rather
  // than on the folded one.
  return (
    <BasePage
      title="订单详情"
      showAppBar={false}
      ownScrolling
      background="var(--grey-37)"
      onBack={() => hotelOrderBack(frome)}
    >
      <div className={orderCard.scroll} data-testid="stay-order-detail" data-status={order.orderStatus ?? ''}>
        <OrderDetailHeader onBack={() => navigation.pop()}>
          <div className={`${styles.stayStatus}`}>
            <div className={orderHeader.bandTitle}>
              {STATUS_ICONS[status.statusIcon]}
              <span data-testid="stay-status">{status.statusTitle}</span>
            </div>
            {status.statusDesc && (
              <div className={`${styles.bandHint} ${orderHeader.bandHint}`}>{status.statusDesc}</div>
            )}
          </div>
          <StaySummaryCard
            name={order.name}
            desc={order.desc}
            checkIn={order.checkInDate}
            checkOut={order.checkOutDate}
            now={now}
          >
            {status.showVerificationCode && (
              <>
                <div className={orderCard.divider} />
                <button
                  type="button"
                  className={orderBar.reserve}
                  onClick={() => openCode(order.verificationCode ?? '')}
                >
                  <span aria-hidden>▦</span>查看核销码
                </button>
              </>
            )}
          </StaySummaryCard>
        </OrderDetailHeader>
        {groups.length > 0 && (
          <div className={orderCard.card} data-testid="all-inclusive">
            <div className={orderCard.title}>一价全包</div>
            {groups.map((g, i) => (
              <div className={styles.group} key={g.packGroupId ?? i}>
                <div className={styles.groupHead}>
                  <span className={styles.badge}>{g.type ?? ''}</span>
                  {g.packGroupName ?? ''}
                </div>
                {g.businessId === '7' || g.businessId === '2' ? (
                  (g.packGroupProductList ?? []).map((p, k) => (
                    <TicketProduct key={k} product={p} open={status.orderOpen} onBind={setPickerFor} />
                  ))
                ) : (
                  <GroupCard group={g} />
                )}
              </div>
            ))}
          </div>
        )}
        <OrderSections
          {...orderSectionsOf(order)}
          points={order.memberBenefits}
          colours={POINTS_WARM}
          snColour="var(--blue-559)"
          detail={order.orderPriceDetailVo}
        />
      </div>
      <div className={`${orderBar.bar} ${orderBar.barEnd}`}>
        {offersCheckIn(order.orderStatus) && (
          <CheckInButton orderId={order.orderId ?? ''} className={orderBar.outline} />
        )}
        <button
          type="button"
          className={orderBar.button}
          onClick={() => void navigation.push('mine_relation_us', { businessId })}
        >
          联系客服
        </button>
      </div>
      <VisitorChooserSheet
        open={pickerFor !== null}
        contacts={contacts.data?.list ?? []}
        chosen={picked}
        busy={bind.busy}
        onPick={pickEntrant}
        onAdd={() => void addContact()}
        onClose={() => setPickerFor(null)}
      />
    </BasePage>
  );
}
