/*
 * Draws the placeholder for an empty answer: a picture, then a line of text, in one padded box.
 */
import { FileOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './EmptyView.module.css';
import { rootClass, rootStyle, type KitRootProps } from '../kitRoot';

export interface EmptyViewProps extends KitRootProps {
  text?: string;
  image?: ReactNode;
  /** Space above the picture. */
  top?: number;
}

/**
 * A `paddingTop` in `style` wins over `top`, since `rootStyle` spreads the caller's values last.
 */
export function EmptyView({ text = '暂无内容', image, top = 60, className, style }: EmptyViewProps) {
  return (
    <div
      className={rootClass(styles.empty, className)}
      style={rootStyle({ paddingTop: top }, style)}
      data-testid="empty-view"
    >
      {image ?? <FileOutline fontSize={64} className={styles.picture} />}
      <span className={styles.text}>{text}</span>
    </div>
  );
}
