/*
 * Draws the member's hotel orders and turns a tap on a card into a page change or an order lookup.
 * The page holds the tab index, the keyword and the time filter and hands them to OrderTab, which
 * loads its rows through fetchHotelOrders. A card's tap travels back up through a stable callback
 * to orderTarget, which decides between pushing a page, looking the order up again and doing
 * nothing. The filter sheet dispatches to the same reducer whose months the list reads.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { formatYuan, navigation } from '../../../core';
import { BasePage, EmptyView, LineTabBar, PagedListView, useTabSwipe, useWriteGuard } from '../../../ui';
import {
  INITIAL_ORDER_FILTER,
  ORDER_TIME_CHIPS,
  orderFilterReducer,
  orderRowStatus,
} from '../../../core/orders';
import { OrderStatusText, useOrderTabList, type OrderListQuery } from '../../../ui/orders/index';
import { SheetFrame } from '../../../ui/deduction';
import { NetPicture } from '../../search/components/NetPicture';
import { fetchHotelOrders } from '../api';
import orderCardSheet from '../components/OrderCard.module.css';
import orderProduct from '../components/OrderProduct.module.css';
import orderBar from '../components/OrderBar.module.css';
import styles from './HotelOrderListPage.module.css';
import type { HotelOrderListItem } from '../models';
import { reopenHotelOrder } from '../reopen';
import { HOTEL_CARD_TEXTS, HOTEL_ORDER_TABS, orderTarget } from '../orders.logic';

/**
 * Taken from the same table that OrderTab queries with, so a tab index means the same status in
 * the bar, the swipe and the list. Reordering HOTEL_ORDER_TABS moves all three together.
 */
const TAB_LABELS = HOTEL_ORDER_TABS.map((t) => t.label);

/**
 * memo compares the two props shallowly, so a card is skipped while its order object and `onOpen`
 * keep their identity. An inline callback from the parent would defeat it.
 */
const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: HotelOrderListItem;
  onOpen(order: HotelOrderListItem): void;
}) {
  // An empty `action` leaves the tag out of the card's foot; HOTEL_CARD_TEXTS words inProgress
  // that way.
  const status = orderRowStatus(order.orderStatus, HOTEL_CARD_TEXTS);
  return (
    <div
      className={styles.orderCard}
      data-testid="hotel-order-card"
      data-business={order.businessId ?? ''}
      onClick={() => onOpen(order)}
    >
      <div className={`${styles.row} ${orderCardSheet.row} ${styles.flat}`}>
        <span className={styles.oneLine}>{order.shopsName ?? ''}</span>
        <OrderStatusText label={status.label} testId="order-status" />
      </div>
      <div className={`${styles.divider} ${orderCardSheet.divider} ${styles.tight}`} />
      {(order.orderItemListVos ?? []).map((line, i) => (
        <div className={styles.orderLine} key={i}>
          <NetPicture path={line.coverImage} className={`${styles.thumb} ${orderProduct.thumb}`} />
          <div className={orderProduct.grow}>
            <div className={styles.oneLine}>{line.productName ?? ''}</div>
            <div className={orderCardSheet.weak}>{order.skuInfo ?? ''}</div>
            {order.submitTime ? (
              <div className={orderCardSheet.weak}>下单时间：{order.submitTime}</div>
            ) : null}
            <div className={styles.end}>x{line.productQuantity ?? 0}</div>
          </div>
        </div>
      ))}
      <div className={styles.foot}>
        <span>
          {status.paidText} <span className={orderBar.price}>¥{formatYuan(order.payAmount ?? 0)}</span>
        </span>
        {status.action ? <span className={styles.action}>{status.action}</span> : null}
      </div>
    </div>
  );
});

