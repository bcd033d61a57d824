/*
 * Lists dining orders under status tabs. The frame owns the tabs and filters and hands the
 * resulting query to a render function, which passes it to the tab component. There the query
 * drives the loading, whose status goes to StatusView around the cards. The cards themselves are
 * fixed samples and do not read the loaded orders.
 */
import { navigation } from '../../../core';
import { OrderListFrame, useOrderTabList, type OrderListQuery } from '../../../ui/orders/index';
import { BasePage, EmptyView, StatusView } from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { fetchDiningOrders } from '../../api';
import { DINING_ORDER_TABS } from '../orders.logic';
import bits from '../../components/DiningBits.module.css';
import sample from '../../components/SampleDish.module.css';
import buttons from '../components/OrderButtons.module.css';
import styles from './DiningOrderListPage.module.css';

const SAMPLE_CARDS = [0, 1, 2, 3, 4, 5];
/**
 * Ten dishes for each card, matching the fixed "共10件" at the end of the strip.
 */
const STRIP = Array.from({ length: 10 }, (_, i) => i);

/** An order card; its dishes are samples until the back end lists the dining orders' lines. */
function SampleOrderCard() {
  // The whole card is one button, so everything inside is a span: HTML does not allow buttons
  // within a button. The two button-like labels have no handlers, and a tap on them bubbles up and
  // opens the order detail like a tap anywhere else on the card.
  return (
    <button
      type="button"
      className={bits.cardButton}
      data-testid="dining-order-card"
      onClick={() => void navigation.push('repast_order_detail_Page')}
    >
      <span className={styles.orderCardHead}>
        <span className={styles.shopPill}>栖川湖畔餐厅</span>
        <span className={bits.label}>堂食</span>
        <span className={styles.orderCardStatus}>待付款</span>
      </span>
      <span className={styles.orderStrip}>
        {STRIP.map((i) => (
          <span key={i} className={styles.stripDish}>
            <NetPicture path="" className={sample.samplePicture} />
            <span className={bits.ellipsis}>儿童营养套餐</span>
          </span>
        ))}
        <span className={styles.stripTotal}>
          <span className={bits.bigRed}>¥1000.11</span>
          <span>共10件</span>
        </span>
      </span>
      <span className={styles.orderCardButtons}>
        <span className={buttons.outlined}>取消订单</span>
        <span className={buttons.filled}>立即支付</span>
      </span>
    </button>
  );
}

/**
 * A component of its own because the query arrives as the argument of the frame's render function,
 * and a hook may not be called inside such a callback.
 */
function DiningOrderTab({ query }: { query: OrderListQuery }) {
  // The tabs and the fetch function are module-level values, so their identity is the same on each
  // render and only the query varies.
  const list = useOrderTabList(query, DINING_ORDER_TABS, fetchDiningOrders);
  // The frame gives the tab its height; the cards scroll within it.
  return (
    <div className={styles.orderScroll}>
      <StatusView
        status={list.status}
        error={list.error}
        onRetry={() => void list.refresh()}
        empty={<EmptyView text="暂无订单~" />}
      >
        <div data-testid="dining-orders">
          {SAMPLE_CARDS.map((i) => (
            <SampleOrderCard key={i} />
          ))}
        </div>
      </StatusView>
    </div>
  );
}

/** The member's dining orders by status, with the keyword and the order-time filter. */
export default function DiningOrderListPage() {
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <OrderListFrame
        tabs={DINING_ORDER_TABS}
        showBack
        testId="dining-order-list"
        indicatorColor="var(--teal-759)"
      >
        {(query) => <DiningOrderTab query={query} />}
      </OrderListFrame>
    </BasePage>
  );
}
