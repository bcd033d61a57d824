import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './LoadMoreFooter.module.css';

interface Props {
  hasMore: boolean;
  /** Asks for the next page; resolves false when it failed. */
  loadMore: () => Promise<boolean>;
  /** How far below the scroller's screen the footer starts the next page. */
  threshold: number;
  /** Grows with each page, so the footer looks again where it is. */
  count: number;
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
}

/** What scrolls the footer: the nearest box that scrolls its content now, else the page. */
function scrollerOf(el: Element): Element | null {
  for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (/^(auto|scroll|overlay)$/.test(overflowY) && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

/**
 * A paged list's footer: asks for the next page once it comes within `threshold` of the screen,
 * and again after each page while it is still there. The browser reports when it comes near (an
 * intersection observer), so a scroll runs none of its code. After a failed page it waits for
 * `retry`. Where the browser cannot report it, it asks for nothing by itself.
 */
export function LoadMoreFooter({ hasMore, loadMore, threshold, count, children }: Props) {
  const own = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const load = useRef(loadMore);
  load.current = loadMore;

  const run = async () => {
    if (busy.current) return;
    busy.current = true;
    const ok = await load.current().catch(() => false);
    busy.current = false;
    if (!ok) setFailed(true);
  };
  const near = useRef(run);
  near.current = run;

  // Observed afresh after each page and each change of state: the first report says where the
  // footer is now, so a page too short to push it away is followed by the next.
  useEffect(() => {
    const el = own.current;
    if (!el || !hasMore || failed || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void near.current();
      },
      { root: scrollerOf(el), rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasMore, failed, count, threshold]);

  const retry = () => {
    setFailed(false);
    void run();
  };
  return (
    <div ref={own} className={styles.footer}>
      {children(hasMore, failed, retry)}
    </div>
  );
}
