// The content slot behind the "更多" button.
import { defineModel, field, slotDescription, type ModelOf } from '../../core';

/** One item of a content slot, with the fields the shell reads. Ids stay text (19 digits). */
export const SlotItem = defineModel({
  contentType: field.int(),
  redirectType: field.int(),
  businessId: field.id(),
  productId: field.id(),
  packId: field.id(),
  url: field.text(),
  params: field.text(),
  content: field.text(),
  dispositionTitle: field.text(),
  dispositionPicture: field.text(),
});
export type SlotItem = ModelOf<typeof SlotItem>;

export const LocationSlotInfo = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  businessId: field.id(),
  locationFlag: field.text(),
  ...slotDescription,
  dispositionList: field.list(SlotItem),
  startTime: field.text(),
  endTime: field.text(),
});
export type LocationSlotInfo = ModelOf<typeof LocationSlotInfo>;

export const EMPTY_SLOT: LocationSlotInfo = LocationSlotInfo.empty();

/** An answer that cannot be read (not a map, or a list item that is not a map) gives the empty slot. */
export function fillLocationSlotInfo(data: unknown): LocationSlotInfo {
  return LocationSlotInfo.fillOrNull(data) ?? EMPTY_SLOT;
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
