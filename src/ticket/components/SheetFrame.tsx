import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from '../ticket.module.css';

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  onClose(): void;
  children?: ReactNode;
  footer?: ReactNode;
  testId?: string;
}

/** The ticket sheets' panel: a title with its close icon, a scrolling middle, an optional foot. */
export function SheetFrame({ visible, title, onClose, children, footer, testId }: SheetFrameProps) {
  return (
    // Drawn inside the page, so a page pushed over it covers it.
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ background: 'transparent' }}
      destroyOnClose
      getContainer={null}
    >
      <div className={styles.sheet} data-testid={testId} role="dialog" aria-label={title}>
        <div className={styles.sheetHead}>
          {title}
          <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.sheetBody}>{children}</div>
        {footer}
      </div>
    </Popup>
  );
}
