import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import {
  BasePage,
  createRequestGate,
  fullImageUrl,
  navigation,
  showErrorToast,
  useAliveRef,
} from '../../profilePageDeps';
import { queryWorkOrderList } from '../api';
import type { WorkOrder } from '../models';
import styles from './WorkOrders.module.css';

function Picture({ path, className }: { path: string | null; className: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || !path)
    return <div className={`${className} ${styles.fallback}`} data-testid="work-order-picture" />;
  return (
    <img
      className={className}
      src={fullImageUrl(path)}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      data-testid="work-order-picture"
    />
  );
}

function WorkOrderBlock({ order }: { order: WorkOrder }) {
  const reply = order.replyVoList?.[0];
  return (
    <div className={styles.block} data-testid="work-order">
      <div className={styles.time}>{order.submitTime ?? ''}</div>
      <div className={styles.orderCard}>
        <div className={styles.question}>
          <span className={styles.q}>Q</span>
          <span className={styles.content}>{order.content ?? ''}</span>
        </div>
        {(order.pictureList?.length ?? 0) > 0 && (
          <div className={styles.thumbs}>
            {order.pictureList!.map((p, i) => (
              <Picture key={i} path={p} className={styles.thumb} />
            ))}
          </div>
        )}
        {reply ? (
          <div className={styles.reply}>
            <Picture path={reply.replyAvatar} className={styles.avatar} />
            <div>
              <div className={styles.replyName}>{reply.replyName ?? ''}</div>
              <div className={styles.replyContent}>{reply.replyContent ?? ''}</div>
              <div className={styles.replyTime}>{reply.replyTime ?? ''}</div>
            </div>
          </div>
        ) : (
          <div className={styles.waiting}>
            <MessageOutline />
            等待回复...
          </div>
        )}
      </div>
    </div>
  );
}

export default function WorkOrderListPage({ needPopStart }: { needPopStart: number }) {
  const alive = useAliveRef();
  const gate = useRef(createRequestGate());
  const [orders, setOrders] = useState<WorkOrder[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  const nextPage = useRef(1);

  const load = (pageNum: number) =>
    new Promise<void>((resolve) => {
      const isCurrent = gate.current.next();
      queryWorkOrderList(
        pageNum,
        (_code, message) => {
          if (alive.current && isCurrent()) {
            showErrorToast(message);
            setLoading(false);
            setHasMore(false);
          }
          resolve();
        },
        (page) => {
          if (alive.current && isCurrent()) {
            if (page) {
              const list = page.list ?? [];
              setOrders((old) => (pageNum === 1 ? list : [...old, ...list]));
              nextPage.current = pageNum + 1;
              setHasMore(list.length > 0 && !(page.totalPage !== null && pageNum >= page.totalPage));
            }
            setLoading(false);
          }
          resolve();
        },
      );
    });

  useEffect(() => {
    void load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a submission the contact page below closes together with the list.
  const onBack = () => {
    if (needPopStart === 0) return true;
    navigation.pop();
    navigation.pop();
    return false;
  };

  return (
    <BasePage title="我的工单" background="#F4F5F7" loading={loading} onBack={onBack}>
      <PullToRefresh onRefresh={() => load(1)}>
        {orders.length === 0 ? (
          <div className={styles.empty}>
            <div className={styles.emptyPicture} />
            <div>暂无工单~</div>
          </div>
        ) : (
          orders.map((o, i) => <WorkOrderBlock key={o.workOrderId ?? i} order={o} />)
        )}
        {!loading && orders.length > 0 && (
          <InfiniteScroll loadMore={() => load(nextPage.current)} hasMore={hasMore} />
        )}
      </PullToRefresh>
    </BasePage>
  );
}
