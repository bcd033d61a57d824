// What the member page and a card's privilege view show, read from the cards the back end sent.
import { formatYuan, toJsonText } from '../../core';
import { MemberEquity, PayMemberCard, type MemberCardListItem } from '../models';

export const AGREEMENT_TITLE = '《澄岳栖川谷玄穹幻境会员协议》';
export const AGREEMENT_TOAST = `请先阅读${AGREEMENT_TITLE}`;

/** The tab that opens first: the last card whose id is the route's `productId`, else the first. */
export function firstTabIndex(cards: readonly MemberCardListItem[], productId: string): number {
  let index = 0;
  cards.forEach((c, i) => {
    if ((c.memberCardId ?? '') === productId) index = i;
  });
  return index;
}

export const SHOWN_EQUITY_COUNT = 8;

/** The privileges section shows eight equities; the rest fold out. */
export function splitEquities(list: readonly MemberEquity[] | null): {
  shown: MemberEquity[];
  more: MemberEquity[];
} {
  const all = list ?? [];
  return { shown: all.slice(0, SHOWN_EQUITY_COUNT), more: all.slice(SHOWN_EQUITY_COUNT) };
}

export interface CardFace {
  opened: boolean;
  unopened: boolean;
  available: boolean;
  statusText: '已开通' | '未开通';
  /** Under the status: the expiry of an opened card, else the invitation. */
  expiryText: string;
  /** The pill on the picture; null when the card cannot be opened or renewed now. */
  renewLabel: '立即续费' | '立即开通' | null;
  /** The buy button of an unopened card on sale; null otherwise. */
  buyLabel: string | null;
  /** The agreement tick row sits under the buy button. */
  showAgreement: boolean;
  showNotice: boolean;
  /** The picture path for the state (an empty text when the card has none). */
  picture: string;
}

/** The card face by opened (1) / unopened (2), available (1) / unavailable (2) and renewable (1). */
export function cardFace(card: PayMemberCard): CardFace {
  const opened = card.memberCardIsOpened === 1;
  const unopened = card.memberCardIsOpened === 2;
  const available = card.memberCardIsAvailable === 1;
  const unavailable = card.memberCardIsAvailable === 2;
  const renewable = card.isPaidCardIsRenew === 1;
  const expiry = card.expiryTime ?? '';
  const onSale = unopened && available;
  return {
    opened,
    unopened,
    available,
    statusText: opened ? '已开通' : '未开通',
    expiryText: opened ? expiry + (expiry === '永久有效' ? ' ' : ' 到期') : '开通会员专享特权',
    renewLabel: available && renewable ? (opened ? '立即续费' : '立即开通') : null,
    buyLabel: onSale ? `同意协议并立即开通￥${formatYuan(card.memberCardPrice ?? 0)}` : null,
    showAgreement: onSale,
    showNotice: opened || unavailable,
    picture: (opened ? card.memberCardOpenedStyle : card.memberCardBNotOpenedStyle) ?? '',
  };
}

/**
 * Where a tap on "立即开通", "立即续费" or the buy button goes: the agreement toast for an unopened
 * card not yet ticked, else the buying page with the card as route text. A missing price travels
 * as "null", which the buying page refuses to pay.
 */
export function payMemberRoute(
  card: PayMemberCard,
  cardItem: MemberCardListItem,
  promoters: { firstPromoterId: string; secondPromoterId: string },
  agreementAccepted: boolean,
): { toast: string } | { args: Record<string, string> } {
  if (!agreementAccepted && card.memberCardIsOpened === 2) return { toast: AGREEMENT_TOAST };
  return {
    args: {
      memberCardName: card.memberCardName ?? '',
      memberCardId: cardItem.memberCardId ?? '',
      price: card.memberCardPrice === null ? 'null' : String(card.memberCardPrice),
      model: toJsonText(PayMemberCard.toJson(card)),
      firstPromoterId: promoters.firstPromoterId,
      secondPromoterId: promoters.secondPromoterId,
    },
  };
}

/** The usable-products page's arguments for an equity of a card. */
export function equityProductsRoute(equity: MemberEquity, memberCardId: string): Record<string, string> {
  return { modelStr: toJsonText(MemberEquity.toJson(equity)), memberCardId };
}

// ---- the member page's tab bar -----------------------------------------------------------------

/** Each tab's width: four or more scroll at 100 design units each; fewer share the screen. */
export function vipTabWidth(count: number, screenWidth: number): number {
  if (count >= 4) return screenWidth > 0 ? (100 * screenWidth) / 375 : 100;
  return count > 0 ? screenWidth / count : screenWidth;
}

/** The white divider after tab `i`: never after the last, nor beside the selected tab. */
export const vipTabDivider = (i: number, count: number, selected: number) =>
  i < count - 1 && i !== selected && i + 1 !== selected;

// ---- the equity sections -----------------------------------------------------------------------

/** A usage text split around its run of digits and slashes; one piece when the run is not one span. */
export function usageParts(
  availableStr: string | null,
): { before: string; digits: string; after: string } | null {
  const text = availableStr ?? '';
  const digits = text.replace(/[^0-9/]/g, '');
  if (!digits) return null;
  const parts = text.split(digits);
  return parts.length === 2 ? { before: parts[0], digits, after: parts[1] } : null;
}

/** The last card of an odd number of usable-equity cards spans the row; the others take half. */
export const usableCardSpansRow = (index: number, count: number) => index === count - 1 && count % 2 === 1;

/** The VIP dialog's button on a page: open the card, bind family, use the equity, or none. */
export function equityDialogButton(
  card: PayMemberCard,
  equity: MemberEquity,
): '立即开通' | '我知道了，去绑定' | '立即使用' | null {
  if (card.memberCardIsOpened === 2) return '立即开通';
  if (card.memberCardIsOpened !== 1) return null;
  if (equity.equityType === 3) return '我知道了，去绑定';
  if (equity.equityType === 1) return '立即使用';
  return null;
}

export type EquityDialogAction =
  | { kind: 'pay' }
  | { kind: 'open'; route: 'Vip_blind_People_Page' | 'zero_by_page'; args: Record<string, string> };

/** What the dialog's button does for an equity of a card; null where the page shows no button. */
export function equityDialogAction(
  card: PayMemberCard,
  equity: MemberEquity,
  memberCardId: string,
): EquityDialogAction | null {
  const button = equityDialogButton(card, equity);
  if (button === '立即开通') return { kind: 'pay' };
  if (button === '我知道了，去绑定')
    return { kind: 'open', route: 'Vip_blind_People_Page', args: { memberCardId } };
  if (button === '立即使用')
    return { kind: 'open', route: 'zero_by_page', args: equityProductsRoute(equity, memberCardId) };
  return null;
}
