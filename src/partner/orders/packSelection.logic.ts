// The package sheet's counts: one per product on offer, capped in total by the group's maximum.
import type { VerifyProduct } from './api';
import type { PartnerOrderItem, PartnerOrderItemGroup } from './models';

export const packChoices = (group: PartnerOrderItemGroup): PartnerOrderItem[] =>
  group.canVerificationList ?? [];

/** Every count at 0, one per product on offer. */
export const freshPackCounts = (group: PartnerOrderItemGroup): number[] => packChoices(group).map(() => 0);

/** A product's own cap: what the group's maximum leaves beside the other products' counts (0 or more). */
export function packEntryCap(group: PartnerOrderItemGroup, counts: number[], index: number): number {
  const others = counts.reduce((a, n, i) => (i === index ? a : a + n), 0);
  return Math.max(0, (group.maxOptionalNum ?? 0) - others);
}

/** A count typed or stepped in, held to the product's cap. */
export function setPackChoice(
  group: PartnerOrderItemGroup,
  counts: number[],
  index: number,
  n: number,
): number[] {
  if (counts[index] === undefined || packChoices(group)[index]?.isAvailable !== 1) return counts;
  const next = Math.max(0, Math.min(Math.trunc(n) || 0, packEntryCap(group, counts, index)));
  return next === counts[index] ? counts : counts.map((c, i) => (i === index ? next : c));
}

/** What "确认" sends: one entry per chosen product, in list order; empty when nothing is chosen. */
export function packProducts(group: PartnerOrderItemGroup, counts: number[]): VerifyProduct[] {
  const out: VerifyProduct[] = [];
  packChoices(group).forEach((p, i) => {
    const num = counts[i] ?? 0;
    if (num > 0) out.push({ productId: p.productId ?? '', orderItemId: p.orderItemId ?? '', num });
  });
  return out;
}

export const NOTHING_CHOSEN = '请选择需核销商品';
