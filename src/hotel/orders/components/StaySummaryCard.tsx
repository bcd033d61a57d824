/*
 * Draws the stay's summary from plain values, so it does not depend on one order model. The two
 * dates are formatted here, while the text for the nights between them comes from stayNightsText,
 * which receives the same raw dates and the same clock.
 */
import type { ReactNode } from 'react';
import { formatDate } from '../../../core';
import { stayNightsText } from '../orders.logic';
import orderHeader from './OrderHeader.module.css';
import styles from './StaySummaryCard.module.css';

/** The stay on the order header: name, tag, "入住" and "退房" days with the nights between them. */
export function StaySummaryCard(props: {
  name: string | null;
  desc: string | null;
  checkIn: string | null;
  checkOut: string | null;
  now: Date;
  children?: ReactNode;
}) {
  // A missing date falls back to the caller's now, so with both null the two days read the same.
  // An empty string is not null and goes to formatDate as it is.
  const day = (text: string | null) => formatDate(text ?? props.now, 'MM月dd日');
  return (
    <div className={styles.summary} data-testid="stay-summary">
      <div className={orderHeader.summaryName}>{props.name ?? ''}</div>
      {props.desc ? <span className={orderHeader.tag}>{props.desc}</span> : null}
      <div className={styles.dates}>
        <span>
          入住<b data-testid="summary-check-in">{day(props.checkIn)}</b>
        </span>
        <span className={styles.nights} data-testid="summary-nights">
          {stayNightsText(props.checkIn, props.checkOut, props.now)}
        </span>
        <span>
          退房<b data-testid="summary-check-out">{day(props.checkOut)}</b>
        </span>
      </div>
      {props.children}
    </div>
  );
}
