import type { HTMLAttributes } from 'react';
import styles from './PageColumn.module.css';

/** A page's column: a fixed head, a body that scrolls, a foot; its `className` gives the page's look. */
export function PageColumn({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <div className={className ? `${styles.pageColumn} ${className}` : styles.pageColumn} {...rest} />;
}
