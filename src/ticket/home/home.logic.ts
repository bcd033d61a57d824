// The ticket home: header opacity, banner jumps, the card price and the picker's selection.
import { memberCardPrice, parseJson, productDetailRoute, type PlanSelectionEntry } from '../../core';
import type { LocationDisposition, NearbyTicketItem, TicketListItem } from '../models';

/** Header alpha for a scroll offset: 255 past 100, else offset × 255 / 100 truncated. */
export function headerOpacity(offset: number): number {
  const o = Math.trunc(offset);
  if (o >= 100) return 255;
  return Math.max(0, Math.trunc((o * 255) / 100));
}

export type BannerJump =
  { isOrder: number; push: { name: string; args: Record<string, string> } } | { isOrder: number; push: null };

/** What a banner opens; `isOrder` is written before the jump. */
export function bannerJump(b: LocationDisposition): BannerJump {
  const t = (v: string | null | undefined) => v ?? '';
  if (b.contentType === 1) {
    switch (b.redirectType) {
      case 2:
        return { isOrder: 1, push: t(b.url) ? { name: t(b.url), args: {} } : null };
      case 3:
        return {
          isOrder: 3,
          push: { name: 'web_view', args: { url: t(b.url), title: t(b.dispositionTitle) } },
        };
      case 4:
        return {
          isOrder: 3,
          push: { name: 'text_view', args: { text: t(b.content), title: t(b.dispositionTitle) } },
        };
      default:
        return { isOrder: 3, push: null };
    }
  }
  if (b.contentType === 2) {
    return { isOrder: 3, push: productDetailRoute(b.businessId, t(b.productId)) };
  }
  return { isOrder: 3, push: { name: 'hous_set_meal', args: { packId: t(b.packId) } } };
}

export interface CardPrice {
  free: boolean;
  price: string;
  /** " 起" after a price of 0. */
  from: boolean;
  member: boolean;
  dash: string;
}

export function cardPrice(item: NearbyTicketItem): CardPrice {
  const { member, amount, dash } = memberCardPrice(item);
  return { free: item.isFree === 1, price: amount, from: amount === '0', member, dash };
}

/** The plan entry of a ticket SKU chosen for a day of the journey plan. */
export function ticketPlanEntry(
  item: TicketListItem | NearbyTicketItem,
  skuId: string,
  quantity: number,
): PlanSelectionEntry {
  return {
    businessId: 2,
    skuId,
    productId: item.productId ?? '',
    quantity,
    type: 1,
    name: item.productName ?? '',
    labelList: 'labelList' in item ? (item.labelList ?? null) : null,
    coverImage: item.coverImage ?? '',
  };
}

/** A JSON list route argument; empty for empty or unreadable text. */
export function decodeList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** `outPrams`: a JSON object of extra index parameters; any other text adds nothing. */
function extraIndexParams(outPrams: string): Record<string, unknown> {
  if (!outPrams) return {};
  try {
    const v = parseJson(outPrams);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The index request's parameters: the stored project, then the filter bar's choices, then the
 * route's `outPrams`, each replacing equal keys.
 */
export function ticketIndexParams(
  projectId: string,
  filterParams: Record<string, unknown>,
  outPrams: string,
): Record<string, unknown> {
  return { projectId, ...filterParams, ...extraIndexParams(outPrams) };
}
