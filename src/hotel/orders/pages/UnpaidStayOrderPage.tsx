/*
 * Shows a created stay order that still waits for payment and leads on to the pay page. The order
 * arrives as JSON text and is decoded once per text; text that gives no order leads to an error
 * view with nothing but the way back. Otherwise the one decoded order feeds the summary, the room
 * card, the sections and the pay bar, and its ids and price become the pay page's arguments.
 * `source` matters twice: it picks the layout of the room card and names the order's type for
 * payment.
 */
import { useMemo } from 'react';
import { navigation } from '../../../core';
import {
  BasePage,
  EmptyView,
  OrderDetailHeader,
  pageSourceTypeName,
  useWriteGuard,
  type PageSourceType,
} from '../../../ui';
import { NetPicture } from '../../search/components/NetPicture';
import { hotelOrderBack } from '../binding.logic';
import { OrderSections, orderSectionsOf, POINTS_TEAL, UnpaidPayBar } from '../components/OrderSections';
import { StaySummaryCard } from '../components/StaySummaryCard';
import { payPageArgs } from '../../../ui/pay';
import orderProduct from '../components/OrderProduct.module.css';
import orderCard from '../components/OrderCard.module.css';
import orderBar from '../components/OrderBar.module.css';
import styles from './UnpaidStayOrderPage.module.css';
import { StayOrderInfo } from '../models';
import { payBarAmounts, stayPeopleText } from '../orders.logic';

export interface UnpaidStayOrderPageProps {
  source: PageSourceType;
  /** The created order's JSON text, as order creation or the order lookup answered it. */
  modelText: string;
  /**
   * Handed to `hotelOrderBack`, which decides where the page's own back action leads.
   */
  frome: string;
}

/**
 * Two layouts share one card title and test id. A 'source_hous_detail' order has a single room in
 * `roomTypeOrderVo`; for other sources the rooms are the products of the pack, one row each with a
 * smaller picture.
 */
function RoomTypeSection({ order, source }: { order: StayOrderInfo; source: PageSourceType }) {
  if (source === 'source_hous_detail') {
    const room = order.roomTypeOrderVo;
    return (
      <div className={orderCard.card} data-testid="stay-room-type">
        <div className={orderCard.title}>入住房型</div>
        <div className={orderProduct.product}>
          <NetPicture path={room?.coverImage} className={`${styles.thumb} ${orderProduct.thumb}`} />
          <div className={`${orderProduct.lines2} ${orderProduct.grow}`}>{room?.productName ?? ''}</div>
        </div>
      </div>
    );
  }
  // A missing product list is read as empty, so the card still appears with its title and no rows.
  // The index can serve as key because the rows keep no state and come from one decoded order.
  return (
    <div className={orderCard.card} data-testid="stay-room-type">
      <div className={orderCard.title}>入住房型</div>
      {(order.packGroupProductVoList ?? []).map((p, i) => (
        <div
          className={`${orderProduct.product} ${orderProduct.productBox}`}
          key={i}
          data-testid="stay-room-row"
        >
          <NetPicture
            path={p.packProductPicture}
            className={`${styles.thumb} ${orderProduct.thumb} ${styles.smallThumb}`}
          />
          <div className={`${orderProduct.lines2} ${orderProduct.grow}`}>{p.productName ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

/** "订单详情" of a created stay order that waits for payment; "立即支付" opens the pay page. */
export default function UnpaidStayOrderPage({ source, modelText, frome }: UnpaidStayOrderPageProps) {
  const order = useMemo(() => StayOrderInfo.decode(modelText), [modelText]);
  // Taken once per mount, so the summary card gets the same Date object on every render.
  const now = useMemo(() => new Date(), []);
  const pay = useWriteGuard();
  const back = () => hotelOrderBack(frome);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not the text decodes.
  if (!order)
    return (
      <BasePage title="订单详情" background="var(--grey-37)" onBack={back}>
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  const detail = order.orderPriceDetailVo;
  const bar = payBarAmounts(detail);
  // The push runs inside the guard, whose `busy` flag disables the button below. Missing ids, name
  // and submit time become empty strings, while `payAmount` stays undefined when the order has no
  // price detail. The second group of arguments is all text, which is why `isNeedOrder` is the
  // string 'false' and not a boolean.
  const openPayment = () =>
    pay.run(() =>
      navigation.push(
        'hous_pay_order_page',
        payPageArgs(
          { orderId: order.orderId ?? '', payAmount: detail?.paymentPrice, description: order.name ?? '' },
          {
            type: pageSourceTypeName(source),
            orderSn: order.orderSn ?? '',
            creatTime: order.submitTime ?? '',
            isNeedOrder: 'false',
          },
        ),
      ),
    );
  return (
    <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--grey-37)" onBack={back}>
      <div className={orderCard.scroll} data-testid="unpaid-stay-order">
        {/* The header's arrow only closes the page; the system back follows `frome`. */}
        <OrderDetailHeader onBack={() => navigation.pop()}>
          <StaySummaryCard
            name={order.name}
            desc={order.desc}
            checkIn={order.checkIndate}
            checkOut={order.checkOutDate}
            now={now}
          >
            <div className={orderCard.divider} />
            <div className={`${styles.row} ${orderCard.row} ${styles.flat}`}>
              <span className={orderCard.label}>入住人数</span>
              <span data-testid="stay-people">{stayPeopleText(order)}</span>
            </div>
          </StaySummaryCard>
        </OrderDetailHeader>
        <RoomTypeSection order={order} source={source} />
        <OrderSections
          {...orderSectionsOf(order)}
          points={order.memberBenefits}
          colours={POINTS_TEAL}
          detail={detail}
        />
      </div>
      <UnpaidPayBar pay={bar.pay} discount={bar.discount}>
        <button
          type="button"
          className={orderBar.button}
          disabled={pay.busy}
          onClick={() => void openPayment()}
        >
          立即支付
        </button>
      </UnpaidPayBar>
    </BasePage>
  );
}
