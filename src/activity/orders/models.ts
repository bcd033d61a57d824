// One topic-activity order as its detail page shows it.
import { defineModel, field, OrderPriceDetail, type ModelOf } from '../../core';

/** One line of the order; members in the order its JSON form writes them. */
export const ActivityOrderDetailItem = defineModel({
  orderItemId: field.id(),
  productName: field.text(),
  productId: field.id(),
  shopsId: field.id(),
  shopsName: field.text(),
  picture: field.text(),
  /** 1: the line can be refunded. */
  refundStatus: field.int(),
  skuInfo: field.text(),
  price: field.int(), // fen, also what a refund of the line asks for
  quantity: field.int(),
});
export type ActivityOrderDetailItem = ModelOf<typeof ActivityOrderDetailItem>;

export const ActivityOrderDetail = defineModel({
  orderId: field.id(),
  productName: field.text(),
  activityTime: field.text(),
  location: field.text(),
  activityOrderItemDetailVoList: field.list(ActivityOrderDetailItem, { omitNull: true }),
  orderStatus: field.int(),
  orderSn: field.text(),
  submitTime: field.text(),
  paymentTime: field.text(),
  payType: field.int(),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
  qrcode: field.text(),
});
export type ActivityOrderDetail = ModelOf<typeof ActivityOrderDetail>;
