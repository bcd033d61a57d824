/*
 * Loads the businesses once, shows them as tabs and mounts a result list for the selected one. The
 * keyword lives here and is handed down, so the field and the list stay in step. Tab taps and
 * sideways swipes both change the same `tab` index.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import tap from '../components/TapArea.module.css';
import { useMemo, useRef, useState } from 'react';
import { fetchBusinessList } from '../api';
import { SearchField } from '../components/SearchField';
import { SearchResultList } from '../components/SearchResultList';
import { BasePage, StatusView, TabStrip, useResource } from '../../../ui';
import styles from './SearchResultPage.module.css';

/** Results of a keyword, one tab per business. */
export default function SearchResultPage({
  searchKeyWord,
  projectId,
}: {
  /**
   * Only seeds the field; a later change of this prop does not reach the state.
   */
  searchKeyWord: string;
  projectId: string;
}) {
  // Edits go straight to the list as a prop and start a new search there, which is why `onSearch`
  // below has nothing to do.
  const [keyword, setKeyword] = useState(searchKeyWord);
  // Without the businesses there are no tabs: a failure shows the error with a retry, not a blank page.
  const answer = useResource({ args: null, load: fetchBusinessList });
  const businesses = useMemo(() => answer.data?.result ?? [], [answer.data]);
  const [tab, setTab] = useState(0);
  // Start point of the running touch, kept in a ref because moving it needs no render.
  const swipe = useRef<{ x: number; y: number } | null>(null);

  // Clamps a tab beyond the end to the last business. With no businesses the index is -1, which
  // gives undefined, and no list is mounted.
  const current = businesses[Math.min(tab, businesses.length - 1)];

  return (
    <BasePage showAppBar={false} background="var(--grey-37)" ownScrolling>
      <div className={styles.page}>
        <SearchField
          value={keyword}
          onChange={setKeyword}
          onSearch={() => {}}
          end={
            <button type="button" aria-label="清除" onClick={() => setKeyword('')} className={tap.tapArea}>
              <CloseCircleFill fontSize={16} color="var(--grey-200)" />
            </button>
          }
        />
        {answer.status !== 'ready' && (
          <StatusView status={answer.status} error={answer.error} onRetry={() => void answer.reload()} />
        )}
        {businesses.length > 0 && (
          <>
            <TabStrip
              titles={businesses.map((b) => b.businessName ?? '')}
              value={tab}
              onChange={setTab}
              className={styles.tabs}
              tabClassName={styles.tab}
              tabOnClassName={styles.tabOn}
              marker={<span className={styles.underline} />}
            />
            <div
              className={styles.body}
              onTouchStart={(e) => (swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
              onTouchEnd={(e) => {
                const start = swipe.current;
                // Cleared before the checks, so a touch end without a new start does nothing.
                swipe.current = null;
                if (!start) return;
                // At touch end the lifted finger is found in `changedTouches`, no longer in
                // `touches`.
                const dx = e.changedTouches[0].clientX - start.x;
                // With dx -80, a dy of 30 passes (80 is at least 60 and twice 30), while a dy of
                // 50 is ignored because 80 is below 100.
                const dy = e.changedTouches[0].clientY - start.y;
                // A clear sideways swipe moves to the neighbouring business.
                if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return;
                // A swipe to the left goes to the next tab. The ends do not wrap: a swipe to the
                // right on tab 0 gives -1, held at 0.
                setTab((t) => Math.min(businesses.length - 1, Math.max(0, t + (dx < 0 ? 1 : -1))));
              }}
            >
              {/* A list whose tab leaves the screen is discarded; coming back starts again at page 1. */}
              {current && (
                <SearchResultList
                  key={tab}
                  projectId={projectId}
                  businessId={current.businessId ?? ''}
                  keyword={keyword}
                />
              )}
            </div>
          </>
        )}
      </div>
    </BasePage>
  );
}
