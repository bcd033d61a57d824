import { CheckCircleFill } from 'antd-mobile-icons';
import styles from './Deduction.module.css';

/** The round mark of a sheet's option or card: filled on the current choice, an empty ring otherwise. */
export function SelectMark({ on }: { on: boolean }) {
  return (
    <span role="checkbox" aria-checked={on} aria-label={on ? '已选' : '未选'} className={styles.mark}>
      {on ? <CheckCircleFill /> : <span className={styles.ring} />}
    </span>
  );
}
