// Display texts shared by the home pages.
import { realText } from '../core';

/** Facility distance: whole metres rounded up, kilometres past 1000. */
export function facilityDistanceText(distance: number | null): string | null {
  if (distance === null || !Number.isFinite(distance)) return null;
  const d = Math.ceil(distance);
  if (d <= 0) return null;
  if (d <= 1000) return `距我${d}米`;
  return `距我${realText(d / 1000)}千米`;
}

/** Destination distance on its detail page. */
export function destinationDistanceText(distance: number | null): string | null {
  if (distance === null || !Number.isFinite(distance) || distance <= 0) return null;
  if (distance > 1000) return `${(distance / 1000).toFixed(2)}千米`;
  return `${realText(distance)}米`;
}

export function isFacilityOpen(isOpen: number | null): boolean {
  return isOpen === 1;
}

/**
 * The number a `tel:` link dials from facility data: digits, "+" and "-" up to the first other
 * character (spaces dropped), so an extension or a second number is never run into the first.
 */
export function dialableNumber(phone: string | null): string {
  const head = /^[0-9+\- ]*/.exec(phone ?? '')?.[0] ?? '';
  return head.replace(/ /g, '');
}

export interface PriceText {
  free: boolean;
  price: string;
  suffix: string;
}

/** Price line of a search result: member price for paying members, " 起" except for priced tickets and recreation. */
export function searchPriceText(
  item: {
    businessId: string | null;
    isPayMember: number | null;
    vipPrice: number | null;
    originalPrice: number | null;
    isFree: number | null;
  },
  formatYuan: (fen: number) => string,
): PriceText {
  const fen = (item.isPayMember === 1 ? item.vipPrice : item.originalPrice) ?? 0;
  const ticketLike = item.businessId === '3' || item.businessId === '7';
  const suffix = ticketLike ? (fen === 0 ? ' 起' : '') : ' 起';
  return { free: item.isFree === 1, price: formatYuan(fen), suffix };
}
