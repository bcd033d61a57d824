// The pack list as the journey plan's picker: what it was handed, the badges, the adds and what it
// hands back. Ids are compared as their digits, whether they came as numbers or as texts.
import { idDigits, isSelectedProduct, PlanSelectionItem, sameProductId, type JsonMap } from '../../core';
import { intArg, jsonListArg, textArg } from '../../core/routeArgs';
import type { RouteArgs } from '../../core';
import { DINING_BUSINESS_ID } from '../models';
import { type ProductListItem } from '../../core';

export interface PackSelection {
  /** Digits of the chosen packs' ids. */
  ids: string[];
  records: PlanSelectionItem[];
}

export interface DishPackListArgs {
  projectId: string;
  /** Opened by the journey plan (`frome` 1): cards add to the selection, leaving hands it back. */
  picker: boolean;
  selection: PackSelection;
}

const EMPTY_SELECTION: PackSelection = { ids: [], records: [] };

/** A JSON list argument: [] for missing or empty text, null for text that is not a JSON list. */
function listArg(args: RouteArgs, key: string): unknown[] | null {
  const text = textArg(args, key).trim();
  if (text === '') return [];
  const list = jsonListArg(args, key);
  return list.length > 0 || /^\[\s*\]$/.test(text) ? list : null;
}

function readSelection(args: RouteArgs): PackSelection | null {
  const ids = listArg(args, 'projectIdArray');
  const records = listArg(args, 'housSelectArray');
  if (!ids || !records) return null;
  const digits = ids.map(idDigits);
  const items = records.map((r) => PlanSelectionItem.fillOrNull(r));
  if (digits.some((d) => d === null) || items.some((r) => r === null)) return null;
  return { ids: digits as string[], records: items as PlanSelectionItem[] };
}

/**
 * The list's route arguments. Only `frome` 1 is the picker; an unreadable `frome` or choice list
 * opens the list for browsing, with nothing chosen.
 */
export function readDishPackListArgs(args: RouteArgs): DishPackListArgs {
  const projectId = textArg(args, 'projectId');
  const selection = intArg(args, 'frome') === 1 ? readSelection(args) : null;
  return selection
    ? { projectId, picker: true, selection }
    : { projectId, picker: false, selection: EMPTY_SELECTION };
}

export const isPackChosen = (selection: PackSelection, productId: string | null) =>
  isSelectedProduct(selection.ids, productId);

const sameProduct = (record: PlanSelectionItem, id: string) => sameProductId(record.productId, id);

/** The badge on a chosen pack's add button: the first matching choice's quantity; null when not chosen. */
export function packBadge(selection: PackSelection, productId: string | null): string | null {
  if (!isPackChosen(selection, productId)) return null;
  const id = idDigits(productId)!;
  const record = selection.records.find((r) => sameProduct(r, id));
  return String(record?.quantity ?? 1);
}

/** A tap on a pack's add button: a new choice of 1, or one more of every choice of that pack. */
export function addPackSelection(selection: PackSelection, row: ProductListItem): PackSelection {
  const id = idDigits(row.productId);
  // A pack without a readable id cannot be planned.
  if (id === null) return selection;
  if (!selection.ids.includes(id)) {
    const record: PlanSelectionItem = {
      businessId: String(DINING_BUSINESS_ID),
      skuId: '0',
      productId: id,
      quantity: 1,
      type: 1,
      name: row.productName,
      labelList: row.labelList,
      coverImage: row.coverImage,
      time: null,
      location: null,
      ageRange: null,
      skuInfo: null,
    };
    return { ids: [...selection.ids, id], records: [...selection.records, record] };
  }
  return {
    ids: selection.ids,
    records: selection.records.map((r) =>
      sameProduct(r, id) ? { ...r, quantity: (r.quantity ?? 1) + 1 } : r,
    ),
  };
}

/** What leaving the list hands back: the choices in the picker, nothing when browsing. */
export function dishPackListResult(args: DishPackListArgs, selection: PackSelection): JsonMap[] | null {
  return args.picker ? selection.records.map((r) => PlanSelectionItem.toJson(r)) : null;
}
