// Rules the product lists of several areas share: the project a list opens on, the price a card
// shows, and the itinerary plan's choices handed to a list and back.
import { formatYuan } from '../format/money';

/** The stored project when the list holds it (the last such entry, compared as text), else the first; -1 for none. */
export function storedProjectIndex(
  projects: readonly { projectId: string | null }[],
  storedId: string,
): number {
  if (projects.length === 0) return -1;
  let at = -1;
  projects.forEach((p, i) => {
    if (String(p.projectId) === storedId) at = i;
  });
  return at < 0 ? 0 : at;
}

/** The price a product card shows: the member price for paying members; a missing price counts as 0. */
export function memberCardPrice(p: {
  isPayMember: number | null;
  vipPrice: number | null;
  originalPrice: number | null;
  dashPrice: number | null;
}) {
  const member = p.isPayMember === 1;
  return {
    member,
    amount: formatYuan((member ? p.vipPrice : p.originalPrice) ?? 0),
    dash: formatYuan(p.dashPrice ?? 0),
  };
}

/** One choice of a day of the itinerary plan. Entries handed in keep their value types. */
export type PlanSelectionEntry = Record<string, unknown>;

const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function wholeNumber(v: unknown): number | null {
  const t = textOf(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/**
 * A product id as its digits, whether it came as a number or as text; null when it is not
 * decimal. Ids have 19 digits, more than a double holds, so they are never compared as numbers.
 */
export function idDigits(v: unknown): string | null {
  const t = textOf(v).trim();
  return /^\d+$/.test(t) ? t.replace(/^0+(?=\d)/, '') : null;
}

/** Whether two ids have the same digits; an id that is not decimal matches nothing. */
export function sameProductId(a: unknown, b: unknown): boolean {
  const x = idDigits(a);
  return x !== null && x === idDigits(b);
}

/** The badge of a card: the sum of the quantities of the entries of this product. */
export function selectedQuantityOf(entries: readonly PlanSelectionEntry[], productId: unknown): string {
  let sum = 0;
  for (const e of entries) if (sameProductId(e.productId, productId)) sum += wholeNumber(e.quantity) ?? 0;
  return String(sum);
}

export function isSelectedProduct(ids: readonly unknown[], productId: unknown): boolean {
  return ids.some((v) => sameProductId(v, productId));
}

export interface PlanSelection {
  ids: unknown[];
  entries: PlanSelectionEntry[];
}

/**
 * Adds a chosen SKU (`entry` with its productId, skuId and quantity): the same product and SKU
 * raise that entry's quantity, else the entry is appended; the id joins `ids` once.
 */
export function addToSelection(selection: PlanSelection, entry: PlanSelectionEntry): PlanSelection {
  const id = idDigits(entry.productId);
  const ids = [...selection.ids];
  if (id !== null && !isSelectedProduct(ids, id)) ids.push(id);
  const skuId = textOf(entry.skuId);
  const quantity = wholeNumber(entry.quantity) ?? 0;
  const at = selection.entries.findIndex(
    (e) => sameProductId(e.productId, entry.productId) && textOf(e.skuId) === skuId,
  );
  const entries = [...selection.entries];
  if (at >= 0)
    entries[at] = { ...entries[at], quantity: (wholeNumber(entries[at].quantity) ?? 0) + quantity };
  else entries.push(entry);
  return { ids, entries };
}
