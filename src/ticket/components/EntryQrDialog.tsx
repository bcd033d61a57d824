/*
 * Shows entry codes in a swipeable dialog over a mask. The swiper reports its index into local
 * state, which decides the pages that hold a picture, while the parent owns whether the dialog is
 * open.
 */
import { Mask, Swiper } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import styles from '../ticket.module.css';

/**
 * Each `code` is the base64 body of a PNG, without the `data:` prefix. An empty one leaves the
 * picture's box blank, with the name and the notice still shown.
 */
export interface EntryQrDialogProps {
  visible: boolean;
  /** The chosen ticket first, then the order's other tickets. */
  pages: { code: string; name: string }[];
  /**
   * Called by the mask and by each page's close button; the dialog stays up until the parent turns
   * `visible` false.
   */
  onClose(): void;
}

/** The entry codes, one page each; only the page on screen and its neighbours draw their picture. */
export function EntryQrDialog({ visible, pages, onClose }: EntryQrDialogProps) {
  // At index 2 of five pages, 1 to 3 have pictures and 0 and 4 do not. This state outlives the
  // destroyed content, so it returns to 0 after closing; left at 4, the next opening would start
  // on a first page with no picture.
  const [current, setCurrent] = useState(0);
  return (
    <Mask
      visible={visible}
      onMaskClick={onClose}
      destroyOnClose
      afterClose={() => setCurrent(0)}
      getContainer={null}
    >
      <div
        style={{ position: 'absolute', top: '18%', left: 12, right: 12 }}
        data-testid="entry-qr-dialog"
        role="dialog"
        aria-label="入园二维码"
      >
        <Swiper onIndexChange={setCurrent} indicatorProps={{ color: 'white' }}>
          {pages.map((p, i) => (
            <Swiper.Item key={i}>
              <div
                className={styles.card}
                style={{ textAlign: 'center', position: 'relative', margin: 0 }}
                onClick={(e) => e.stopPropagation()}
                data-testid="entry-qr-page"
              >
                <div style={{ fontWeight: 600 }}>{p.name}</div>
                <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
                  <CloseOutline />
                </button>
                <div style={{ width: '65%', aspectRatio: '1', margin: '12px auto' }}>
                  {p.code && Math.abs(i - current) <= 1 ? (
                    <img
                      src={`data:image/png;base64,${p.code}`}
                      alt={`${p.name}的入园码`}
                      style={{ width: '100%', height: '100%' }}
                    />
                  ) : null}
                </div>
                <div className={styles.grey}>请凭此二维码入场</div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </Mask>
  );
}
