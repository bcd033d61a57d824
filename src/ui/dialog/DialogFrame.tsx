import type { MouseEvent, ReactNode } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import { useBackLayer } from '../page/backLayer';
import { KitOverlay } from './KitOverlay';
import styles from './DialogFrame.module.css';

export const DIALOG_BARRIER = 'var(--grey-922-a80)';
const DEFAULT_BARRIER = 'var(--grey-1000-a54)';

/** `className` and `style` go on the dialog, the element that spans the screen around the card. */
export interface DialogFrameProps extends KitRootProps {
  visible: boolean;
  /** Written on the dialog as `data-dialog-type`. */
  type: string;
  /** What the dialog is named by. */
  label: string;
  /** A back press or a tap on the barrier closes it. */
  mayClose: boolean;
  /** A tap on the barrier closes it (with `mayClose`). */
  barrierDismissible: boolean;
  barrierColor?: string;
  onClose: () => void;
  children: ReactNode;
}

/** The layer and barrier of the kit's dialogs, and the back press they take; the card is the caller's. */
export function DialogFrame(p: DialogFrameProps) {
  useBackLayer(p.visible, () => {
    if (p.mayClose) p.onClose();
  });
  if (!p.visible) return null;
  const onBarrier = (e: MouseEvent) => {
    if (e.target === e.currentTarget && p.barrierDismissible && p.mayClose) p.onClose();
  };
  return (
    <KitOverlay barrierColor={p.barrierColor ?? DEFAULT_BARRIER}>
      <div
        className={rootClass(styles.barrier, p.className)}
        style={p.style}
        role="dialog"
        aria-modal="true"
        aria-label={p.label}
        data-dialog-type={p.type}
        onClick={onBarrier}
      >
        {p.children}
      </div>
    </KitOverlay>
  );
}
