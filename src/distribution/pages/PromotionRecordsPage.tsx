/*
 * Shows a promoter's records under two tabs. The page holds only the chosen tab; `ProductOrderTab`
 * gets the query, the status lookup and the fetch function as props and uses them for its rows. A
 * tapped card leads to its order, and a record without an `orderId` goes nowhere.
 */
import { useState } from 'react';
import { navigation } from '../../core';
import { ProductOrderTab } from '../../orderhub/ui';
import { BasePage } from '../../ui';
import { fetchPromotionRecords, recordTabStatus } from '../api';
import styles from './Distribution.module.css';
import { ListTabs } from './ListTabs';

const TABS = [
  { title: '推广订单', kind: 1 },
  { title: '推广成员', kind: 2 },
] as const;

/** A promoter's records: the promoted orders and the promoted members; a card opens its own order. */
export default function PromotionRecordsPage() {
  // An index into `TABS`, not a `kind`: index 1 selects kind 2. The kind is both the list's key
  // and its query, so a switch mounts a fresh list instead of reusing the other tab's rows.
  const [current, setCurrent] = useState(0);
  const tab = TABS[current];
  return (
    <BasePage title="订单列表" background="var(--kit-page)">
      <div className={styles.listPage}>
        <ListTabs titles={TABS.map((t) => t.title)} current={current} onTap={setCurrent} />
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
