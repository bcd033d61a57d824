// What the pack cards and the pack detail show of the back end's prices.
import { formatYuan } from '../../core';
import type { DishPackDetail } from '../models';
import type { ProductListItem } from '../../core';

/** A pack the back end marks as sold out: its cover is dimmed under the sold-out mark. */
export const isPackUnavailable = (row: Pick<ProductListItem, 'isAvailable'>) => row.isAvailable === 2;

/** The detail's price line: the list price in yuan (an unset one as 0); the member price is not shown. */
export const packDetailPrice = (pack: Pick<DishPackDetail, 'originalPrice'>) =>
  formatYuan(pack.originalPrice ?? 0);

const WHOLE_DIGITS = /^\d+$/;

/** A dish's price is fen sent as text: whole digits are shown in yuan, anything else as it came. */
export function dishPriceText(dishesPrice: string | null): string {
  const text = dishesPrice ?? '';
  return WHOLE_DIGITS.test(text) ? formatYuan(Number(text)) : text;
}
