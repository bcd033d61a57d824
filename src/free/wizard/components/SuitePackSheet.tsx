/*
 * Offers a suite's packs in a bottom popup, one swipeable page per pack, with the saving and
 * prices of the pack on show above the pages. The parent holds the index: a swipe reports the new
 * page through onIndex, and the index coming back changes the amounts. Buying carries no argument,
 * so the parent must submit the pack at that same index.
 */
import { Popup, Swiper } from 'antd-mobile';
import { formatYuan } from '../../../core';
import { BannerDotPagination } from '../../../ui';
import type { FreeOptionalPack } from '../../models';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import wizardBits from './WizardBits.module.css';
import styles from './SuitePackSheet.module.css';

export interface SuitePackSheetProps {
  visible: boolean;
  packs: FreeOptionalPack[];
  /**
   * The swiper takes this as its default, which counts only when it mounts. It is mounted only
   * while the sheet is visible, so a new opening starts at the index held then; changing the index
   * while the sheet is open moves the amounts but not the page.
   */
  index: number;
  /**
   * Disables the buy button alone, against a second submit while one is running; the sheet can
   * still be closed.
   */
  busy: boolean;
  onIndex(index: number): void;
  /**
   * Called by a tap on the mask as well as by the button that declines the pack, so the parent
   * can't tell the two apart.
   */
  onClose(): void;
  onBuy(): void;
}

/** A chosen suite's own packs: "考虑一下" keeps the suite alone, "立即购买" submits with the pack on show. */
export function SuitePackSheet({
  visible,
  packs,
  index,
  busy,
  onIndex,
  onClose,
  onBuy,
}: SuitePackSheetProps) {
  // Null when the list is empty or the index lies past its end, for example index 2 of two packs.
  // The amounts then fall back to 0 instead of failing on a missing pack.
  const shown = packs[index] ?? null;
  return (
    <Popup visible={visible} onMaskClick={onClose} bodyClassName={styles.packSheet} getContainer={null}>
      <div data-testid="suite-pack-sheet" className={styles.contents}>
        <div className={styles.packSheetTop} />
        <div className={styles.packSaving}>
          <div className={`${styles.packSavingText} ${wizardBits.twoLines}`}>
            <b>节省{formatYuan(shown?.saveAmount ?? 0)}元，</b>
            快速选择为您量身定制的套餐，尽享完整的家庭自然度假之旅。
          </div>
          <div className={styles.packPrices}>
            <span className={wizardBits.bigPrice}>¥{formatYuan(shown?.packPrice ?? 0)}</span>
            <span className={styles.redStruck}>¥{formatYuan(shown?.originalPrice ?? 0)}</span>
          </div>
        </div>
        {visible && packs.length > 0 && (
          <Swiper
            className={styles.swiper}
            loop={packs.length > 1}
            autoplay={false}
            defaultIndex={index}
            onIndexChange={onIndex}
            indicator={(total, current) =>
              total > 1 ? (
                <div className={styles.dots}>
                  <BannerDotPagination total={total} current={current} activeColor="var(--free-teal)" />
                </div>
              ) : null
            }
          >
            {packs.map((p, i) => (
              <Swiper.Item key={p.optionalPackId ?? i}>
                <div className={styles.packPage} data-testid="suite-pack-page">
                  {(p.optionalPackProductVoList ?? []).map((x, k) => (
                    <div key={k} className={styles.packProduct}>
                      <NetPicture path={x.productImage} className={styles.round} />
                      <div className={styles.productText}>
                        <div className={wizardBits.oneLine}>
                          {x.productName ?? ''} *{x.quantity ?? ''}
                        </div>
                        {x.skuInfo && (
                          <div className={`${wizardBits.muted} ${wizardBits.oneLine}`}>{x.skuInfo}</div>
                        )}
                      </div>
                    </div>
                  ))}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
        <div className={wizardBits.grow} />
        <div className={styles.packButtons}>
          <button type="button" className={styles.tealOutline} onClick={onClose}>
            考虑一下
          </button>
          <button type="button" className={styles.tealFill} disabled={busy} onClick={onBuy}>
            立即购买
          </button>
        </div>
      </div>
    </Popup>
  );
}
