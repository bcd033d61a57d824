import { QuantityStepper } from '../../ui';
import { NetPicture } from '../../ui/widgets/NetPicture';
import styles from './Dining.module.css';

/** The sample dish every menu, cart and order row shows until the back end lists real dishes. */
export const SAMPLE_DISH = { name: '儿童营养套餐', desc: '多种餐食可供选择', tag: '推荐菜', price: '290' };

/** One dish row: picture, name, line, tag and price, then a stepper or the quantity. */
export function SampleDishRow({
  onCount,
  quantity,
  onOpen,
  height,
}: {
  /** With a stepper (from 0): every change of its number. */
  onCount?: (n: number) => void;
  /** Without a stepper: the "x1" at the right. */
  quantity?: string;
  onOpen?: () => void;
  height?: number;
}) {
  return (
    <div className={styles.sampleDish} style={height ? { height } : undefined} data-testid="dish">
      <button type="button" className={styles.sampleOpen} onClick={onOpen} disabled={!onOpen}>
        <NetPicture path="" className={styles.samplePicture} />
        <span className={styles.sampleText}>
          <span className={styles.ellipsis}>{SAMPLE_DISH.name}</span>
          <span className={`${styles.ellipsis} ${styles.hint}`}>{SAMPLE_DISH.desc}</span>
          <span className={styles.labels}>
            <span className={styles.label}>{SAMPLE_DISH.tag}</span>
          </span>
          <span>
            <span className={styles.teal}>¥{SAMPLE_DISH.price}</span>
            <s className={styles.dash}>¥{SAMPLE_DISH.price}</s>
          </span>
        </span>
      </button>
      <span className={styles.sampleEnd}>
        {onCount ? <QuantityStepper defaultValue={0} min={0} onChange={onCount} /> : <span>x{quantity}</span>}
      </span>
    </div>
  );
}
