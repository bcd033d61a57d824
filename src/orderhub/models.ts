// The all-orders list's rows and the pay-code order: answers only the orders hub's own pages read.
import { defineModel, field, orderPriceDetailMembers, withMembersAfter, type ModelOf } from '../core';

/** One row of the all-orders list, any business (amounts in fen). */
export const OrderListItemInfo = defineModel({
  orderId: field.id(),
  orderStatus: field.int(),
  shopsId: field.id(),
  businessId: field.id(),
  shopsName: field.text(),
  quantity: field.int(),
  productName: field.text(),
  paymentAmount: field.int(),
  productId: field.id(),
  productPicture: field.text(),
  skuInfo: field.text(),
  submitTime: field.text(),
});
export type OrderListItemInfo = ModelOf<typeof OrderListItemInfo>;

export const IndexOrderPageResult = defineModel({
  total: field.int(),
  totalPage: field.int(),
  pageSize: field.int(),
  list: field.list(OrderListItemInfo, { omitNull: true }),
  pageNum: field.int(),
});
export type IndexOrderPageResult = ModelOf<typeof IndexOrderPageResult>;

/** The price breakdown of a pay-code order (fen); only the total and the deductions are shown. */
export const PayCodeOrderPriceDetail = defineModel(
  withMembersAfter(
    orderPriceDetailMembers,
    { goldCoinDesc: field.text(), consumptionMoneyDesc: field.text(), integralDesc: field.text() },
    {
      goldCoinDesc: 'goldCoinDeduction',
      consumptionMoneyDesc: 'consumptionMoneyDeduction',
      integralDesc: 'integralDeduction',
    },
  ),
);
export type PayCodeOrderPriceDetail = ModelOf<typeof PayCodeOrderPriceDetail>;

/** An order placed through a shop's pay code. */
export const PayCodeOrderDetail = defineModel({
  orderId: field.id(),
  orderNo: field.text(),
  productName: field.text(),
  productImg: field.text(),
  productPrice: field.int(),
  productNum: field.int(),
  shopId: field.id(),
  shopName: field.text(),
  createTime: field.text(),
  paymentTime: field.text(),
  orderPriceDetailVo: field.model(PayCodeOrderPriceDetail, { omitNull: true }),
  orderStatus: field.int(),
});
export type PayCodeOrderDetail = ModelOf<typeof PayCodeOrderDetail>;
