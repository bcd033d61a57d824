// The content slot behind the "更多" button.
import { asMap, readInt, readList, readNullableText, type JsonMap } from '../../core';

/** One item of a content slot, with the fields the shell reads. Ids stay text (19 digits). */
export interface SlotItem {
  contentType: number | null;
  redirectType: number | null;
  businessId: number | null;
  productId: string | null;
  packId: string | null;
  url: string | null;
  params: string | null;
  content: string | null;
  dispositionTitle: string | null;
  dispositionPicture: string | null;
}

export interface LocationSlotInfo {
  locationId: number | null;
  projectId: number | null;
  projectName: string | null;
  businessId: number | null;
  locationFlag: string | null;
  locationName: string | null;
  locationTitle: string | null;
  locationSubTitle: string | null;
  sortValue: number | null;
  belongPage: string | null;
  createBy: string | null;
  createTime: string | null;
  updateBy: string | null;
  updateTime: string | null;
  currentTimeStamp: string | null;
  dispositionList: SlotItem[] | null;
  startTime: string | null;
  endTime: string | null;
}

export function fillSlotItem(m: JsonMap): SlotItem {
  return {
    contentType: readInt(m, 'contentType'),
    redirectType: readInt(m, 'redirectType'),
    businessId: readInt(m, 'businessId'),
    productId: readNullableText(m, 'productId'),
    packId: readNullableText(m, 'packId'),
    url: readNullableText(m, 'url'),
    params: readNullableText(m, 'params'),
    content: readNullableText(m, 'content'),
    dispositionTitle: readNullableText(m, 'dispositionTitle'),
    dispositionPicture: readNullableText(m, 'dispositionPicture'),
  };
}

export const EMPTY_SLOT: LocationSlotInfo = {
  locationId: null,
  projectId: null,
  projectName: null,
  businessId: null,
  locationFlag: null,
  locationName: null,
  locationTitle: null,
  locationSubTitle: null,
  sortValue: null,
  belongPage: null,
  createBy: null,
  createTime: null,
  updateBy: null,
  updateTime: null,
  currentTimeStamp: null,
  dispositionList: null,
  startTime: null,
  endTime: null,
};

/** An answer that cannot be read (not a map, or a list item that is not a map) gives the empty slot. */
export function fillLocationSlotInfo(data: unknown): LocationSlotInfo {
  const m = asMap(data);
  if (!m) return EMPTY_SLOT;
  const list = readList(m, 'dispositionList');
  const items: SlotItem[] | null = list === null ? null : [];
  if (list) {
    for (const entry of list) {
      const item = asMap(entry);
      if (!item) return EMPTY_SLOT;
      items!.push(fillSlotItem(item));
    }
  }
  return {
    locationId: readInt(m, 'locationId'),
    projectId: readInt(m, 'projectId'),
    projectName: readNullableText(m, 'projectName'),
    businessId: readInt(m, 'businessId'),
    locationFlag: readNullableText(m, 'locationFlag'),
    locationName: readNullableText(m, 'locationName'),
    locationTitle: readNullableText(m, 'locationTitle'),
    locationSubTitle: readNullableText(m, 'locationSubTitle'),
    sortValue: readInt(m, 'sortValue'),
    belongPage: readNullableText(m, 'belongPage'),
    createBy: readNullableText(m, 'createBy'),
    createTime: readNullableText(m, 'createTime'),
    updateBy: readNullableText(m, 'updateBy'),
    updateTime: readNullableText(m, 'updateTime'),
    currentTimeStamp: readNullableText(m, 'currentTimeStamp'),
    dispositionList: items,
    startTime: readNullableText(m, 'startTime'),
    endTime: readNullableText(m, 'endTime'),
  };
}

/** Sheet height: the items' rows plus the handle, at most 85 % of the screen. */
export function moreSheetHeight(itemCount: number, screenHeight: number): number {
  return Math.min(0.85 * screenHeight, 54 * itemCount + 70);
}

/** Link content of redirect type 1 is a heading: shown large and dark, and opens nothing. */
export function isHighlighted(item: SlotItem): boolean {
  return item.contentType === 1 && item.redirectType === 1;
}

/** A drag that ends beyond this many pixels down closes the sheet. */
export const CLOSE_DRAG_DISTANCE = 100;

/** Downward moves pull the sheet down; upward ones are ignored. */
export function dragOffset(current: number, deltaY: number): number {
  return deltaY > 0 ? current + deltaY : current;
}

export function closesOnRelease(offset: number): boolean {
  return offset > CLOSE_DRAG_DISTANCE;
}
