// The mall's pure rules: the categories page's cart count, the search sort, the SKU sheet's
// choices, and the price and sales texts of the cards.
import { formatYuan } from '../core';
import type { MallCategoryResult } from './models';

/**
 * The fixed figure of the sample product the home's new arrivals show and the SKU sheet heads with:
 * the product the detail page opens is priced so, so the three agree.
 */
export const SAMPLE_PRODUCT_PRICE = '290';

// ---- categories ------------------------------------------------------------------------------

/** The id the product list of a top-level and child choice asks with; null when there is no such child. */
export function childCategoryId(
  result: MallCategoryResult | null,
  parentIndex: number,
  childIndex: number,
): string | null {
  const child = result?.categoryList[parentIndex]?.children[childIndex];
  return child ? (child.categoryId ?? '') : null;
}

export type CartCountEvent = { kind: 'add' } | { kind: 'reduce' } | { kind: 'edit'; value: number };

/**
 * The page's one cart count: a step adds or takes one, an edit the guest typed and confirmed sets it
 * (the stepper has already held it to its bounds).
 */
export function cartCountAfter(count: number, event: CartCountEvent): number {
  switch (event.kind) {
    case 'add':
      return count + 1;
    case 'reduce':
      return Math.max(0, count - 1);
    case 'edit':
      return Number.isInteger(event.value) && event.value >= 0 ? event.value : count;
  }
}

// ---- search ----------------------------------------------------------------------------------

export const MALL_SEARCH_TYPES = ['商品', '店铺'] as const;
export type MallSearchType = (typeof MALL_SEARCH_TYPES)[number];

/** 0 none, 1 price, 2 sales, 3 listing time. */
export type MallSortField = 0 | 1 | 2 | 3;
export interface MallSort {
  field: MallSortField;
  order: 'desc' | 'asc';
}

export const NO_SORT: MallSort = { field: 0, order: 'desc' };

export const MALL_SORT_BUTTONS: readonly { field: Exclude<MallSortField, 0>; label: string }[] = [
  { field: 1, label: '价格' },
  { field: 2, label: '销量' },
  { field: 3, label: '上架时间' },
];

const SORT_KEYS: Record<MallSortField, string | null> = {
  0: null,
  1: 'priceSort',
  2: 'salesSort',
  3: 'shelvesTimeSort',
};

/** The same button flips the direction; another one starts descending. */
export function toggleSort(sort: MallSort, field: Exclude<MallSortField, 0>): MallSort {
  if (sort.field === field) return { field, order: sort.order === 'desc' ? 'asc' : 'desc' };
  return { field, order: 'desc' };
}

/** The one sort key a search carries (shops too), or none. */
export function sortParams(sort: MallSort): Record<string, string> {
  const key = SORT_KEYS[sort.field];
  return key ? { [key]: sort.order } : {};
}

export const shopTypeLabel = (shopsType: number | null) => (shopsType === 1 ? '内部商家' : '外部商家');

// ---- the SKU sheet ---------------------------------------------------------------------------

/** Each group keeps its own chosen value; a group not chosen yet stands on its first value. */
export function chooseSpec(choices: readonly number[], group: number, value: number): number[] {
  const next = [...choices];
  while (next.length < group) next.push(0);
  next[group] = value;
  return next;
}

export const isSpecChosen = (choices: readonly number[], group: number, value: number) =>
  (choices[group] ?? 0) === value;

export const DELIVERY_CHOICES = ['自提', '快递'] as const;

// ---- prices and sales ------------------------------------------------------------------------

/** A price in fen as the cards show it; no price reads 0. */
export const mallPriceText = (fen: number | null) => formatYuan(fen ?? 0);

/** "销量 120+"; no line at all while the sales are unknown. */
export const salesText = (sales: number | null) => (sales === null ? null : `销量 ${sales}+`);
