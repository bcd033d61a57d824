/*
 * Renders a popup for one dish, opened and closed by the caller through `open`. The mask and the
 * close button share one `onClose`, which the back layer also receives, so the caller's state is
 * the single source for whether the sheet shows. The stepper's number goes straight out through
 * `onCount`; the only state kept here is whether the description is unfolded.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { QuantityStepper, useBackLayer } from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { SAMPLE_DISH } from '../../components/SampleDish';
import bits from '../../components/DiningBits.module.css';
import sheet from './SheetParts.module.css';
import styles from './DishSheet.module.css';

/**
 * Long enough to need folding: the paragraph carries the two-line class until the reader unfolds
 * it.
 */
const DESCRIPTION =
  '精选当季食材，荤素搭配，营养均衡；米饭、时蔬、汤品与水果一应俱全，适合三至十岁的小朋友，可按口味少盐少油。';

/** A dish's sheet: its picture, price with a stepper, name, tag and the description to unfold. */
export function DishSheet({
  open,
  onClose,
  onCount,
}: {
  open: boolean;
  onClose(): void;
  /**
   * The ordering page stores this number as the whole count of the current opening, replacing the
   * one before rather than adding to it.
   */
  onCount(n: number): void;
}) {
  // Called on each render, open or not, because hooks may not be called conditionally; `open` is
  // passed in instead of guarding the call.
  useBackLayer(open, onClose);
  // Lives outside the popup's content, so `destroyOnClose` does not clear it. `afterClose` folds
  // the text again, and does so after the closing animation so that the text does not shrink while
  // the sheet is still visible.
  const [unfolded, setUnfolded] = useState(false);
  return (
    <Popup
      visible={open}
      onMaskClick={onClose}
      bodyStyle={{ background: 'transparent' }}
      destroyOnClose
      getContainer={null}
      afterClose={() => setUnfolded(false)}
    >
      <div
        className={styles.dishSheet}
        role="dialog"
        aria-label={`${SAMPLE_DISH.name}A`}
        data-testid="dish-sheet"
      >
        <div className={styles.dishSheetScroll}>
          <div className={styles.dishSheetTop}>
            <NetPicture path="" className={bits.fill} />
            <button type="button" aria-label="关闭" className={styles.dishSheetClose} onClick={onClose}>
              <CloseOutline />
            </button>
          </div>
          <div className={styles.dishSheetCard}>
            <div className={bits.dishFoot}>
              <span>
                <span className={bits.teal}>¥{SAMPLE_DISH.price}</span>
                <s className={bits.dash}>¥{SAMPLE_DISH.price}</s>
              </span>
              <QuantityStepper defaultValue={0} min={0} onChange={onCount} />
            </div>
            <div className={bits.packName}>{SAMPLE_DISH.name}A</div>
            <div className={bits.labels}>
              <span className={bits.label}>{SAMPLE_DISH.tag}</span>
              <span className={bits.hint}>销量 1000+</span>
            </div>
            <p className={unfolded ? styles.description : `${styles.description} ${bits.twoLines}`}>
              {DESCRIPTION}
            </p>
            <button
              type="button"
              className={styles.unfold}
              aria-label={unfolded ? '收起' : '展开'}
              onClick={() => setUnfolded((u) => !u)}
            >
              {unfolded ? <UpOutline /> : <DownOutline />}
            </button>
          </div>
          <div className={styles.emptyBox} />
          <div className={styles.emptyBox} />
        </div>
        {/* Adding from the sheet is not open yet: the steppers are the cart. */}
        <button type="button" className={sheet.wideButton}>
          加入购物车
        </button>
      </div>
    </Popup>
  );
}
