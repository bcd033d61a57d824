import { StarFill } from 'antd-mobile-icons';
import { starSteps } from '../activityHome.logic';
import styles from './ActivityHome.module.css';

/** Five display-only stars in half steps. */
export function StarRating({ value, size = 15 }: { value: number | null | undefined; size?: number }) {
  const { full, half } = starSteps(value);
  return (
    <span className={styles.stars} role="img" aria-label={`${value ?? 0}星`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={styles.star} style={{ fontSize: size }}>
          <StarFill className={styles.starOff} />
          {(i < full || (i === full && half)) && (
            <span className={styles.starOn} style={{ width: i < full ? '100%' : '50%' }}>
              <StarFill />
            </span>
          )}
        </span>
      ))}
    </span>
  );
}
