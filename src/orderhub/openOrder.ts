import { navigation } from '../core';
import { showErrorToast } from '../ui';
import { fetchStayOrderForPay } from './api';
import type { OrderListItemInfo } from './models';
import { orderTarget, reopenTarget, type ReopenKind } from './routing.logic';

/** Reads an unpaid stay or voucher order again and opens its pay page with the answer. */
export async function reopenUnpaidStayOrder(orderId: string, kind: ReopenKind): Promise<void> {
  const r = await fetchStayOrderForPay(orderId);
  if (!r.ok) {
    showErrorToast(r.message);
    return;
  }
  const { name, args } = reopenTarget(kind, r.data);
  await navigation.push(name, args);
}

/** Opens an order's own page in its business area; a business without one opens nothing. */
export async function openOrderByBusiness(row: OrderListItemInfo): Promise<void> {
  const target = orderTarget(row);
  if (!target) return;
  if (target.kind === 'reopen') return reopenUnpaidStayOrder(target.orderId, target.reopen);
  await navigation.push(target.name, target.args);
}
