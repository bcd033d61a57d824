/*
 * Lists the same sample address in several rows, with pull-to-refresh and infinite scroll around
 * them. Both gestures run on one timer: refreshing waits and changes no data, while loading more
 * waits and then reports the end of the list. The edit button opens the address form's route with
 * its title as a parameter.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { BasePage, scaleHeight, scaleWidth } from '../../../ui';
import { navigation } from '../../../core';
import styles from './AddressListPage.module.css';

// The list has no back end yet: it shows one sample address, four times.
const SAMPLE = {
  name: '林栖川',
  phone: '138****8000',
  address: '浙江省杭州市西湖区龙井路1号澄岳栖川谷游客中心',
};
/**
 * Serves as the row keys as well as the row count, so the numbers must stay distinct.
 */
const ROWS = [0, 1, 2, 3];
/**
 * Resolves after one second; the refresh indicator stays up until the promise settles.
 */
const wait = () => new Promise((r) => setTimeout(r, 1000));

export default function AddressListPage() {
  // Starts true so that the scroll loader runs once. Nothing sets it back to true, so a refresh
  // does not start loading again.
  const [more, setMore] = useState(true);
  return (
    <BasePage title="收货地址" background="var(--grey-37)">
      <PullToRefresh onRefresh={wait}>
        <div className={styles.list}>
          {ROWS.map((i) => (
            <div key={i} className={styles.row} data-testid="address-row">
              <div className={styles.head}>
                <span className={styles.badge}>收</span>
                <span className={styles.name}>{SAMPLE.name}</span>
                <span className={styles.phone}>{SAMPLE.phone}</span>
                <span className={styles.default}>默认</span>
              </div>
              <div className={styles.address}>{SAMPLE.address}</div>
              <div className={styles.actions}>
                <span className={styles.check} style={{ width: scaleWidth(18), height: scaleWidth(18) }} />
                <span className={styles.setDefault}>设为默认地址</span>
                <button
                  type="button"
                  aria-label="编辑"
                  onClick={() => void navigation.push('mine_address_operation', { title: '修改地址' })}
                >
                  <EditSOutline />
                </button>
                <button type="button" aria-label="删除">
                  <DeleteOutline />
                </button>
              </div>
              <div className={styles.strip} style={{ height: scaleHeight(5) }} />
            </div>
          ))}
        </div>
        <InfiniteScroll
          hasMore={more}
          loadMore={async () => {
            // Holds the loading state for the second, as the loader makes no further call while
            // this promise is pending.
            await wait();
            // Without this the loader would keep calling for as long as it stays in view, since no
            // rows are added to push it away.
            setMore(false);
          }}
        />
      </PullToRefresh>
      <button type="button" className={styles.newButton} style={{ height: scaleHeight(44) }}>
        新建收货地址
      </button>
    </BasePage>
  );
}
