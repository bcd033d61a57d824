import { QuantityStepper } from '../../ui';
import { NetPicture } from '../../ui/widgets/NetPicture';
import bits from './DiningBits.module.css';
import styles from './SampleDish.module.css';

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
        <NetPicture path="" className={styles.rowPicture} />
        <span className={styles.sampleText}>
          <span className={bits.ellipsis}>{SAMPLE_DISH.name}</span>
          <span className={`${bits.ellipsis} ${bits.hint}`}>{SAMPLE_DISH.desc}</span>
          <span className={bits.labels}>
            <span className={bits.label}>{SAMPLE_DISH.tag}</span>
          </span>
          <span>
            <span className={bits.teal}>¥{SAMPLE_DISH.price}</span>
            <s className={bits.dash}>¥{SAMPLE_DISH.price}</s>
          </span>
        </span>
      </button>
      <span className={styles.sampleEnd}>
        {onCount ? <QuantityStepper defaultValue={0} min={0} onChange={onCount} /> : <span>x{quantity}</span>}
      </span>
    </div>
  );
}
