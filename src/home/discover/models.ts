// Models of the discover pages: destinations, partitions and the discover slot.
import { defineModel, field, slotDescription, slotEntryJump, slotEntryTexts, type ModelOf } from '../../core';

export const DiscoverSlotItem = defineModel({
  dispositionId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationId: field.id(),
  ...slotEntryTexts,
  sortValue: field.int(),
  // Declared after the location, written after the sort value.
  businessId: field.id(),
  ...slotEntryJump,
  productId: field.id(),
  packId: field.id(),
  content: field.text(),
});
export type DiscoverSlotItem = ModelOf<typeof DiscoverSlotItem>;

export const DiscoverSlotInfo = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationFlag: field.text(),
  ...slotDescription,
  dispositionList: field.list(DiscoverSlotItem, { omitNull: true }),
});
export type DiscoverSlotInfo = ModelOf<typeof DiscoverSlotInfo>;
