import { RedoOutline } from 'antd-mobile-icons';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useRef, useState } from 'react';
import { BasePage, scaleHeight, scaleWidth, screenWidth, showErrorToast } from '../../../ui';
import { refreshQrCode } from '../api';
import { createEntryQrTimer, type EntryQrTimer } from '../entryQrTimer';
import styles from './EntryQrPage.module.css';

/** Shows `qrString` when an opener passes one (an order's code), the member's own refreshing code otherwise. */
export default function EntryQrPage({ qrString }: { qrString: string }) {
  const [code, setCode] = useState('');
  const timer = useRef<EntryQrTimer | null>(null);
  const ownCode = qrString === '';

  useEffect(() => {
    if (!ownCode) return;
    let alive = true;
    const fetch = () =>
      refreshQrCode(
        (_code, message) => alive && showErrorToast(message),
        (base64) => {
          if (!alive || base64 === null) return;
          setCode(base64);
          t.succeeded();
        },
      );
    const t = createEntryQrTimer(fetch);
    timer.current = t;
    fetch();
    t.start();
    return () => {
      alive = false;
      t.dispose();
    };
  }, [ownCode]);

  const side = ((screenWidth() || 375) - 24) * 0.65;
  return (
    <BasePage
      title="一码通"
      background="#F4F5F7"
      action={
        ownCode
          ? {
              icon: <RedoOutline fontSize={20} color="#333" aria-label="刷新" />,
              onTap: () => timer.current?.refreshNow(),
            }
          : undefined
      }
    >
      <div className={styles.page}>
        <div className={styles.card}>
          <div className={styles.code}>
            {ownCode ? (
              code !== '' && (
                <img src={`data:image/png;base64,${code}`} alt="入园二维码" width={side} height={side} />
              )
            ) : (
              <QRCodeSVG value={qrString} size={side} aria-label="入园二维码" />
            )}
          </div>
          <div className={styles.caption} style={{ bottom: scaleHeight(20) }}>
            请凭此二维码入场
          </div>
        </div>
        <div className={styles.fill} />
        <div className={styles.foot} style={{ width: scaleWidth(176), height: scaleHeight(29) }} />
      </div>
    </BasePage>
  );
}
