import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import { useBackLayer } from '../page/backLayer';
import styles from './SheetFrame.module.css';

/** `className` and `style` go on the sheet itself, inside antd-mobile's popup. */
export interface SheetFrameProps extends KitRootProps {
  open: boolean;
  title: string;
  onClose(): void;
  children?: ReactNode;
  /** Stays under the scrolling middle (a sheet's buttons). */
  footer?: ReactNode;
  testId?: string;
}

/**
 * A bottom sheet of a page: the title with its close icon, a scrolling middle, an optional foot.
 * Drawn inside the page, so a page pushed over it covers it; the back press closes it.
 */
export function SheetFrame({
  open,
  title,
  onClose,
  children,
  footer,
  testId,
  className,
  style,
}: SheetFrameProps) {
  useBackLayer(open, onClose);
  // Closed and slid away, the sheet leaves the tree: a page's every re-render (a price after each
  // tap) would otherwise run its popup's spring and gesture hooks for nothing. Back in, it mounts
  // closed and opens before the frame is painted, so it slides in as before.
  const [present, setPresent] = useState(open);
  useLayoutEffect(() => {
    if (open) setPresent(true);
  }, [open]);
  if (!open && !present) return null;
  return (
    <Popup
      visible={open && present}
      afterClose={() => setPresent(false)}
      onMaskClick={onClose}
      bodyStyle={{ background: 'transparent' }}
      destroyOnClose
      getContainer={null}
    >
      <div
        className={rootClass(styles.sheet, className)}
        style={style}
        data-testid={testId}
        role="dialog"
        aria-label={title}
      >
        <div className={styles.head}>
          {title}
          <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.body}>{children}</div>
        {footer}
      </div>
    </Popup>
  );
}
