// Binding park tickets to visitors: the pay success page's rows (one visitor per ticket, sent in
// one request) and the stay order detail's picks. Visitors are told apart by their contact id, so a
// reloaded contact list keeps every choice.
import type { StayContact } from '../../core';
import type { OrderAppendTicket } from '../search/orderLineModels';
import type { AppNavigation } from '../../core/navigation/navigation';
import { backFromPayFlow, returnToPurchaseOrigin } from '../../core/navigation/payFlowReturn';

export interface TicketBindingRow {
  orderItemAppendId: string;
  /** The chosen visitor's id; "" while the ticket is not bound. */
  contactsId: string;
  name: string;
  phone: string;
}

/** One empty row per ticket the first time; rows already there keep their visitors. */
export function bindingRowsFor(tickets: OrderAppendTicket[], rows: TicketBindingRow[]): TicketBindingRow[] {
  if (rows.length > 0) return rows;
  return tickets.map((t) => ({
    orderItemAppendId: t.orderItemAppendId ?? '',
    contactsId: '',
    name: '',
    phone: '',
  }));
}

/** The visitor ids bound to some ticket. */
export function chosenVisitorIds(rows: TicketBindingRow[]): Set<string> {
  return new Set(rows.map((r) => r.contactsId).filter((id) => id !== ''));
}

/** Row `i` takes the contact; null when another ticket (or this one) already has that visitor. */
export function chooseVisitor(
  rows: TicketBindingRow[],
  i: number,
  contact: StayContact,
): TicketBindingRow[] | null {
  const id = contact.stayCheckInId ?? '';
  if (id === '' || chosenVisitorIds(rows).has(id)) return null;
  return rows.map((r, k) =>
    k === i
      ? { ...r, contactsId: id, name: contact.stayCheckInName ?? '', phone: contact.stayCheckInPhone ?? '' }
      : r,
  );
}

/** The binding request's body: the bound rows in order (possibly none). */
export function bindingBody(rows: TicketBindingRow[]): { orderItemAppendId: string; contactsId: string }[] {
  return rows
    .filter((r) => r.contactsId !== '')
    .map((r) => ({ orderItemAppendId: r.orderItemAppendId, contactsId: r.contactsId }));
}

// ---- leaving the hotel order pages --------------------------------------------------------------

/** Back to where the purchase began (the preference `isOrder`); the hotel home then opens the order list. */
export function returnToHotelOrigin(nav?: AppNavigation, isOrder?: unknown): Promise<boolean> {
  return returnToPurchaseOrigin('stay', isOrder === undefined ? { nav } : { nav, isOrder });
}

/** The system back of a hotel order page: the purchase origin when the pay flow opened it, else one pop. */
export function hotelOrderBack(frome: string, nav?: AppNavigation): Promise<boolean> {
  return backFromPayFlow('stay', frome === 'pay', { nav });
}

/** After a cancelled voucher order a 4 returns like any other value (the shell, then the hotel home). */
export function returnAfterCancel(isOrder: unknown, nav?: AppNavigation): Promise<boolean> {
  return returnToHotelOrigin(nav, isOrder === 4 ? 0 : isOrder);
}
