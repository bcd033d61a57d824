import { useEffect, useState, type ReactNode } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import styles from './CollapsibleSection.module.css';

/**
 * A child that opens or closes with a 500 ms height animation (fast out, slow in); while partly
 * open its top is cut off. It follows later changes of `expanded` as well.
 *
 * The height runs as a grid row between the child's own height (1fr) and none (0fr): the browser
 * finds the child's height in its own layout, so nothing is measured while the page is drawn.
 */
export function CollapsibleSection({
  expanded,
  children,
  className,
  style,
}: { expanded: boolean; children: ReactNode } & KitRootProps) {
  // Closed sections start open and shrink; open ones grow from nothing. A keyframe animation runs
  // from its first frame; a later change is a transition from wherever the row is.
  const [first] = useState(expanded);
  const [changed, setChanged] = useState(false);
  useEffect(() => {
    if (expanded !== first) setChanged(true);
  }, [expanded, first]);
  const opening = !changed && expanded === first ? (first ? styles.growing : styles.shrinking) : undefined;
  const own = `${styles.section} ${expanded ? styles.open : styles.closed}${opening ? ` ${opening}` : ''}`;
  return (
    <div
      className={rootClass(own, className)}
      style={style}
      data-testid="collapsible-section"
      data-expanded={expanded}
    >
      <div className={styles.clip}>
        <div className={styles.child}>{children}</div>
      </div>
    </div>
  );
}
