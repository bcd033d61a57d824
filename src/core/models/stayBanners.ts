// The stay home's banner slot, which the recreation home reads too.
import { defineModel, field, type ModelOf } from './schema';
import { slotDescription, slotEntryJump, slotEntryTexts } from './slotModels';

/** One banner of the stay home (also the recreation home's banners). */
export const StayBannerItem = defineModel({
  dispositionId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  businessId: field.text(),
  locationId: field.id(),
  ...slotEntryTexts,
  sortValue: field.int(),
  ...slotEntryJump,
  productId: field.text(),
  packId: field.text(),
  content: field.text(),
});
export type StayBannerItem = ModelOf<typeof StayBannerItem>;

export const StayBannerSlot = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationFlag: field.text(),
  ...slotDescription,
  dispositionList: field.list(StayBannerItem, { omitNull: true }),
});
export type StayBannerSlot = ModelOf<typeof StayBannerSlot>;
