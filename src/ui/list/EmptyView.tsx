import { FileOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './EmptyView.module.css';

export interface EmptyViewProps {
  text?: string;
  image?: ReactNode;
  /** Space above the picture. */
  top?: number;
}

export function EmptyView({ text = '暂无内容', image, top = 60 }: EmptyViewProps) {
  return (
    <div className={styles.empty} style={{ paddingTop: top }} data-testid="empty-view">
      {image ?? <FileOutline fontSize={64} className={styles.picture} />}
      <span className={styles.text}>{text}</span>
    </div>
  );
}
