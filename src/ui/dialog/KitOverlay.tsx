// By its own path, not the package's index: a brand-new guest's entry asks for the agreement's file
// beside the first screen's, and a package index the two shared would be a file of its own.
import CenterPopup from 'antd-mobile/es/components/center-popup';
import type { ReactNode } from 'react';
import styles from './KitOverlay.module.css';

/**
 * The layer under the kit's own cards (dialogs, the poster): antd-mobile's centre popup, so they
 * share its stacking order, its mask and its scroll lock with every other overlay. It spans the
 * screen, so the card's own barrier decides what a tap beside the card does.
 */
export function KitOverlay({ barrierColor, children }: { barrierColor: string; children: ReactNode }) {
  return (
    <CenterPopup
      visible
      className={styles.overlay}
      bodyClassName={styles.body}
      maskStyle={{ background: barrierColor }}
    >
      {children}
    </CenterPopup>
  );
}
