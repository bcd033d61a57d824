/*
 * Searches destinations grouped by partition and shows the partition names beside one long
 * scrolling column of blocks. Computed block offsets link the two sides: a tap on a name scrolls
 * the column to that block, and the scroll position decides which name is marked. The tap itself
 * never sets the mark; it follows from the scroll events of the animation. Each change of the
 * search text sends a request, and a gate lets only the newest one touch the page.
 */
import { SearchBar } from 'antd-mobile';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { queryMoreDestinations } from '../api';
import { NetImage } from '../../components/NetImage';
import {
  createRequestGate,
  navigation,
  toJsonText,
  UNREADABLE_ANSWER_CODE,
  type ApiFailure,
} from '../../../core';
import {
  BasePage,
  scaleHeight,
  scaleWidth,
  screenHeight,
  screenWidth,
  showErrorToast,
  StatusView,
} from '../../../ui';
import { computePartitionOffsets, selectPartition } from '../../geometry.logic';
import { PartitionDestination, type DestinationPartition } from '../../../core';
import styles from './MoreDestinationsPage.module.css';

/**
 * Maps elapsed time to distance covered, both from 0 to 1, starting slowly. At t = 0.5 the search
 * settles at s of about 0.374, which gives about 0.315: half the time covers under a third of the
 * way.
 */
const EASE_IN = (t: number) => {
  // cubic-bezier(0.42, 0, 1, 1) solved for y at x = t by bisection.
  let lo = 0;
  let hi = 1;
  // Twenty halvings narrow s to about one millionth, far finer than a pixel over ordinary scroll
  // distances.
  for (let i = 0; i < 20; i++) {
    const s = (lo + hi) / 2;
    const x = 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
    // Halving works because x rises steadily with s between 0 and 1: too small an x means that s
    // lies in the upper half.
    if (x < t) lo = s;
    else hi = s;
  }
  const s = (lo + hi) / 2;
  // The first control point has y = 0, so its term, present in the x formula, drops out here.
  return 3 * (1 - s) * s * s + s * s * s;
};

