// The confirm page's visitors and the order it creates.
import {
  skuOrderPriceDetailBody,
  type MemberEquityItem,
  type OrderCoupon,
  type StayContact,
} from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';
import type { TicketPriceState } from './price.logic';

/** The visitor bound to one ticket. */
export interface VisitorSlot {
  name: string;
  idCard: string;
  contactsId: string;
}

export const DUPLICATE_VISITOR = '不能重复选择游客信息哦~';
export const VISITORS_MISSING = '请选择每张门票的游客信息';

export type VisitorPick =
  | { kind: 'bindSelf' }
  | { kind: 'duplicate'; message: string }
  | { kind: 'picked'; slots: (VisitorSlot | null)[] };

/**
 * A contact tapped for ticket `index`. A contact counts as taken by its id, so a reloaded list in
 * another order still knows who already has a ticket.
 */
export function pickVisitor(
  slots: (VisitorSlot | null)[],
  index: number,
  contact: StayContact,
  bindingSelfStatus: number | null,
): VisitorPick {
  if (bindingSelfStatus !== 1) return { kind: 'bindSelf' };
  const id = contact.stayCheckInId ?? '';
  if (isVisitorTaken(slots, id)) return { kind: 'duplicate', message: DUPLICATE_VISITOR };
  const next = [...slots];
  next[index] = {
    name: contact.stayCheckInName ?? '',
    idCard: contact.stayCheckInIdCard ?? '',
    contactsId: id,
  };
  return { kind: 'picked', slots: next };
}

export function isVisitorTaken(slots: (VisitorSlot | null)[], contactsId: string): boolean {
  return contactsId !== '' && slots.some((s) => s?.contactsId === contactsId);
}

export interface OrderChoices {
  price: TicketPriceState;
  coupons: OrderCoupon[] | null;
  equities: MemberEquityItem[] | null;
}

/**
 * The body of "/oms/ticket/createTicketOrder", or the message when a ticket has no visitor.
 * Deduction keys go out only for the deductions in use; a flag the breakdown lacks is sent as 0.
 */
export function buildTicketOrderBody(
  info: ConfirmOrderInfo,
  slots: (VisitorSlot | null)[],
  choices: OrderChoices,
  promoters: { firstPromoterId: string; secondPromoterId: string },
): { ok: true; body: Record<string, unknown> } | { ok: false; message: string } {
  const lines = info.orderProductInfoVoList ?? [];
  const entries = lines.flatMap((line, i) => {
    const slot = slots[i];
    if (!slot?.contactsId) return [];
    return [
      {
        contactsId: slot.contactsId,
        skuId: line.skuId ?? '',
        quantity: line.quantity,
        productId: line.productId ?? '',
      },
    ];
  });
  if (entries.length !== lines.length || lines.length === 0) return { ok: false, message: VISITORS_MISSING };
  // The coupon goes out only while the chain applies it, so the body's deductions are the card's.
  const vo = skuOrderPriceDetailBody(info, choices.price, choices);
  return {
    ok: true,
    body: {
      firstPromoterId: promoters.firstPromoterId,
      secondPromoterId: promoters.secondPromoterId,
      orderNo: info.orderNo ?? '',
      orderProductInfoVoList: entries,
      orderPriceDetailVo: vo,
    },
  };
}

/**
 * The booking's answer handed over in `modelStr`; null when it is missing or unreadable, or names no
 * order number or ticket (a reload, a link), so the page orders nothing.
 */
export function readConfirmModel(modelStr: string | null | undefined): ConfirmOrderInfo | null {
  const info = modelStr ? ConfirmOrderInfo.decode(modelStr) : null;
  const lines = info?.orderProductInfoVoList ?? [];
  if (!info || !info.orderNo || lines.length === 0) return null;
  if (lines.some((l) => !l.skuId || !l.productId || l.price == null || l.price < 0)) return null;
  return info;
}

// The lost-create rules are core's, named here for the ticket pages.
export { ORDER_ALREADY_MADE, writeOutcomeUnknown } from '../../core';
