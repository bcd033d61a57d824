// The content slot behind the "更多" button.
import { defineModel, field, slotDescription, slotEntryJump, slotEntryTexts, type ModelOf } from '../../core';

/** What a sheet entry hands on to the page it opens. */
export const DispositionParams = defineModel({ outPrams: field.text() });
export type DispositionParams = ModelOf<typeof DispositionParams>;

// Integer members are kept as their digits (19-digit ids) and written back as numbers.
const integer = () => field.id({ json: 'number' });

/** One entry of the sheet, with what a tap opens. */
export const DispositionCard = defineModel({
  dispositionId: integer(),
  projectId: integer(),
  projectName: field.text(),
  businessId: integer(),
  locationId: integer(),
  ...slotEntryTexts,
  sortValue: field.int(),
  ...slotEntryJump,
  productId: integer(),
  packId: integer(),
  params: field.text(),
  content: field.text(),
  timeDesc: field.text(),
  // Read only from an object; the JSON form leaves it out when there is none.
  paramsObj: field.model(DispositionParams, { omitNull: true }),
});
export type DispositionCard = ModelOf<typeof DispositionCard>;

export const LocationSlotInfo = defineModel({
  locationId: integer(),
  projectId: integer(),
  projectName: field.text(),
  businessId: integer(),
  locationFlag: field.text(),
  ...slotDescription,
  dispositionList: field.list(DispositionCard, { omitNull: true }),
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
export function isHighlighted(item: DispositionCard): boolean {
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
