// The four item sections of a partner order: which one an order shows, the buttons of each item, the
// totals and the bodies of the item actions.
import type { VerifyProduct } from './api';
import type { PartnerOrderDetail, PartnerOrderItem, PartnerOrderItemGroup } from './models';
import type { DetailFlags } from './orderStatus.logic';

/** plain / pack: recreation ("3"); ticket / ticketPack: tickets ("7"). */
export type SectionKind = 'plain' | 'pack' | 'ticket' | 'ticketPack';

export function sectionKind(businessId: string, type: number | null | undefined): SectionKind | null {
  const single = type === 1;
  if (businessId === '3') return single ? 'plain' : 'pack';
  if (businessId === '7') return single ? 'ticket' : 'ticketPack';
  return null;
}

export const sectionTitle = (kind: SectionKind) =>
  kind === 'plain' || kind === 'ticket' ? '商品信息' : '一价全包';

export type ItemButton = { kind: 'quash' } | { kind: 'verify' } | { kind: 'refund'; active: boolean };

export const BUTTON_TEXT: Record<ItemButton['kind'], string> = {
  quash: '撤销使用',
  verify: '核销',
  refund: '退款',
};

export function buttonText(b: ItemButton): string {
  return b.kind === 'refund' && !b.active ? '已退款' : BUTTON_TEXT[b.kind];
}

// An item without a price has nothing to refund: it offers no "退款" (never a refund of "0").
const hasPrice = (item: PartnerOrderItem) => (item.price ?? 0) > 0;

function refundButton(item: PartnerOrderItem): ItemButton | null {
  if (item.isRefund !== 1) return { kind: 'refund', active: false };
  return hasPrice(item) ? { kind: 'refund', active: true } : null;
}

/** An item's buttons, left to right ("撤销使用", "核销", "退款"); none in the package of recreation. */
export function itemButtons(kind: SectionKind, item: PartnerOrderItem, flags: DetailFlags): ItemButton[] {
  const verified = item.isVerification === 1;
  const open = item.isRefund === 1;
  const out: (ItemButton | null)[] = [];
  switch (kind) {
    case 'plain':
      if (verified && open && flags.showQuash) out.push({ kind: 'quash' });
      if (item.isVerification === 2 && open && flags.showVerify) out.push({ kind: 'verify' });
      if (flags.showRefund && !verified) out.push(refundButton(item));
      break;
    case 'ticket':
      if (item.isVerification === 2 && open && flags.showVerify) out.push({ kind: 'verify' });
      if (flags.showRefund) out.push(refundButton(item));
      break;
    case 'ticketPack':
      // A refunded ticket of a package is not verified either.
      if (item.isVerification === 2 && open && flags.showVerify) out.push({ kind: 'verify' });
      break;
    case 'pack':
      break;
  }
  return out.filter((b): b is ItemButton => b !== null);
}

/** "选择" of a recreation package group: only while verification is on at all. */
export const offersPackChoice = (group: PartnerOrderItemGroup, flags: DetailFlags) =>
  group.verificationIsCompleted === 1 && flags.showVerify;

/** Tickets show the visitor panel while binding is on, and a bound visitor always. */
export const showsVisitorPanel = (item: PartnerOrderItem, flags: DetailFlags) =>
  flags.showVisitorBinding || item.isBindVisitor === 2;

export const isVisitorBound = (item: PartnerOrderItem) => item.isBindVisitor === 2;

/** "共计": single sections count the items not refunded, packages every item of every group; fen. */
export function sectionTotal(kind: SectionKind, detail: PartnerOrderDetail): number {
  const sum = (items: PartnerOrderItem[]) => items.reduce((a, i) => a + (i.price ?? 0), 0);
  if (kind === 'plain' || kind === 'ticket')
    return sum((detail.orderItemVos ?? []).filter((i) => i.isRefund === 1));
  return sum((detail.verificationOrderItemVoMaps ?? []).flatMap((g) => g.list ?? []));
}

/** The one entry a single item's verify or quash sends; the ticket package adds the item's line. */
export function itemProducts(kind: SectionKind, item: PartnerOrderItem): VerifyProduct[] {
  const entry: VerifyProduct = { productId: item.productId ?? '', num: item.quantity ?? 0 };
  if (kind === 'ticketPack') entry.orderItemId = item.orderItemId ?? '';
  return [entry];
}

/** The refund's amount: the item's price as decimal text of fen. */
export const refundAmountOf = (item: PartnerOrderItem) => String(item.price ?? 0);

/** Why a tap on "核销" opens no dialog: a ticket needs its visitor first. */
export function verifyRefusal(kind: SectionKind, item: PartnerOrderItem): string | null {
  const ticket = kind === 'ticket' || kind === 'ticketPack';
  return ticket && !isVisitorBound(item) ? '请先绑定游客信息' : null;
}
