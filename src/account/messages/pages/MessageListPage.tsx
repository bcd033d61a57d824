import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { BasePage, scaleHeight, scaleWidth, showErrorToast, StatusView, useWriteGuard } from '../../../ui';
import {
  EventBus,
  createRequestGate,
  fullImageUrl,
  opensLoginPage,
  unreadableAsNull,
  type ApiFailure,
} from '../../../core';
import { useAliveRef } from '../../useAliveRef';
import { queryMessageList, readMessage } from '../api';
import { formatRelativeTime, messageListTitle, parseDateTime } from '../messages.logic';
import type { MemberMessage } from '../models';
import styles from './MessageListPage.module.css';

function MessageIcon({ path }: { path: string | null }) {
  const [failed, setFailed] = useState(false);
  const size = { width: scaleWidth(48), height: scaleHeight(48) };
  if (failed || !path) return <div className={styles.placeholder} style={size} />;
  return (
    <img
      className={styles.icon}
      style={size}
      src={fullImageUrl(path)}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

export default function MessageListPage() {
  const alive = useAliveRef();
  const gate = useRef(createRequestGate());
  const [messages, setMessages] = useState<MemberMessage[]>([]);
  const [unread, setUnread] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  // Why page 1 failed while no message is shown: the kit's error with "重试", never "暂无消息~".
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const nextPage = useRef(1);
  // False from a list request until its answer has been applied: marking read waits for it.
  const settled = useRef(true);

  /** Resolves false when the request failed; paging then stays open for a retry. */
  const load = async (pageNum: number): Promise<boolean> => {
    const isCurrent = gate.current.next();
    settled.current = false;
    // An answer of the wrong shape keeps the title and the list.
    const r = unreadableAsNull(await queryMessageList(pageNum));
    if (!alive.current || !isCurrent()) return r.ok;
    if (!r.ok) {
      // The login page opens for a lapsed sign-in: a toast would say it twice.
      if (!opensLoginPage(r.code)) showErrorToast(r.message);
      if (pageNum === 1) setFailure({ code: r.code, message: r.message });
      setLoading(false);
      return false;
    }
    setFailure(null);
    const page = r.data;
    if (page) {
      setUnread(page.notReadMessageNum);
      if (page.list) {
        const list = page.list;
        setMessages((old) => (pageNum === 1 ? list : [...old, ...list]));
        nextPage.current = pageNum + 1;
        const last = page.totalPage !== null && pageNum >= page.totalPage;
        setHasMore(list.length > 0 && !last);
      }
    }
    setLoading(false);
    settled.current = true;
    return true;
  };

  const clearing = useWriteGuard();
  const markRead = () => {
    if (!settled.current) return;
    void clearing.run(async () => {
      const result = await readMessage();
      if (!result.ok) {
        showErrorToast(result.message);
        return;
      }
      if (alive.current && settled.current) void load(1);
      EventBus.emit('getNoticNum');
    });
  };

  useEffect(() => {
    void load(1);
    return () => {
      // Leaving marks everything read; the profile tab re-reads its badge whatever the answer.
      void readMessage().then((result) => {
        if (!result.ok) showErrorToast(result.message);
        EventBus.emit('getNoticNum');
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailure(null);
    setLoading(true);
    void load(1);
  };

  const now = new Date();
  const status = messages.length > 0 ? 'ready' : failure ? 'error' : loading ? 'loading' : 'empty';
  return (
    <BasePage
      title={messageListTitle(unread)}
      background="var(--grey-37)"
      loading={loading}
      action={{ text: '清除未读', onTap: markRead }}
    >
      <PullToRefresh onRefresh={() => load(1).then(() => undefined)}>
        <StatusView
          status={status}
          error={failure}
          onRetry={retry}
          // The page's own loading overlay shows until the first answer.
          loading={null}
          empty={
            <div className={styles.empty}>
              <div className={styles.emptyPicture} />
              <div>暂无消息~</div>
            </div>
          }
        >
          <div className={styles.card}>
            {messages.map((m, i) => (
              <div key={m.messageId ?? i} className={styles.item} data-testid="message-item">
                <MessageIcon path={m.messageIcon} />
                <div className={styles.body}>
                  <div className={styles.titleLine}>
                    <span className={styles.title}>{m.messageTitle ?? ''}</span>
                    {m.messageIsRead === 1 && <span className={styles.dot} data-testid="unread-dot" />}
                    <span className={styles.time}>
                      {formatRelativeTime(m.sendTime ? parseDateTime(m.sendTime) : now, now)}
                    </span>
                  </div>
                  <div className={styles.content}>{m.messageContent ?? ''}</div>
                </div>
              </div>
            ))}
          </div>
        </StatusView>
        {!loading && messages.length > 0 && (
          <InfiniteScroll
            hasMore={hasMore}
            loadMore={async () => {
              // A throw shows the scroll's failed line with its retry, instead of the end of the list.
              if (!(await load(nextPage.current))) throw new Error('message page failed');
            }}
          />
        )}
      </PullToRefresh>
    </BasePage>
  );
}
