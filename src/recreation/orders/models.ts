import { defineModel, field, orderPriceDetailMembers, type ModelOf } from '../../core';
import { ConfirmOrderProduct } from '../../core/orders';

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
