// What a pay page pays: the order and the amount the back end gave for it. It travels with the stack
// entry only (the navigator keeps `payOrder` out of the address), so a link cannot name an amount.
import { parseJson, toJsonText } from '../../core/http/json';
import type { RouteArgs } from '../../core/navigation';
import { asMap, readId, readInt, textForm } from '../../core/models/readers';
import { WeChatPayParams } from '../../core/models/orderModels';

export const PAY_ORDER_ARG = 'payOrder';

export interface PayOrder {
  orderId: string;
  /** Fen, as the create answer's accepted amount or the order's detail gives it; always above 0. */
  payAmount: number;
  /** The payment's description; null when the caller gave none (the route's default applies). */
  description: string | null;
}

/** The pay route's arguments: the plain `orderId` (shown in the address) and the order itself. */
export function payPageArgs(
  order: { orderId: string; payAmount: number | null | undefined; description?: string | null },
  extra: RouteArgs = {},
): RouteArgs {
  const model = {
    orderId: order.orderId,
    payAmount: order.payAmount ?? null,
    description: order.description ?? null,
  };
  return { ...extra, orderId: order.orderId, [PAY_ORDER_ARG]: toJsonText(model) };
}

/**
 * The pay route's arguments after a confirm page's create: the order, and the create's pay
 * parameters as JSON text with the return to the order list.
 */
export const createdPayArgs = (
  order: Parameters<typeof payPageArgs>[0],
  payParams: WeChatPayParams,
  extra: RouteArgs = {},
): RouteArgs =>
  payPageArgs(order, {
    modelStr: toJsonText(WeChatPayParams.toJson(payParams)),
    needToList: 'true',
    ...extra,
  });

/**
 * The order a pay route was handed; null when it is missing (a reload, a link), unreadable, for another
 * order than the route's `orderId`, or asks for no positive whole amount of fen.
 */
export function readPayOrder(args: RouteArgs): PayOrder | null {
  const text = args[PAY_ORDER_ARG];
  if (!text) return null;
  let m;
  try {
    m = asMap(parseJson(text));
  } catch {
    return null;
  }
  if (!m) return null;
  const orderId = readId(m, 'orderId');
  const payAmount = readInt(m, 'payAmount');
  if (!orderId || (args.orderId !== undefined && args.orderId !== orderId)) return null;
  if (payAmount === null || !Number.isSafeInteger(payAmount) || payAmount <= 0) return null;
  const description = m.description === null || m.description === undefined ? null : textForm(m.description);
  return { orderId, payAmount, description };
}

/** A pay route's props: the order it was handed in memory, and whether it returns to the order list. */
export function payRouteProps(args: RouteArgs) {
  return { orderId: args.orderId ?? '', order: readPayOrder(args), needToList: args.needToList ?? 'false' };
}
