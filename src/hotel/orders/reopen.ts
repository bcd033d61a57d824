// Reopening an unpaid (or closed) hotel order from a list: the order is looked up again and its
// data handed to the unpaid page as JSON text. The hotel order list and the orders hub share it.
import { navigation, toJsonText } from '../../core';
import { showErrorToast } from '../../ui/feedback/toast';
import { fetchScheduleOrderInfo } from './api';
import { reopenRoute, type ReopenKind } from './orders.logic';

/** Resolves once the page is opened; a failed lookup shows its message and opens nothing. */
export async function reopenHotelOrder(orderId: string, kind: ReopenKind): Promise<void> {
  const r = await fetchScheduleOrderInfo(orderId);
  if (!r.ok) return showErrorToast(r.message);
  const next = reopenRoute(kind, toJsonText(r.data));
  void navigation.push(next.name, next.args);
}
