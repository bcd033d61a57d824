// The room-type result list's rules: when a new query restarts it, the parameters of each page,
// and the itinerary planner's "+" selection.
import { asMap, parseJson, type JsonMap } from '../../core';
import type { ProductListItem } from '../../core';

export const ROOM_TYPE_PAGE_SIZE = 20;

export interface RoomTypeQuery {
  projectId: string;
  checkInDate: string;
  checkOutDate: string;
  keyword: string;
  checkInNum: number;
  checkInChildNum: number;
  categoryId: string;
  filterParams: Record<string, unknown>;
  outPrams: string;
}

/**
 * What restarts the list from page 1: the keyword, the category, the dates and the filter
 * choices. The people, the project and the extra parameters alone do not.
 */
export function restartKey(q: RoomTypeQuery) {
  return {
    keyword: q.keyword,
    categoryId: q.categoryId,
    checkInDate: q.checkInDate,
    checkOutDate: q.checkOutDate,
    filterParams: q.filterParams,
  };
}

/** The parameters of one page: the base, then the filter choices, then the opener's extras. */
export function roomTypeListParams(q: RoomTypeQuery, pageNum: number): Record<string, unknown> {
  const params: Record<string, unknown> = {
    projectId: q.projectId,
    businessId: 2,
    checkInDate: q.checkInDate,
    checkOutDate: q.checkOutDate,
    keyword: q.keyword,
    checkInNum: q.checkInNum,
    checkInChildNum: q.checkInChildNum,
    pageNum,
    pageSize: ROOM_TYPE_PAGE_SIZE,
    categoryIds: [q.categoryId],
    ...q.filterParams,
  };
  if (q.outPrams) {
    let extra: JsonMap | null;
    try {
      extra = asMap(parseJson(q.outPrams));
    } catch {
      extra = null;
    }
    // Extras that are no JSON map are left out; the request still goes.
    if (extra) Object.assign(params, extra);
  }
  return params;
}

export type SelectionEntry = Record<string, unknown>;

export interface ItinerarySelection {
  /** Product ids of the room types in the day. */
  ids: string[];
  entries: SelectionEntry[];
}

export function selectionEntry(item: ProductListItem): SelectionEntry {
  return {
    businessId: 2,
    skuId: 0,
    productId: item.productId ?? '',
    quantity: 1,
    type: 1,
    name: item.productName ?? '',
    labelList: [...(item.labelList ?? [])],
    coverImage: item.coverImage ?? '',
  };
}

const entryId = (e: SelectionEntry) => {
  const v = e.productId;
  return v === null || v === undefined ? '' : String(v);
};

/** How the "+" of a card looks: gold when it can be added, grey otherwise, with "1" when taken. */
export function plusButton(item: ProductListItem, sel: ItinerarySelection) {
  const taken = sel.ids.includes(item.productId ?? '');
  return { taken, gold: item.isAvailable === 1 && !taken };
}

/**
 * A "+" tap: adds a bookable room type, or takes a room type out again, also one that has become
 * full since it was added.
 */
export function toggleItinerarySelection(sel: ItinerarySelection, item: ProductListItem): ItinerarySelection {
  const id = item.productId ?? '';
  const at = sel.ids.indexOf(id);
  if (at >= 0) {
    return {
      ids: sel.ids.filter((_, i) => i !== at),
      entries: sel.entries.filter((e) => entryId(e) !== id),
    };
  }
  if (item.isAvailable !== 1) return sel;
  return { ids: [...sel.ids, id], entries: [...sel.entries, selectionEntry(item)] };
}

/** The planner's ids arrive as numbers or texts; they are kept as their digits. */
export function selectionIds(list: unknown[]): string[] {
  return list.flatMap((v) => (v === null || v === undefined ? [] : [String(v)]));
}
