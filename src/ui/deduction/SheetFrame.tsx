import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { useBackLayer } from '../page/backLayer';
import styles from './Deduction.module.css';

export interface SheetFrameProps {
  open: boolean;
  title: string;
  onClose(): void;
  children?: ReactNode;
  /** Stays under the scrolling middle (a sheet's buttons). */
  footer?: ReactNode;
  testId?: string;
  className?: string;
  style?: CSSProperties;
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
  return (
    <Popup
      visible={open}
      onMaskClick={onClose}
      bodyStyle={{ background: 'transparent' }}
      destroyOnClose
      getContainer={null}
    >
      <div
        className={className ? `${styles.sheet} ${className}` : styles.sheet}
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
