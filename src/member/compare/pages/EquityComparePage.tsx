/*
 * Draws the comparison table from a single request. The card names set the number of columns and
 * the equity names the number of rows, while the helpers in `compare.logic` supply width, colours
 * and cell text. The title strip and the cells are two separate scroll containers kept level
 * through a pair of refs, and the equity names stand outside both, so they stay in view while the
 * cards move sideways.
 */
import { useRef, type RefObject, type UIEvent } from 'react';
import { BackButton, BasePage, screenWidth, StatusView, useResource, PageColumn } from '../../../ui';
import { fetchEquityComparison } from '../../api';
import { compareCell, compareColumnCss, compareColumnWidth, NAME_COLUMN_WIDTH } from '../compare.logic';
import styles from './EquityComparePage.module.css';

/** "会员权益": the cards' equities side by side; the title strip and the cells scroll sideways together. */
export default function EquityComparePage() {
  const table = useResource({ args: {}, load: fetchEquityComparison });
  // Both refs are handed to `follow` crosswise: the title strip moves the body, and the body moves
  // the title strip.
  const header = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // Each strip follows the other; a jump that makes them equal changes nothing more. No re-render.
  const follow = (to: RefObject<HTMLDivElement | null>) => (e: UIEvent<HTMLDivElement>) => {
    const left = e.currentTarget.scrollLeft;
    const other = to.current;
    // If the body is dragged to 120, the title strip is set to 120; its own scroll event then
    // finds the body already at 120 and stops. Without the comparison each strip would keep
    // writing to the other.
    if (other && other.scrollLeft !== left) other.scrollLeft = left;
  };

  const t = table.data;
  // Null data gives no cards and no names, so the code below needs no separate path for loading.
  const cards = t?.payMemberName ?? [];
  const names = t?.equityNameList ?? [];
  // The same width goes to titles and cells, and both inner rows are `width * cards.length` wide:
  // three cards make 330. The strips must keep equal content widths, or one would reach its end
  // before the other and the columns would drift apart.
  const width = compareColumnWidth(cards.length, screenWidth());
  // Worked out once per card and shared by its title and the cells below it, rather than parsed
  // again for each row.
  const columns = cards.map((_, c) => (t ? compareColumnCss(t, c) : null));

  // Cells are laid out row by row although the data comes card by card; `compareCell` does that
  // turn, so its arguments are card first, then row. Names may be null and are then drawn as
  // empty, which keeps their column or row in place.
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <PageColumn data-testid="equity-compare">
        <div className={styles.header}>
          <BackButton className={styles.back} />
          <h1 className={styles.title}>会员权益</h1>
        </div>
        <div className={styles.table}>
          <StatusView status={table.status} error={table.error} onRetry={() => void table.reload()}>
            <div className={styles.titleRow}>
              <div className={styles.corner} style={{ width: NAME_COLUMN_WIDTH }}>
                权益
              </div>
              <div
                className={styles.strip}
                ref={header}
                onScroll={follow(body)}
                // Three cards or more scroll sideways: a keyboard reaches them as well as a finger.
                tabIndex={0}
                role="region"
                aria-label="会员卡"
                data-testid="compare-header"
              >
                <div className={styles.stripRow} style={{ width: width * cards.length }}>
                  {cards.map((name, c) => (
                    <div
                      key={c}
                      className={styles.cardTitle}
                      style={{ width, background: columns[c]?.titleBackground, color: columns[c]?.titleText }}
                    >
                      {name ?? ''}
                    </div>
                  ))}
                </div>
              </div>
            </div>
            <div className={styles.rows}>
              <div className={styles.names} style={{ width: NAME_COLUMN_WIDTH }}>
                {names.map((n, r) => (
                  <div key={r} className={styles.name}>
                    {n ?? ''}
                  </div>
                ))}
              </div>
              <div
                className={styles.strip}
                ref={body}
                onScroll={follow(header)}
                tabIndex={0}
                role="region"
                aria-label="权益对比"
                data-testid="compare-body"
              >
                <div style={{ width: width * cards.length }}>
                  {names.map((_, r) => (
                    <div key={r} className={styles.stripRow}>
                      {cards.map((_, c) => (
                        <div
                          key={c}
                          className={styles.value}
                          style={{
                            width,
                            background: columns[c]?.valueBackground,
                            color: columns[c]?.valueText,
                          }}
                        >
                          {t ? compareCell(t, c, r) : ''}
                        </div>
                      ))}
                    </div>
                  ))}
                </div>
              </div>
            </div>
          </StatusView>
        </div>
      </PageColumn>
    </BasePage>
  );
}
