/*
 * Replays a staggered entry of a fixed set of cards. The button raises a batch number that is also
 * the key of the card container, so React discards the old cards and mounts new ones, whose CSS
 * animation then starts afresh.
 */
import { useState } from 'react';
import { BasePage } from '../../../ui';
import styles from './DemoCardSwapPage.module.css';

/**
 * A colour's position sets its card's delay at 375 ms a step, so the first starts at 0 and the
 * sixth at 1875 ms.
 */
const CARD_COLORS = [
  'var(--red-404)',
  'var(--blue-522)',
  'var(--teal-514)',
  'var(--blue-516)',
  'var(--gold-561)',
  'var(--violet-449)',
];

/** Six cards that scale and fade in one after another; "换一批" plays it again. */
export default function DemoCardSwapPage() {
  const [batch, setBatch] = useState(0);
  return (
    <BasePage title="卡片动画" background="var(--grey-0)" ownScrolling>
      <div className={styles.cardPage}>
        <div className={styles.swapRow}>
          <button type="button" className={styles.swapButton} onClick={() => setBatch((b) => b + 1)}>
            换一批
          </button>
        </div>
        <div key={batch} className={styles.cards} data-batch={batch}>
          {CARD_COLORS.map((color, i) => (
            <div
              key={i}
              className={styles.card}
              style={{ background: color, animationDelay: `${i * 375}ms` }}
            >
              第{batch + 1}批 · {i + 1}
            </div>
          ))}
        </div>
      </div>
    </BasePage>
  );
}
