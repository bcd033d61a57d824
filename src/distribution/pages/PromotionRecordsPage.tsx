import { useState } from 'react';
import { navigation } from '../../core';
import { OrderRowCard } from '../../orderhub/ui';
import type { ProductOrderItem } from '../../recreation/orders';
import { BasePage, EmptyView, PagedListView, usePagedList, type PageFetcher } from '../../ui';
import { fetchPromotionRecords } from '../api';
import styles from './Distribution.module.css';

const TABS = [
  { title: '推广订单', kind: 1 },
  { title: '推广成员', kind: 2 },
] as const;

const fetchPage: PageFetcher<ProductOrderItem, { kind: number }> = (args, page, reply) => {
  void fetchPromotionRecords(args.kind, page.pageNum).then((r) =>
    r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
  );
};

/** The shown tab's records, as loaded; a card opens its own order. */
function RecordsTab({ kind }: { kind: number }) {
  const list = usePagedList({ args: { kind }, fetchPage });
  return (
    <PagedListView
      list={list}
      style={{ flex: 1 }}
      itemKey={(o, i) => o.orderId ?? i}
      renderItem={(o) => (
        <OrderRowCard
          shopsName={o.shopsName}
          orderStatus={o.orderStatus}
          picture={o.picture}
          productName={o.productName}
          skuInfo={o.skuInfo}
          submitTime={o.submitTime}
          quantity={o.quantity}
          amount={o.totalAmount}
          orderId={o.orderId}
          testId="promotion-record"
          onOpen={() => o.orderId && void navigation.push('recreation_order_page', { orderId: o.orderId })}
        />
      )}
      empty={<EmptyView text="暂无订单。" />}
    />
  );
}

/** A promoter's records: the promoted orders and the promoted members. */
export default function PromotionRecordsPage() {
  const [current, setCurrent] = useState(0);
  const tab = TABS[current];
  return (
    <BasePage title="订单列表" background="var(--kit-page)">
      <div className={styles.listPage}>
        <div className={styles.listTabs} role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={current === i}
              className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
              onClick={() => setCurrent(i)}
            >
              {t.title}
            </button>
          ))}
        </div>
        <RecordsTab key={tab.kind} kind={tab.kind} />
      </div>
    </BasePage>
  );
}
