/*
 * Lists the member's work orders page by page, each as a question card with its pictures and
 * either a reply or a waiting line. The paged list asks fetchWorkOrders for a page, which passes
 * the answer on as rows or as a failure, and the view renders one block per row. The page itself
 * keeps no list state; it only reads the status for the loading display and decides what going
 * back closes.
 */
import { MessageOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { BasePage, PagedListView, usePagedList, type PageFetcher } from '../../../ui';
import { fullImageUrl, navigation } from '../../../core';
import { queryWorkOrderList } from '../api';
import type { WorkOrder } from '../models';
import styles from './WorkOrderListPage.module.css';

/**
 * A null or empty path and a failed load end in the same placeholder, which keeps the caller's
 * class and so its size, and carries the same test id as a real picture.
 */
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
  // Only the first reply is shown. A null list and an empty one both give undefined and so the
  // waiting line; isReply isn't consulted.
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

/**
 * Adapts the promise to the callbacks of the paged list. A null list counts as a page without
 * rows, not as a failure. Being defined outside the component, the function keeps its identity
 * between renders.
 */
const fetchWorkOrders: PageFetcher<WorkOrder, null> = (_args, { pageNum }, reply) =>
  void queryWorkOrderList(pageNum).then((r) =>
    r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
  );

export default function WorkOrderListPage({ needPopStart }: { needPopStart: number }) {
  // Must stay equal to the pageSize that queryWorkOrderList sends, which is written there as its
  // own 20.
  const list = usePagedList({ args: null, fetchPage: fetchWorkOrders, pageSize: 20 });

  // After a submission the contact page below closes together with the list.
  const onBack = () => {
    // True leaves the closing to BasePage; false tells it that the pops below have done it. Two
    // pops are needed, one for this list and one for the contact page under it.
    if (needPopStart === 0) return true;
    navigation.pop();
    navigation.pop();
    return false;
  };

  return (
    <BasePage
      title="我的工单"
      background="var(--grey-37)"
      loading={list.status === 'loading'}
      onBack={onBack}
    >
      <PagedListView
        list={list}
        itemKey={(o, i) => o.workOrderId ?? i}
        renderItem={(o) => <WorkOrderBlock order={o} />}
        empty={
          <div className={styles.empty}>
            <div className={styles.emptyPicture} />
            <div>暂无工单~</div>
          </div>
        }
      />
    </BasePage>
  );
}