function animateScroll(el: HTMLElement, to: number, ms: number) {
  // Read once: every frame is computed from the starting point and the clock, so skipped frames
  // change neither the duration nor the end position.
  const from = el.scrollTop;
  const start = performance.now();
  const tick = (now: number) => {
    // The cap makes a late frame the last one. A frame stamped slightly before start gives a t
    // below 0, for which the curve stays practically at 0.
    const t = Math.min(1, (now - start) / ms);
    // The last frame lands exactly on the target: the curve's end is 1 only within rounding.
    el.scrollTop = t < 1 ? from + (to - from) * EASE_IN(t) : to;
    if (t < 1) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** "更多目的地": partitions on the left, their destinations on the right, kept in step. */
export default function MoreDestinationsPage({ lat, log }: { lat: string; log: string }) {
  const [partitions, setPartitions] = useState<DestinationPartition[]>([]);
  const [loading, setLoading] = useState(true);
  // With no partitions shown, a failed request shows the error with a retry instead of a blank page.
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  // Lets load see the current number of partitions without depending on it. As a dependency it
  // would give load a new identity after an answer changed the count, and the effect would then
  // send another request.
  const shown = useRef(0);
  shown.current = partitions.length;
  const [selected, setSelected] = useState(0);
  // A ref, because load runs straight after the text changes; a state value would still hold the
  // old text at that moment.
  const keyword = useRef('');
  const gate = useRef(createRequestGate());
  const right = useRef<HTMLDivElement>(null);
  const width = screenWidth() || 375;

  const load = useCallback(() => {
    const isCurrent = gate.current.next();
    void queryMoreDestinations({ keyword: keyword.current, longitude: log, latitude: lat }).then((r) => {
      // An outdated answer is dropped whole, with its error and loading change, since the newest
      // request will settle them itself.
      if (!isCurrent()) return;
      if (r.ok) {
        setPartitions(r.data.result ?? []);
        setFailure(null);
      } else {
        // Shown partitions stay, with a toast (none for an answer of the wrong shape).
        if (shown.current > 0 && r.code !== UNREADABLE_ANSWER_CODE) showErrorToast(r.message);
        // Kept even while partitions are shown, but drawn only when there are none.
        setFailure({ code: r.code, message: r.message });
      }
      // Loading is never set back to true, so later searches and retries run with the current
      // content in view.
      setLoading(false);
    });
  }, [lat, log]);

  // Runs at mount and again when the coordinates change. load returns nothing, so React gets no
  // cleanup from it.
  useEffect(load, [load]);

  // The offsets follow the order of the partitions, which lets both sides use the same index. A
  // partition without children counts as 0 but keeps its place.
  const geometry = useMemo(
    () =>
      computePartitionOffsets(
        partitions.map((p) => p.children?.length ?? 0),
        width,
        screenHeight() || 812,
        0,
      ),
    [partitions, width],
  );
  // Used for column width and row height alike, so the cells are square and the drawn rows match
  // the height behind the offsets.
  const cell = geometry.rowHeight;

  return (
    <BasePage title="更多目的地" background="var(--grey-37)" loading={loading} ownScrolling>
      <div className={styles.page}>
        <div className={styles.searchRow} style={{ height: scaleHeight(48) }}>
          <SearchBar
            placeholder="搜索目的地"
            style={
              {
                '--background': 'var(--grey-0-a90)',
                '--border-radius': '20px',
                '--height': `${scaleHeight(40)}px`,
              } as React.CSSProperties
            }
            onChange={(v) => {
              keyword.current = v;
              load();
            }}
          />
        </div>
        {failure && partitions.length === 0 && <StatusView status="error" error={failure} onRetry={load} />}
        {partitions.length > 0 && (
          <div className={styles.columns}>
            <div className={styles.names} data-testid="partition-names">
              {partitions.map((p, i) => (
                <button
                  key={i}
                  type="button"
                  aria-pressed={i === selected}
                  onClick={() =>
                    // Blocks start at fractions of a pixel, the browser keeps whole ones: scrolling to
                    // the next whole pixel lands inside the block instead of just above it.
                    right.current && animateScroll(right.current, Math.ceil(geometry.offsets[i]), 500)
                  }
                  className={styles.name}
                >
                  {p.partitionName ?? ''}
                  {i === selected && <span className={styles.nameMark} />}
                </button>
              ))}
            </div>
            <div
              ref={right}
              className={styles.blocks}
              data-testid="partition-blocks"
              onScroll={(e) => {
                // State changes only when another partition is reached, so scrolling within a
                // block does not draw the page again.
                const next = selectPartition(geometry.offsets, e.currentTarget.scrollTop, selected);
                if (next !== selected) setSelected(next);
              }}
            >
              {partitions.map((p, i) => {
                const last = i === partitions.length - 1;
                return (
                  <div key={i}>
                    <div className={styles.blockTitle}>{p.partitionName ?? ''}</div>
                    <div
                      className={styles.grid}
                      style={{
                        gridTemplateColumns: `${cell}px ${cell}px`,
                        gridAutoRows: `${cell}px`,
                      }}
                    >
                      {(p.children ?? []).map((d, k) => (
                        <button
                          key={k}
                          type="button"
                          onClick={async () => {
                            // The whole destination travels as JSON text, which is all the detail
                            // page has to draw from.
                            await navigation.push('find_detail', {
                              modelStr: toJsonText(PartitionDestination.toJson(d)),
                            });
                            // Runs only after the push promise has resolved, and repeats the
                            // search with the current keyword. Destinations of the last partition
                            // skip it.
                            if (!last) load();
                          }}
                          className={styles.destination}
                          style={{ borderRadius: last ? 0 : 6 }}
                        >
                          <NetImage path={d.projectCoverImage} className={styles.cover} />
                          <span className={styles.label} style={{ bottom: last ? 5 : 8 }}>
                            <span className={styles.place} style={{ maxWidth: scaleWidth(80) + 16 }}>
                              <EnvironmentOutline fontSize={scaleWidth(12)} />
                              {d.projectPositionShortName ?? ''}
                            </span>
                            <span className={styles.destinationName}>{d.projectName ?? ''}</span>
                          </span>
                        </button>
                      ))}
                    </div>
                  </div>
                );
              })}
              <div style={{ height: geometry.bottomSpacer }} />
            </div>
          </div>
        )}
      </div>
    </BasePage>
  );
}
