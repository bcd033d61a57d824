// The small views other areas show: the add-on products' total and the seven-day price bars.
import { formatYuan } from '../../core';

interface PricedItem {
  price?: number | null;
}

/** "商品总价" of the add-ons: their prices summed as they are (quantities are not applied). */
export const addOnTotal = (items: readonly PricedItem[] | null | undefined): string =>
  formatYuan((items ?? []).reduce((sum, i) => sum + (i.price ?? 0), 0));

export interface PriceBar {
  /** 0 to 1 of the chart's height. */
  height: number;
  value: number;
}

/** Seven bars scaled to the highest value (all 0 when every value is 0). */
export function priceBars(values: readonly number[], scale = 1): PriceBar[] {
  const seven = Array.from({ length: 7 }, (_, i) => (values[i] ?? 0) * scale);
  const top = Math.max(0, ...seven);
  return seven.map((value) => ({ value, height: top > 0 ? Math.max(0, value) / top : 0 }));
}
