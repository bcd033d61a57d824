// By its own path, not the package's index: a brand-new guest's entry asks for the agreement's file
// beside the first screen's, and a package index the two shared would be a file of its own.
import CenterPopup from 'antd-mobile/es/components/center-popup';
import type { ReactNode } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import styles from './KitOverlay.module.css';

/**
 * The layer under the kit's own cards (dialogs, the poster): antd-mobile's centre popup, so they
 * share its stacking order, its mask and its scroll lock with every other overlay. It spans the
 * screen, so the card's own barrier decides what a tap beside the card does. A host's class and
 * style go on the popup's body, the layer's own root.
 */
export function KitOverlay({
  barrierColor,
  children,
  className,
  style,
}: { barrierColor: string; children: ReactNode } & KitRootProps) {
  return (
    <CenterPopup
      visible
      className={styles.overlay}
      bodyClassName={rootClass(styles.body, className)}
      bodyStyle={style}
      maskStyle={{ background: barrierColor }}
    >
      {children}
    </CenterPopup>
  );
}
