// One page of a paged product list: the stay search's room types, the dish packs of dining.
import { defineModel, field, type Model, type ModelOf } from './schema';

/** One page of a paged answer whose rows are `row`. */
export function pageModel<T>(row: Model<T>) {
  return defineModel({
    total: field.int(),
    totalPage: field.int(),
    pageSize: field.int(),
    list: field.list(row, { omitNull: true }),
    pageNum: field.int(),
  });
}

/** The members of a room type, shared by the stay home's grids and the result list. */
export const roomTypeFields = {
  productId: field.id(),
  businessId: field.id(),
  projectId: field.id(),
  tacticsId: field.id(),
  shopsId: field.id(),
  categoryId: field.id(),
  productName: field.text(),
  productShortName: field.text(),
  isSaleNakedRoom: field.int(),
  productCode: field.text(),
  productDesc: field.text(),
  coverImage: field.text(),
  roomTypePeopleNum: field.int(),
  roomTypeChildNum: field.int(),
  roomTypeMaxPeopleNum: field.int(),
  roomTypeMaxChildNum: field.int(),
  roomTypeBedroom: field.int(),
  bedNum: field.int(),
  isBuy: field.int(),
  originalPrice: field.int(),
  lowPrice: field.int(),
  vipPrice: field.int(),
  dashPrice: field.int(),
  isPayMember: field.int(),
  labelList: field.textList({ omitNull: true }),
  distance: field.real(),
  isAvailable: field.int(),
};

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
