// One page of a paged product list: the room-type results here, the dish packs of dining.
import { defineModel, field, type ModelOf } from '../../core';
import { pageModel, roomTypeFields } from './models';

export const ProductListItem = defineModel({
  ...roomTypeFields,
  // Unlike the stay home's grids, the result list reads the distance as a whole number.
  distance: field.int(),
  isAvailable: field.int(),
  memberFreeStatus: field.int(),
});
export type ProductListItem = ModelOf<typeof ProductListItem>;

export const ProductPage = pageModel(ProductListItem);
export type ProductPage = ModelOf<typeof ProductPage>;
