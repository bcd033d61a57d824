/*
 * Draws one button per title and marks the one at `current`. It keeps no state: a tap only reports
 * its index, and the mark moves when the caller passes a new `current`.
 */
import styles from './Distribution.module.css';

/** The two-tab strip over the promoter's order lists. */
export function ListTabs({
  titles,
  current,
  onTap,
}: {
  /**
   * Each title is also its button's React key, so titles must differ.
   */
  titles: readonly string[];
  current: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.listTabs} role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
          onClick={() => onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
