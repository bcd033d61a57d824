import type { ReactNode } from 'react';
import styles from './HiddenText.module.css';
import { rootClass, type KitRootProps } from '../kitRoot';

/**
 * Words a screen reader (and a guest working the phone by voice) hears with a control's visible
 * text, where what the control shows is a value ("12月29日", a shop's name) and not what it is for
 * ("入住日期"). An `aria-label` would replace the visible text, so a spoken "tap 12月29日" would
 * find nothing.
 */
export function HiddenText({ children, className, style }: { children: ReactNode } & KitRootProps) {
  return (
    <span className={rootClass(styles.hidden, className)} style={style}>
      {children}
    </span>
  );
}
