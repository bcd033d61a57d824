// Models of the home tab: projects, labels, the notice and slots, stay contents.
import { defineModel, field, slotDescription, slotEntryJump, slotEntryTexts, type ModelOf } from '../core';

// ---- home location info ---------------------------------------------------------------------
export const HomeDisposition = defineModel({
  dispositionId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  businessId: field.id(),
  locationId: field.id(),
  ...slotEntryTexts,
  sortValue: field.int(),
  ...slotEntryJump,
  // Missing product and pack ids read as "" (the jumps send them as they are).
  productId: field.id({ or: '' }),
  packId: field.id({ or: '' }),
  content: field.text(),
  timeDesc: field.text(),
  params: field.text(),
});
export type HomeDisposition = ModelOf<typeof HomeDisposition>;

export const HomeLocationSlot = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  businessId: field.id(),
  /** Which section the slot feeds. */
  locationFlag: field.int(),
  ...slotDescription,
  dispositionList: field.list(HomeDisposition, { omitNull: true }),
  startTime: field.text(),
  endTime: field.text(),
});
export type HomeLocationSlot = ModelOf<typeof HomeLocationSlot>;

export const HomeLocationInfo = defineModel({
  notice: field.text(),
  locations: field.list(HomeLocationSlot, { omitNull: true }),
});
export type HomeLocationInfo = ModelOf<typeof HomeLocationInfo>;

/** The first slot feeding a section; sections read their slot through this. */
export function findHomeSlot(info: HomeLocationInfo, flag: number): HomeLocationSlot | null {
  return info.locations?.find((s) => s.locationFlag === flag) ?? null;
}
