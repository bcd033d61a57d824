// The booking sheet's choice: spec groups, the matched SKU and the quantity, kept by the detail page
// so that a reopened sheet shows what was chosen.
import { buildSpecGroups, firstSkuChoices, formatYuan, matchSpecSku, type SpecGroups } from '../../core';
import type { RecreationDetail } from '../models';

export interface RecreationBooking {
  groups: SpecGroups;
  /** One chosen value per group, however many groups. */
  choices: number[];
  quantity: number;
  selectedSkuId: string;
  selectedSkuPrice: number;
  /** The chosen values name no SKU: "立即预约" stays off until they do. */
  unmatched: boolean;
}

export const EMPTY_BOOKING: RecreationBooking = {
  groups: { names: [], values: [] },
  choices: [],
  quantity: 1,
  selectedSkuId: '',
  selectedSkuPrice: 0,
  unmatched: false,
};

/** The first SKU is selected when the detail arrives; the chips open on its values. */
export function startRecreationBooking(detail: RecreationDetail): RecreationBooking {
  const skus = detail.skuList ?? [];
  if (skus.length === 0) return EMPTY_BOOKING;
  const groups = buildSpecGroups(skus);
  return {
    ...EMPTY_BOOKING,
    groups,
    choices: firstSkuChoices(skus, groups),
    selectedSkuId: skus[0].skuId ?? '',
    selectedSkuPrice: skus[0].skuPrice ?? 0,
  };
}

/**
 * A chip tap: the SKU whose pairs are the chosen values, or none, which clears the selection
 * rather than keeping a SKU the chips no longer show.
 */
export function selectSkuOption(
  detail: RecreationDetail,
  b: RecreationBooking,
  group: number,
  index: number,
): RecreationBooking {
  if (group < 0 || group >= b.groups.names.length) return b;
  const choices = b.groups.names.map((_, g) => (g === group ? index : (b.choices[g] ?? 0)));
  const hit = matchSpecSku(detail.skuList ?? [], b.groups, choices);
  if (!hit) return { ...b, choices, selectedSkuId: '', selectedSkuPrice: 0, unmatched: true };
  return {
    ...b,
    choices,
    selectedSkuId: hit.skuId ?? '',
    selectedSkuPrice: hit.skuPrice ?? 0,
    unmatched: false,
  };
}

export function setBookingQuantity(b: RecreationBooking, quantity: number): RecreationBooking {
  return { ...b, quantity: Math.max(1, Math.trunc(quantity) || 1) };
}

/** "合计" of the sheet. */
export function recreationBookingTotal(b: RecreationBooking): string {
  return formatYuan(b.selectedSkuPrice * b.quantity);
}
