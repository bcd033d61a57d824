/*
 * Lists the member's ticket orders by status tab, narrowed by a keyword and an order time range.
 * The page owns the tab, keyword and months and passes them to the mounted tab, which feeds them
 * to the shared order list hook as its query. Tab headers and sideways swipes change the same tab
 * index. The time range works in two steps: a chip only marks a choice, and confirming turns it
 * into the months value that the query uses.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { formatYuan, navigation } from '../../core';
import { BasePage, EmptyView, PagedListView, useTabSwipe } from '../../ui';
import { useOrderTabList } from '../../orderhub/ui';
import { fetchTicketOrders } from '../api';
import type { ProductOrderItem } from '../models';
import {
  ORDER_TABS,
  TIME_RANGES,
  cardStatus,
  monthsFor,
  paymentLabel,
  tabOrderStatus,
} from '../orders.logic';
import { SheetFrame } from '../../ui/deduction';
import { NetPicture } from '../../ui/widgets/NetPicture';
import styles from '../ticket.module.css';

/**
 * The complete query of one tab. The object goes whole to the list hook, so a new filter has to be
 * added here to reach the request.
 */
interface TabArgs {
  tab: number;
  keyword: string;
  months: string;
}

function OrderCard({ order }: { order: ProductOrderItem }) {
  // May be absent for a status without a display entry; the status text and the action label are
  // then both left out.
  const status = cardStatus(order.orderStatus);
  return (
    <div
      className={styles.card}
      data-testid="ticket-order-card"
      onClick={() => void navigation.push('tick_order_detail', { orderId: order.orderId ?? '' })}
    >
      <div className={styles.row}>
        <span className={styles.grey}>{order.shopsName ?? ''}</span>
        {status && <span style={{ color: status.color }}>{status.text}</span>}
      </div>
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <NetPicture path={order.picture} className={styles.thumb} />
        <div style={{ flex: 1 }}>
          <div>{order.productName ?? ''}</div>
          <div className={styles.grey}>{order.skuInfo ?? ''}</div>
          <div className={styles.grey}>下单时间：{order.submitTime ?? ''}</div>
          <div style={{ textAlign: 'right' }}>×{order.quantity ?? 0}</div>
        </div>
      </div>
      <div className={styles.row}>
        <span>
          {paymentLabel(order)} ¥{formatYuan(order.totalAmount ?? 0)}
        </span>
        {status?.action ? (
          <span className={styles.goldButton} style={{ padding: '4px 12px', fontSize: 13 }}>
            {status.action}
          </span>
        ) : null}
      </div>
    </div>
  );
}

function OrderTab(args: TabArgs) {
  // The hook combines the query, the mapping from tab index to order status, and the page request
  // into the list object that PagedListView renders.
  const list = useOrderTabList(args, tabOrderStatus, fetchTicketOrders);
  return (
    <PagedListView
      list={list}
      style={{ height: 'calc(100vh - 140px)' }}
      itemKey={(o, i) => o.orderId ?? i}
      renderItem={(o) => <OrderCard order={o} />}
      empty={<EmptyView text="暂无订单~" />}
    />
  );
}

export default function TicketOrderListPage({ index }: { index: string }) {
  const first = Number.parseInt(index, 10);
  // Out-of-range numbers fall back to the first tab along with unparsable text: '1' gives 1, while
  // '-1', 'abc' and an index equal to the tab count give 0.
  const [tab, setTab] = useState(
    Number.isInteger(first) && first >= 0 && first < ORDER_TABS.length ? first : 0,
  );
  // Passed down on every keystroke, as there is no separate search button to apply it.
  const [keyword, setKeyword] = useState('');
  // The time filter in force, as sent with the query; it starts out as an empty string.
  const [months, setMonths] = useState('');
  // Index of the highlighted chip, or -1 for none. Tapping a chip changes only this, so the list
  // keeps its current filter until the choice is confirmed.
  const [range, setRange] = useState(-1);
  const [filterOpen, setFilterOpen] = useState(false);
  // Gets the same setter as the tab bar, plus the tab count, so swiping and tapping move one
  // shared index.
  const swipe = useTabSwipe(tab, ORDER_TABS.length, setTab);

  return (
    <BasePage title="门票订单" background="var(--kit-page, #f4f5f7)">
      <div className={styles.row} style={{ padding: '6px 12px', background: '#fff' }}>
        <input
          type="search"
          aria-label="输入商品关键词"
          placeholder="输入商品关键词"
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
          style={{ flex: 1, border: 0, background: '#f4f5f7', borderRadius: 16, padding: '6px 12px' }}
        />
        <button type="button" className={styles.linkButton} onClick={() => setFilterOpen(true)}>
          筛选
        </button>
      </div>
      <Tabs activeKey={String(tab)} onChange={(k) => setTab(Number(k))} className={styles.orderTabs}>
        {ORDER_TABS.map((title, i) => (
          <Tabs.Tab title={title} key={String(i)} />
        ))}
      </Tabs>
      {/* Only the shown tab is mounted; another tab starts afresh when it is shown. A sideways swipe turns the tab. */}
      <div {...swipe} data-testid="ticket-order-tab">
        <OrderTab key={tab} tab={tab} keyword={keyword} months={months} />
      </div>
      <SheetFrame
        open={filterOpen}
        title="订单筛选"
        onClose={() => setFilterOpen(false)}
        testId="order-filter"
      >
        <div className={styles.card}>
          <div className={styles.title}>下单时间</div>
          <div className={styles.chips} style={{ marginTop: 8 }}>
            {TIME_RANGES.map((t, i) => (
              <button
                key={t}
                type="button"
                aria-pressed={i === range}
                className={`${styles.chip} ${i === range ? styles.chipOn : ''}`}
                onClick={() => setRange(i)}
              >
                {t}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.row} style={{ padding: 12 }}>
          <button
            type="button"
            className={styles.outlineButton}
            onClick={() => {
              // Takes effect at once: both the highlight and the applied filter are cleared
              // without a confirm, and the sheet stays open for a new choice.
              setRange(-1);
              setMonths('');
            }}
          >
            重置
          </button>
          <button
            type="button"
            className={styles.goldButton}
            onClick={() => {
              // The chip index becomes the query value only here. Confirming with no chip selected
              // passes -1, so monthsFor has to accept that value.
              setMonths(monthsFor(range));
              setFilterOpen(false);
            }}
          >
            确认
          </button>
        </div>
      </SheetFrame>
    </BasePage>
  );
}
