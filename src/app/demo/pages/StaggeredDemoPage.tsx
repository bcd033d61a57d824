/*
 * Draws random tile heights once, splits the tiles into columns and renders each column as its own
 * stack.
 */
import { useState } from 'react';
import { BasePage } from '../../../ui';
import { drawTileHeights, layoutMasonry } from '../demo.logic';
import styles from './StaggeredDemoPage.module.css';

/** A two-column waterfall of 40 tiles of random height. */
export default function StaggeredDemoPage() {
  // The lazy initializer keeps one set of heights for the life of the page; drawing them in the
  // render body would reshuffle the tiles on every render.
  const [heights] = useState(() => drawTileHeights());
  // Each column lists indexes into heights, which serve below as both the key and the height
  // lookup.
  const columns = layoutMasonry(heights);
  return (
    <BasePage title="瀑布流" background="var(--grey-0)">
      <div className={styles.masonry}>
        {columns.map((col, c) => (
          <div key={c} className={styles.column}>
            {col.map((i) => (
              <div
                key={i}
                className={styles.waterTile}
                style={{ height: heights[i] }}
                data-testid="waterfall-tile"
              >
                {Math.round(heights[i])}
              </div>
            ))}
          </div>
        ))}
      </div>
    </BasePage>
  );
}
