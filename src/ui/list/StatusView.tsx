import type { CSSProperties, ReactNode } from 'react';
import type { ApiFailure } from '../../core';
import { EmptyView } from './EmptyView';
import styles from './StatusView.module.css';
import type { ResourceStatus } from './useResource';

export interface StatusViewProps {
  status: ResourceStatus;
  /** The error state's text is its message; default "加载失败". */
  error?: ApiFailure | { message: string } | null;
  /** Wired to the error state's button. */
  onRetry?: () => void;
  /** The error state's button; default "重试". */
  retryText?: string;
  /** Before the first answer; default: grey placeholder rows. */
  loading?: ReactNode;
  /** After an empty answer; default: the empty picture with "暂无内容". */
  empty?: ReactNode;
  /** Drawn once there is data. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Placeholder rows in the shape of a list, while the first answer is on its way. */
export function SkeletonRows({ rows = 6 }: { rows?: number }) {
  return (
    <div className={styles.rows} role="status" aria-label="加载中" aria-busy="true">
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className={styles.row} />
      ))}
    </div>
  );
}

/** One placeholder for a page's data: loading, then the error with a retry, then empty, else the content. */
export function StatusView({
  status,
  error,
  onRetry,
  retryText = '重试',
  loading,
  empty,
  children,
  className,
  style,
}: StatusViewProps) {
  let body: ReactNode;
  if (status === 'loading') body = loading ?? <SkeletonRows />;
  else if (status === 'error')
    body = (
      <div className={styles.error} role="alert">
        <span>{error?.message || '加载失败'}</span>
        {onRetry && (
          <button type="button" className={styles.retry} onClick={onRetry}>
            {retryText}
          </button>
        )}
      </div>
    );
  else if (status === 'empty') body = empty ?? <EmptyView />;
  else body = children;
  if (!className && !style) return <>{body}</>;
  return (
    <div className={className} style={style}>
      {body}
    </div>
  );
}
