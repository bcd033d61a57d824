/*
 * Wraps its children in antd-mobile's pull gesture and draws the app's dots as its header, active
 * while a release would refresh or a refresh is running.
 */
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { REFRESH_EXTENT, RefreshDots } from '../../ui';

/** Pull-to-refresh with the app's refresh header. */
export default function RefreshableView({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <PullToRefresh
      onRefresh={async () => {
        // Awaited so that the header stays open until the caller's promise settles.
        await onRefresh();
      }}
      threshold={REFRESH_EXTENT}
      headHeight={REFRESH_EXTENT}
      renderText={(status) => <RefreshDots active={status === 'refreshing' || status === 'canRelease'} />}
    >
      {children}
    </PullToRefresh>
  );
}
