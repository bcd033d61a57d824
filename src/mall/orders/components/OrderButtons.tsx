// The outlined and filled buttons of a sample order card and of the detail's bar.
import { type OrderButtons } from '../orders.logic';
import styles from '../../mall.module.css';

export function Buttons({ buttons }: { buttons: OrderButtons }) {
  return (
    <div className={styles.smallButtons}>
      {buttons.secondary && (
        <button type="button" className={styles.outlineButton}>
          {buttons.secondary}
        </button>
      )}
      {buttons.primary && (
        <button type="button" className={styles.primaryButton}>
          {buttons.primary}
        </button>
      )}
    </div>
  );
}
