import { useState } from 'react';
import { navigation } from '../../core';
import { ProductOrderTab } from '../../orderhub/ui';
import { BasePage } from '../../ui';
import { fetchPromotionRecords, recordTabStatus } from '../api';
import styles from './Distribution.module.css';

const TABS = [
  { title: '推广订单', kind: 1 },
  { title: '推广成员', kind: 2 },
] as const;

/** A promoter's records: the promoted orders and the promoted members; a card opens its own order. */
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
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ProductOrderTab
            key={tab.kind}
            query={{ tab: tab.kind, keyword: '', months: '' }}
            tabStatus={recordTabStatus}
            fetchPage={fetchPromotionRecords}
            onOpen={(o) => o.orderId && void navigation.push('recreation_order_page', { orderId: o.orderId })}
            emptyText="暂无订单。"
            rowTestId="promotion-record"
          />
        </div>
      </div>
    </BasePage>
  );
}
