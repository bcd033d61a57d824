import { CheckCircleFill } from 'antd-mobile-icons';
import styles from './SelectMark.module.css';
import { rootClass, type KitRootProps } from '../kitRoot';

/** The round mark of a sheet's option or card: filled on the current choice, an empty ring otherwise. */
export function SelectMark({ on, className, style }: { on: boolean } & KitRootProps) {
  return (
    <span
      role="checkbox"
      aria-checked={on}
      aria-label={on ? '已选' : '未选'}
      className={rootClass(styles.mark, className)}
      style={style}
    >
      {on ? <CheckCircleFill /> : <span className={styles.ring} />}
    </span>
  );
}
