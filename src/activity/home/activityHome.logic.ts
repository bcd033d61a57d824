// The rules of the two home tabs: the card price, the score text and the day strip.
import dayjs from 'dayjs';
import {
  canPageStrip as coreCanPageStrip,
  formatYuan,
  pageStrip as corePageStrip,
  sameDay,
  stripBounds as coreStripBounds,
  stripCells as coreStripCells,
  type StripFormat,
  type StripRules,
} from '../../core';
import type { RecommendActivityItem } from './models';

export type CardPrice = { kind: 'free' } | { kind: 'price'; amount: string; vip: boolean; dash: string };

/** Free wins over every price; a paying member sees the VIP price with its badge. */
export function recommendCardPrice(item: RecommendActivityItem): CardPrice {
  if (item.isFree === 1) return { kind: 'free' };
  const vip = item.isPayMember === 1;
  return {
    kind: 'price',
    amount: formatYuan((vip ? item.vipPrice : item.originalPrice) ?? 0),
    vip,
    dash: formatYuan(item.dashPrice ?? 0),
  };
}

/** The score beside the stars, with at least one digit after the point (4 gives 4.0). */
export function scoreText(index: number | null | undefined): string {
  const v = index ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** Full and half stars out of five for a score (half steps, rounded down). */
export function starSteps(index: number | null | undefined): { full: number; half: boolean } {
  const halves = Math.max(0, Math.min(10, Math.floor((index ?? 0) * 2)));
  return { full: Math.floor(halves / 2), half: halves % 2 === 1 };
}

export { nextStripFormat, stripTitle, type StripCell, type StripFormat } from '../../core';

/** Today's day of month fifty months back and ahead; weeks from Sunday. */
const ACTIVITY_STRIP: StripRules = { spanMonths: 50, weekStart: 0 };

export const stripBounds = (now: Date) => coreStripBounds(now, ACTIVITY_STRIP);

export const stripCells = (format: StripFormat, focused: Date, selected: Date, now: Date) =>
  coreStripCells(format, focused, (d) => sameDay(d, selected), now, ACTIVITY_STRIP);

export const pageStrip = (format: StripFormat, focused: Date, step: -1 | 1, now: Date) =>
  corePageStrip(format, focused, step, now, ACTIVITY_STRIP);

export const canPageStrip = (format: StripFormat, focused: Date, step: -1 | 1, now: Date) =>
  coreCanPageStrip(format, focused, step, now, ACTIVITY_STRIP);

/** The day the by-date list asks for, as local "yyyy-MM-dd HH:mm:ss.SSS". */
export function dayQueryText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** The jump of "查看最近活动": the answer's nearest day, or the current moment without one. */
export function recentJumpDate(recentDate: string | null | undefined, now: Date): Date {
  if (!recentDate) return now;
  const d = dayjs(recentDate.trim());
  return d.isValid() ? d.toDate() : now;
}
