/*
 * Shows the entry codes of an order in a centred popup, one swipeable page per ticket with its
 * name and a close button. The swiper reports its page into `current`, which in turn decides which
 * pages hold an image, and closing the popup sets it back to the first page. A page whose code is
 * empty keeps its name and hint but has no picture.
 */
import { CenterPopup, Swiper } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { BannerDotPagination } from '../../../ui';
import parts from '../../components/TicketParts.module.css';
import styles from './EntryQrDialog.module.css';

export interface EntryQrDialogProps {
  visible: boolean;
  /** The chosen ticket first, then the order's other tickets. */
  pages: { code: string; name: string }[];
  /**
   * Called by a tap on the mask and by each page's close button. The popup closes only once the
   * caller sets `visible` to false.
   */
  onClose(): void;
}

/**
 * The entry codes, one page each; only the page on screen and its neighbours draw their picture.
 * The codes sit beside the dark layer, not inside it, so a screen reader reaches them.
 */
export function EntryQrDialog({ visible, pages, onClose }: EntryQrDialogProps) {
  // With `current` 0 and four pages, pages 0 and 1 have images. The reset after closing matters:
  // left at 3, a reopened dialog would show page 0 blank, being three pages away.
  const [current, setCurrent] = useState(0);
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={onClose}
      destroyOnClose
      afterClose={() => setCurrent(0)}
      getContainer={null}
      className={styles.qrPopup}
      bodyClassName={styles.qrBody}
    >
      <div data-testid="entry-qr-dialog" role="dialog" aria-modal="true" aria-label="入园二维码">
        <Swiper
          onIndexChange={setCurrent}
          indicator={(total, index) =>
            total > 1 ? (
              <div className={styles.qrDots}>
                <BannerDotPagination
                  total={total}
                  current={index}
                  color="var(--grey-200)"
                  activeColor="var(--grey-400)"
                />
              </div>
            ) : null
          }
        >
          {pages.map((p, i) => (
            <Swiper.Item key={i}>
              <div className={styles.qrPage} onClick={(e) => e.stopPropagation()} data-testid="entry-qr-page">
                <div className={styles.qrName}>{p.name}</div>
                <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
                  <CloseOutline />
                </button>
                <div className={styles.qrCode}>
                  {p.code && Math.abs(i - current) <= 1 ? (
                    <img src={`data:image/png;base64,${p.code}`} alt={`${p.name}的入园码`} />
                  ) : null}
                </div>
                <div className={parts.grey}>请凭此二维码入场</div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </CenterPopup>
  );
}