function OrderTab(args: OrderListQuery) {
  const reopen = useWriteGuard();
  const list = useOrderTabList(args, HOTEL_ORDER_TABS, fetchHotelOrders);

  // For example, an unpaid order of business "2" is looked up with kind 2, while a paid one pushes
  // hous_binding_success with its orderId. A business that orderTarget does not list gives `none`,
  // and the tap does nothing.
  const open = (order: HotelOrderListItem) => {
    const target = orderTarget(order);
    if (target.kind === 'push') void navigation.push(target.name, target.args);
    // Both `push` and `none` stop here, which also narrows the type so that `target.reopen` can be
    // read below.
    if (target.kind !== 'reopen') return;
    // One lookup at a time, so a double tap opens one page.
    void reopen.run(() => reopenHotelOrder(order.orderId ?? '', target.reopen));
  };

  // One callback for every card, so a card draws again only when its order changes.
  const openRef = useRef(open);
  // Without a dependency list this runs after every commit, so the ref holds the `open` made by
  // the latest draw.
  useEffect(() => {
    openRef.current = open;
  });
  // The empty list keeps one identity for as long as the tab is mounted. The ref is read at tap
  // time, so the card still reaches the current `open`.
  const onOpen = useCallback((o: HotelOrderListItem) => openRef.current(o), []);

  // A row is keyed by its order id, and by its index when the id is null.
  return (
    <PagedListView
      list={list}
      className={styles.tabList}
      itemKey={(o, i) => o.orderId ?? i}
      renderItem={(o) => <OrderCard order={o} onOpen={onOpen} />}
      empty={<EmptyView text="暂无订单~" />}
    />
  );
}

/** The member's hotel orders: six status tabs, a keyword and an order-time filter. */
export default function HotelOrderListPage() {
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  // The chips mark `filter.chip` while the list is given `filter.months`, so the two can differ
  // while the sheet is open.
  const [filter, dispatch] = useReducer(orderFilterReducer, INITIAL_ORDER_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const swipe = useTabSwipe(tab, TAB_LABELS.length, setTab);

  // Keyword and months are not part of OrderTab's key, so changing them passes new props to the
  // mounted tab instead of mounting a fresh one.
  return (
    <BasePage title="订单" showAppBar={false} background="var(--grey-37)">
      <div className={styles.listBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigation.pop()}>
          <LeftOutline />
        </button>
        <input
          type="search"
          enterKeyHint="search"
          className={styles.search}
          aria-label="输入商品关键词"
          placeholder="输入商品关键词"
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
        />
        <button type="button" className={orderBar.filter} onClick={() => setFilterOpen(true)}>
          筛选
        </button>
      </div>
      <LineTabBar className={styles.statusTabs} tabs={TAB_LABELS} value={tab} onChange={setTab} />
      {/* Only the shown tab is mounted; another tab starts from its first page. A sideways swipe
          over the list shows the next or the previous tab. */}
      <div className={styles.swipeBody} data-testid="hotel-order-swipe" {...swipe}>
        <OrderTab key={tab} tab={tab} keyword={keyword} months={filter.months} />
      </div>
      <SheetFrame
        open={filterOpen}
        title="订单筛选"
        onClose={() => setFilterOpen(false)}
        testId="order-filter"
        footer={
          <div className={styles.sheetButtons}>
            <button type="button" className={orderBar.outline} onClick={() => dispatch({ type: 'reset' })}>
              重置
            </button>
            <button
              type="button"
              className={orderBar.button}
              onClick={() => {
                // Confirming also closes the sheet, whereas the reset button dispatches and leaves
                // it open for another choice.
                dispatch({ type: 'confirm' });
                setFilterOpen(false);
              }}
            >
              确认
            </button>
          </div>
        }
      >
        <div className={orderCardSheet.card}>
          <div className={orderCardSheet.title}>下单时间</div>
          <div className={styles.chips}>
            {ORDER_TIME_CHIPS.map(({ label }, i) => (
              <button
                key={label}
                type="button"
                aria-pressed={i === filter.chip}
                className={`${styles.timeChip} ${i === filter.chip ? styles.timeChipOn : ''}`}
                onClick={() => dispatch({ type: 'chip', chip: i })}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      </SheetFrame>
    </BasePage>
  );
}
