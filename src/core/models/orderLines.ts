// Lines of an order the stay and the itinerary both read: a product line and a pack group with its products.
import { defineModel, field, type ModelOf } from './schema';

/**
 * Integer members take whole numbers or their digits as text; text such as "3.5" reads as null and
 * is not rounded.
 */
export const OrderProductItem = defineModel({
  productId: field.id(),
  productName: field.text(),
  skuInfo: field.text(),
  productPicture: field.text(),
  quantity: field.int(),
  price: field.int(),
});
export type OrderProductItem = ModelOf<typeof OrderProductItem>;

/**
 * A missing or null packProductQuantity reads as 0, where the other integers here read as null.
 * Beware of the two price members: packProductPrice is an integer but totalPrice is text, so
 * adding them with + would join strings. Members are written back in the order they stand here, so
 * moving one changes the JSON.
 */
export const StayOrderPackProduct = defineModel({
  packGroupProductId: field.id(),
  businessId: field.id(),
  businessName: field.text(),
  packGroupId: field.id(),
  packProductSkuId: field.id(),
  packProductSkuCode: field.text(),
  productId: field.id(),
  roomNum: field.int(),
  productName: field.text(),
  productDesc: field.text(),
  packProductPicture: field.text(),
  projectId: field.id(),
  projectName: field.text(),
  shopsId: field.id(),
  shopsName: field.text(),
  packProductQuantity: field.int({ or: 0 }),
  packProductPrice: field.int(),
  contactName: field.text(),
  contactIdCard: field.text(),
  isBinding: field.int(),
  ticketNum: field.int(),
  skuGroupValueVoList: field.text(),
  packProductType: field.int(),
  isStock: field.int(),
  totalPrice: field.text(),
  isDifference: field.text(),
  packProductAddGroupDate: field.text(),
  packProductAddGroupTimeStamp: field.text(),
  sortValue: field.int(),
  isAvailable: field.int(),
  orderId: field.id(),
  orderItemId: field.id(),
  orderItemAppendId: field.id(),
  isSelect: field.int(),
  qrcode: field.text(),
});
/**
 * Derived from the model, so a member added or retyped above changes this type too.
 */
export type StayOrderPackProduct = ModelOf<typeof StayOrderPackProduct>;

/** A pack group of a stay order; the itinerary's pack group has the same members. */
export const PackGroupInfo = defineModel({
  type: field.text(),
  desc: field.text(),
  packGroupId: field.id(),
  businessId: field.id(),
  packGroupName: field.text(),
  packGroupPicture: field.text(),
  packGroupRecommendCharacter: field.text(),
  packGroupPrice: field.text(),
  packGroupProductOptionalNum: field.int(),
  packGroupProductNum: field.int(),
  productNumberOfCopies: field.int(),
  virtuallyProductName: field.text(),
  isAvailable: field.int(),
  packGroupProductList: field.list(StayOrderPackProduct, { omitNull: true }),
});
/**
 * packGroupProductList is null when the answer holds no array for it, so check before looping; an
 * unset list is also left out on writing, while unset scalars are written as null.
 */
export type PackGroupInfo = ModelOf<typeof PackGroupInfo>;
