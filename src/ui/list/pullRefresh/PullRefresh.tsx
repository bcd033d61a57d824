import { useEffect, useRef, useState, type ReactNode } from 'react';
import { REFRESH_EXTENT, RefreshDots } from '../RefreshDots';
import { pullExtent, scrolledToTop } from './pull.logic';
import styles from './PullRefresh.module.css';

type PullState = { kind: 'idle' } | { kind: 'pulling'; extent: number } | { kind: 'refreshing' };

/**
 * Pull-to-refresh with the app's refresh header: a finger that drags the content down from the top
 * of its scroller past `REFRESH_EXTENT` refreshes it once. Plain touch events and a CSS transform,
 * so the first screen needs no gesture or animation library.
 */
export function PullRefresh({
  onRefresh,
  className,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  className?: string;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PullState>({ kind: 'idle' });
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const el = root.current!;
    let start: { x: number; y: number } | null = null;
    let extent = 0;
    let busy = false;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = !busy && e.touches.length === 1 && scrolledToTop(el) ? { x: t.clientX, y: t.clientY } : null;
      extent = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (start === null) return;
      const dx = e.touches[0].clientX - start.x;
      const dy = e.touches[0].clientY - start.y;
      // A sideways swipe (a banner's) is not a pull.
      if (extent === 0 && Math.abs(dx) > Math.abs(dy)) {
        start = null;
        return;
      }
      const next = pullExtent(dy);
      // The page itself must not scroll or bounce while the content follows the finger.
      if (next > 0 && e.cancelable) e.preventDefault();
      if (next === extent) return;
      extent = next;
      setState(extent > 0 ? { kind: 'pulling', extent } : { kind: 'idle' });
    };
    const onEnd = () => {
      if (start === null) return;
      start = null;
      if (extent < REFRESH_EXTENT) {
        setState({ kind: 'idle' });
        return;
      }
      busy = true;
      setState({ kind: 'refreshing' });
      void Promise.resolve()
        .then(() => refresh.current())
        .catch(() => {})
        .finally(() => {
          busy = false;
          setState({ kind: 'idle' });
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const offset = state.kind === 'pulling' ? state.extent : state.kind === 'refreshing' ? REFRESH_EXTENT : 0;
  const active = state.kind === 'refreshing' || (state.kind === 'pulling' && state.extent >= REFRESH_EXTENT);
  return (
    <div ref={root} className={`${styles.root} ${className ?? ''}`} data-pull-refresh={state.kind}>
      <div
        className={`${styles.track} ${state.kind === 'pulling' ? '' : styles.settling}`}
        style={offset ? { transform: `translateY(${offset}px)` } : undefined}
      >
        {/* As tall as the pull that refreshes: one number for the gesture and the header. */}
        <div className={styles.head} style={{ height: REFRESH_EXTENT, marginTop: -REFRESH_EXTENT }}>
          {offset > 0 && <RefreshDots active={active} />}
        </div>
        {children}
      </div>
    </div>
  );
}
