import { useState } from 'react';
import { navigation } from '../../../core';
import type { OrderTab } from '../../../core/orders';
import { ProductOrderTab } from '../../../ui/orders/index';
import { BasePage, PageColumn } from '../../../ui';
import { fetchPromotionRecords } from '../../api';
import recordsList from './RecordsList.module.css';
import styles from './PromotionRecordsPage.module.css';
import { ListTabs } from '../components/ListTabs';

// The orders tab asks for the unpaid orders' codes, the members tab for those to be used.
const TABS: readonly OrderTab[] = [
  { label: '推广订单', status: 'unpaid' },
  { label: '推广成员', status: 'toUse' },
];

/** A promoter's records: the promoted orders and the promoted members; a card opens its own order. */
export default function PromotionRecordsPage() {
  const [current, setCurrent] = useState(0);
  return (
    <BasePage title="订单列表" background="var(--grey-37)">
      <PageColumn className={recordsList.listPage}>
        <ListTabs titles={TABS.map((t) => t.label)} value={current} onChange={setCurrent} />
        <div className={styles.tabBody}>
          <ProductOrderTab
            key={current}
            query={{ tab: current, keyword: '', months: '' }}
            tabs={TABS}
            fetchPage={fetchPromotionRecords}
            onOpen={(o) => o.orderId && void navigation.push('recreation_order_page', { orderId: o.orderId })}
            emptyText="暂无订单。"
            rowTestId="promotion-record"
          />
        </div>
      </PageColumn>
    </BasePage>
  );
}
