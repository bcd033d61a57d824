// The totals line of the sample confirm and order detail bars.
import { Price } from './MallPieces';
import styles from './OrderTotals.module.css';

export function Totals() {
  return (
    <div>
      合计:
      <Price text="290" />
      <div className={styles.discount}>优惠:-¥290</div>
    </div>
  );
}
