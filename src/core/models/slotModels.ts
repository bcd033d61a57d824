import { field } from './schema';

// Members that every content slot and its entries share, whichever page reads them; each slot model
// spreads these into its own table, in its own key order.

/** What a slot entry shows. */
export const slotEntryTexts = {
  dispositionPicture: field.text(),
  dispositionTitle: field.text(),
  dispositionSubTitle: field.text(),
  dispositionDesc: field.text(),
};

/** Where a slot entry leads. */
export const slotEntryJump = {
  locationStatus: field.int(),
  contentType: field.int(),
  redirectType: field.int(),
  url: field.text(),
};

/** A slot's names and bookkeeping. */
export const slotDescription = {
  locationName: field.text(),
  locationTitle: field.text(),
  locationSubTitle: field.text(),
  sortValue: field.int(),
  belongPage: field.text(),
  createBy: field.text(),
  createTime: field.text(),
  updateBy: field.text(),
  updateTime: field.text(),
  currentTimeStamp: field.text(),
};
