import { defineModel, field, orderPriceDetailMembers, type ModelOf } from '../../core';
import { ConfirmOrderProduct } from '../../orderhub';

/** One row of a product order list (amounts in fen). */
export const ProductOrderItem = defineModel({
  orderId: field.id(),
  orderStatus: field.int(),
  orderStatusDesc: field.text(),
  shopsId: field.id(),
  shopsName: field.text(),
  productId: field.id(),
  skuId: field.id(),
  skuInfo: field.text(),
  productName: field.text(),
  picture: field.text(),
  quantity: field.int(),
  totalAmount: field.int(),
  submitTime: field.text(),
});
export type ProductOrderItem = ModelOf<typeof ProductOrderItem>;

export const ProductOrderPage = defineModel({
  total: field.int(),
  totalPage: field.int(),
  pageSize: field.int(),
  list: field.list(ProductOrderItem, { omitNull: true }),
  pageNum: field.int(),
});
export type ProductOrderPage = ModelOf<typeof ProductOrderPage>;

// A booked item has the members of the confirm line it was ordered from, but its schedule.
const { scheduleTime: _noSchedule, ...bookedLineMembers } = ConfirmOrderProduct.fields;

/** One booked item of a recreation order; `refundStatus` 1 offers its "退款". */
export const RecreationOrderItem = defineModel({
  ...bookedLineMembers,
  refundStatus: field.int(),
  orderItemId: field.id(),
});
export type RecreationOrderItem = ModelOf<typeof RecreationOrderItem>;

/** A placed recreation order's breakdown (fen); `paymentPrice` is what paying it costs. */
export const RecreationOrderDetailPrice = defineModel({
  ...orderPriceDetailMembers,
  roomPrice: field.text(),
});
export type RecreationOrderDetailPrice = ModelOf<typeof RecreationOrderDetailPrice>;

export const RecreationOrderDetail = defineModel({
  orderNo: field.text(),
  location: field.text(),
  openTime: field.text(),
  orderProductInfoVoList: field.list(RecreationOrderItem, { omitNull: true }),
  orderPriceDetailVo: field.model(RecreationOrderDetailPrice, { omitNull: true }),
  orderId: field.id(),
  orderSn: field.text(),
  submitTime: field.text(),
  paymentTime: field.text(),
  orderStatus: field.int(),
  orderStatusDesc: field.text(),
  payType: field.int(),
  qrcode: field.text(),
});
export type RecreationOrderDetail = ModelOf<typeof RecreationOrderDetail>;
