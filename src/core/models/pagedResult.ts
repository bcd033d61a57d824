import { defineModel, field, type Fields, type Model, type ModelOf } from './schema';

export const PageKeyValue = defineModel({ key: field.text(), value: field.text() });
export type PageKeyValue = ModelOf<typeof PageKeyValue>;

/** The cart-shaped line every paged answer may carry in `omsCartItems`; carried, never shown. */
export const PageCartItem = defineModel({
  cartId: field.id(),
  productId: field.id(),
  productSkuId: field.id(),
  memberId: field.id(),
  categoryId: field.id(),
  businessId: field.int(),
  quantity: field.int(),
  cartPrice: field.int(),
  sp1: field.text(),
  sp2: field.text(),
  sp3: field.text(),
  productPic: field.text(),
  productName: field.text(),
  productShortName: field.text(),
  productSn: field.text(),
  productSubTitle: field.text(),
  productSkuCode: field.text(),
  memberNickname: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  deleteStatus: field.int(),
  productAttr: field.text(),
  boardNum: field.int(),
  currentTimeStamp: field.text(),
  isCheck: field.int(),
  isStock: field.int(),
  groupValue: field.list(PageKeyValue, { omitNull: true }),
  totalPrice: field.int(),
});
export type PageCartItem = ModelOf<typeof PageCartItem>;

/** The members of a paged answer before its `list`. */
export const pageCountFields = {
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
};

/** The members of a paged answer after its `list`. */
export const pageCartFields = {
  omsCartItems: field.list(PageCartItem, { omitNull: true }),
  countNum: field.int(),
  countType: field.int(),
  totalAmount: field.int(),
  reduceAmount: field.int(),
};

/** The back end's common page of `item`s: a missing `list` stays null, an empty one is []. */
export function pagedResult<T>(item: Model<T>) {
  const fields = {
    ...pageCountFields,
    list: field.list(item, { omitNull: true }),
    ...pageCartFields,
  } satisfies Fields;
  return defineModel(fields);
}
