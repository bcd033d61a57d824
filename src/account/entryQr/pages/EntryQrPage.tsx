import { RedoOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { opensLoginPage, UNREADABLE_ANSWER_CODE, type ApiFailure } from '../../../core';
import { BasePage, scaleHeight, scaleWidth, screenWidth, showErrorToast, StatusView } from '../../../ui';
import { refreshQrCode } from '../api';
import { createEntryQrTimer, type EntryQrTimer } from '../entryQrTimer';
import styles from './EntryQrPage.module.css';

/** The member's own entry code, asked for again every few seconds while the page is open. */
export default function EntryQrPage() {
  const [code, setCode] = useState('');
  // A failed refresh (a lapsed sign-in too) stops the clock: the code it showed no longer holds.
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const timer = useRef<EntryQrTimer | null>(null);

  useEffect(() => {
    let alive = true;
    const fetch = async () => {
      const r = await refreshQrCode();
      // An answer that is not a code leaves the page and its clock as they are.
      if (!alive || (!r.ok && r.code === UNREADABLE_ANSWER_CODE)) return;
      if (!r.ok) {
        setFailure({ code: r.code, message: r.message });
        setCode('');
        // The login page opens for a lapsed sign-in: a toast would say it twice.
        if (!opensLoginPage(r.code)) showErrorToast(r.message);
        return;
      }
      setFailure(null);
      setCode(r.data);
      t.succeeded();
    };
    const t = createEntryQrTimer(() => void fetch());
    timer.current = t;
    void fetch();
    t.start();
    return () => {
      alive = false;
      t.dispose();
    };
  }, []);

  const retry = () => {
    setFailure(null);
    timer.current?.refreshNow();
  };
  const side = ((screenWidth() || 375) - 24) * 0.65;
  return (
    <BasePage
      title="一码通"
      background="var(--grey-37)"
      action={{
        icon: <RedoOutline fontSize={20} color="var(--grey-800)" aria-label="刷新" />,
        onTap: retry,
      }}
    >
      <div className={styles.page}>
        <StatusView status={failure ? 'error' : 'ready'} error={failure} onRetry={retry}>
          <div className={styles.card}>
            <div className={styles.code}>
              {code !== '' && (
                <img src={`data:image/png;base64,${code}`} alt="入园二维码" width={side} height={side} />
              )}
            </div>
            <div className={styles.caption} style={{ bottom: scaleHeight(20) }}>
              请凭此二维码入场
            </div>
          </div>
        </StatusView>
        <div className={styles.fill} />
        <div className={styles.foot} style={{ width: scaleWidth(176), height: scaleHeight(29) }} />
      </div>
    </BasePage>
  );
}
