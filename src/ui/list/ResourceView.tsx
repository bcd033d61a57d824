import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '../../core/navigation';
import barStyles from '../page/BasePage.module.css';
import styles from './ResourceView.module.css';
import { StatusView } from './StatusView';
import type { Resource } from './useResource';

/** A bar with the page's back and title, for a page whose own header comes with its data. */
export function StatusAppBar({ title }: { title?: string }) {
  return (
    <header className={`${barStyles.bar} ${styles.bar}`} data-testid="status-app-bar">
      <button
        type="button"
        className={barStyles.back}
        aria-label="返回"
        onClick={() => void navigation.back()}
      >
        <LeftOutline fontSize={24} />
      </button>
      <h1 className={barStyles.title}>{title ?? ''}</h1>
    </header>
  );
}

export interface ResourceViewProps<T> {
  resource: Resource<T>;
  /** The content and its actions, drawn only once data has arrived (the last good data after a failed reload). */
  children: (data: T) => ReactNode;
  /**
   * For a page without the base app bar (its header is drawn from the data): while there is no data a
   * bar with back and this title stands in, so a failed page can always be left.
   */
  barTitle?: string;
  /** In place of that bar, the page's own header without its data (it must carry the back). */
  bar?: ReactNode;
  loading?: ReactNode;
  empty?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A page's one resource: loading, the error with "重试", empty, or the content with the data. */
export function ResourceView<T>({
  resource,
  children,
  barTitle,
  bar,
  loading,
  empty,
  className,
  style,
}: ResourceViewProps<T>) {
  const { data, status } = resource;
  if (data !== null && status !== 'empty' && status !== 'loading') return <>{children(data)}</>;
  const view = (
    <StatusView
      status={status === 'ready' ? 'loading' : status}
      error={resource.error}
      onRetry={() => void resource.reload()}
      loading={loading}
      empty={empty}
      className={className}
      style={style}
    />
  );
  if (barTitle === undefined && bar === undefined) return view;
  return (
    <div className={styles.page}>
      {bar ?? <StatusAppBar title={barTitle} />}
      {view}
    </div>
  );
}
