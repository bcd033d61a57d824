/** The row an order shows in the orders hub's list; ids as digits, amounts in fen. */
export interface DemoOrderRow {
  shopsId: string;
  shopsName: string;
  productId: string;
  productName: string;
  productPicture: string;
  skuInfo: string;
  quantity: number;
  paymentAmount: number;
}

/** One line of an order that can be refunded on its own (a ticket, an item). */
export interface DemoRefundLine {
  /** The line's list price, fen: the most a refund of it may ask for. */
  refundable: number;
  /** Refunded already: a second refund is refused. */
  refunded: boolean;
  /** Why the source gives this line back to no one now (a ride already used), or nothing. */
  refusal?: string | null;
  /**
   * Marks the line refunded with what was given back (fen); the source moves the order's status on (all
   * lines refunded: 900).
   */
  refund(amount: number): void;
  /**
   * The list prices of all the order's lines and this line's place among them: the registry then gives
   * back the line's share of what was paid. Without it a line gives back at most its price; either way
   * all refunds of an order together stay within what it paid.
   */
  shareOf?: { prices: number[]; index: number };
}

/**
 * What one order of an area is and can do, as its source reports it at the moment it is asked. The
 * functions close over the area's own record (they are called on a copy of this object).
 */
export interface DemoOrder {
  orderId: string;
  memberId: string | null;
  status: number;
  /** What paying it (again) costs, fen; for a paid order what was paid (its `paymentPrice`). */
  payAmount: number;
  /** The pay page's text for it. */
  description?: string;
  /** When it was placed (ms since the epoch), for the lists' time filter. */
  submitAt: number;
  /** Its order time as the lists show it. */
  submitTime: string;
  row(): DemoOrderRow;
  /** The line `orderItemId` names, or null when the order has no such line. */
  line?(orderItemId: string): DemoRefundLine | null;
  /** Closes an unpaid order. */
  cancel?(): void;
  /** The member who runs the order's shop for the operator (a partner): he may refund it too. */
  partnerMemberId?: string | null;
}

/** An area's orders: every order it keeps, found by member. */
export interface DemoOrderSource {
  /** Business id as the orders hub routes by ("2", "7", "19", ...). */
  business: string;
  /** Tells apart two sources of one business (an area's own orders and another module's fixtures). */
  name?: string;
  /** What one line is called in refusals ("门票", "项目"). */
  lineName?: string;
  /** The status ranges (by their first code) in which its orders refund; 200 and 300 when unset. */
  refundStatuses?: number[];
  orders(): DemoOrder[];
}

export interface DemoOrderEntry extends DemoOrder {
  business: string;
  lineName: string;
  refundStatuses: number[];
}

const REFUND_STATUSES = [200, 300];
const entryOf = (s: DemoOrderSource, o: DemoOrder): DemoOrderEntry => ({
  ...o,
  business: s.business,
  lineName: s.lineName ?? '商品',
  refundStatuses: s.refundStatuses ?? REFUND_STATUSES,
});

// Sources are registrations, not state: a module reset clears its own orders, the source stays.
const sources = new Map<string, DemoOrderSource>();

/**
 * An area registers its orders here once; a second source of the same business and name replaces the
 * first (a demo back end started again in the same process registers again).
 */
export function registerDemoOrderSource(source: DemoOrderSource): void {
  sources.set(`${source.business}:${source.name ?? ''}`, source);
}

/** Whether an area keeps the orders of this business. */
export function hasDemoOrderSource(business: string): boolean {
  return [...sources.values()].some((s) => s.business === business);
}

/** Every order of the member across the registered businesses. */
export function demoOrdersOf(memberId: string | null): DemoOrderEntry[] {
  if (!memberId) return [];
  const all: DemoOrderEntry[] = [];
  for (const s of sources.values())
    for (const o of s.orders()) if (o.memberId === memberId) all.push(entryOf(s, o));
  return all;
}

/** The member's order with this id, whichever area keeps it. */
export function findDemoOrder(memberId: string | null, orderId: string): DemoOrderEntry | null {
  return demoOrdersOf(memberId).find((o) => o.orderId === orderId) ?? null;
}

/** The order with this id that the member bought, or whose shop he runs as its partner. */
export function findManagedDemoOrder(memberId: string | null, orderId: string): DemoOrderEntry | null {
  if (!memberId) return null;
  for (const s of sources.values())
    for (const o of s.orders())
      if (o.orderId === orderId && (o.memberId === memberId || o.partnerMemberId === memberId))
        return entryOf(s, o);
  return null;
}

/** The member who owns the order with this id in any area, or undefined when no area knows the id. */
export function demoOrderOwner(orderId: string): string | null | undefined {
  for (const s of sources.values()) for (const o of s.orders()) if (o.orderId === orderId) return o.memberId;
  return undefined;
}
