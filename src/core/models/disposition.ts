import { defineModel, field, type ModelOf } from './schema';
import type { JsonMap } from './readers';
import { slotEntryJump, slotEntryTexts } from './slotModels';

/** The members every content-slot item starts with, in the order the answers write them. */
export const dispositionHead = {
  dispositionId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationId: field.id(),
  ...slotEntryTexts,
  sortValue: field.int(),
  ...slotEntryJump,
};

/**
 * A content-slot item (a picture or text in a slot, with what a tap opens). Ids are kept as digits;
 * `businessId` is read besides, as the profile's welfare slot jumps by it.
 */
export const Disposition = defineModel({
  ...dispositionHead,
  productId: field.id(),
  businessId: field.id({ or: '' }),
  packId: field.id(),
  content: field.text(),
});
export type Disposition = ModelOf<typeof Disposition>;

export const fillDisposition = (m: JsonMap): Disposition => Disposition.fill(m);
