// The product line of an order row (`orderItemListVos` of the order list answer).
import { defineModel, field, type ModelOf } from '../../core';

export const OrderListItemProduct = defineModel({
  orderId: field.id(),
  productPrice: field.int(),
  productId: field.id(),
  labelList: field.textList({ omitNull: true }),
  productQuantity: field.int(),
  realAmount: field.int(),
  productName: field.text(),
  coverImage: field.text(),
});
export type OrderListItemProduct = ModelOf<typeof OrderListItemProduct>;
