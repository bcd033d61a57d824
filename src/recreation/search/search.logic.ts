// The search results' cards: the price line and the score.
import { formatYuan } from '../../core';
import type { RecreationSearchItem } from '../models';

export type ResultPrice = { free: true } | { free: false; dash: string; price: string; vip: boolean };

/** "免费", or the struck list price and the member's price (the paid member's when they hold one). */
export function resultPrice(item: RecreationSearchItem): ResultPrice {
  if (item.isFree === 1) return { free: true };
  const vip = item.isPayMember === 1;
  return {
    free: false,
    dash: formatYuan(item.dashPrice ?? 0),
    price: formatYuan((vip ? item.vipPrice : item.originalPrice) ?? 0),
    vip,
  };
}

/** The score as a real number with at least one decimal ("4.5", "5.0"); "0.0" when missing or unreadable. */
export function resultScore(score: string | null | undefined): { value: number; text: string } {
  const n = Number.parseFloat(score ?? '');
  const value = Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
  const shown = Number.isFinite(n) ? n : 0;
  return { value, text: Number.isInteger(shown) ? shown.toFixed(1) : String(shown) };
}
