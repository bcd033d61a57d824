import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { rootStyle } from '../kitRoot';
import styles from './FadingOverlay.module.css';

export interface FadingOverlayProps {
  /** False fades the overlay out; `onGone` follows once it is out of sight. */
  shown: boolean;
  /** A tap on the dimmed area above the panel. */
  onDim(): void;
  onGone(): void;
  /** The accessible name of the dimmed area ("关闭…"). */
  dimLabel: string;
  children: ReactNode;
  /** The height in px of the page's bar it leaves uncovered below it (none by default). */
  uncovered?: number;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A dimmed layer over its page (its parent places it) that fades in over 100 ms, with its panel
 * at the bottom; the page keeps it in its state and drops it at `onGone`.
 */
export function FadingOverlay({
  shown,
  onDim,
  onGone,
  dimLabel,
  children,
  uncovered,
  className,
  style,
  'data-testid': testId,
}: FadingOverlayProps) {
  // Drawn once invisible, so the first frame fades in.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      // Closed before it ever faded in: there is no fade to wait for.
      if (!shown && !visible) onGone();
      else setVisible(shown);
    });
    return () => cancelAnimationFrame(id);
  }, [shown]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div
      className={className ? `${styles.layer} ${className}` : styles.layer}
      style={rootStyle(uncovered ? { bottom: uncovered } : undefined, style)}
      data-shown={visible}
      data-testid={testId}
      onTransitionEnd={(e) => e.target === e.currentTarget && !shown && onGone()}
    >
      <button type="button" className={styles.dim} aria-label={dimLabel} onClick={onDim} />
      {children}
    </div>
  );
}
