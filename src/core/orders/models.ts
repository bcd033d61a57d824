import { defineModel, field, type ModelOf } from '../models/schema';
import { OrderPriceDetail, orderPriceDetailMembers, orderPriceRepelMembers } from '../models/orderModels';

/** One product line of a SKU order's confirm information; the back end sends one line per ticket. */
export const ConfirmOrderProduct = defineModel({
  skuId: field.id(),
  productId: field.id(),
  shopsId: field.id(),
  shopsName: field.text(),
  picture: field.text(),
  productName: field.text(),
  skuInfo: field.text(),
  quantity: field.int(),
  price: field.int(), // fen
  scheduleTime: field.text(),
  contactsId: field.id(),
});
export type ConfirmOrderProduct = ModelOf<typeof ConfirmOrderProduct>;

/**
 * The confirm breakdown of a SKU order (fen). A `*RepelStatus` of 3 means the deduction cannot be
 * used, 2 that it and the member equity exclude each other.
 */
const { memberPreferentialId: _noPreferentialId, ...skuOrderPriceMembers } = orderPriceDetailMembers;

export const RecreationOrderPriceDetail = defineModel({ ...skuOrderPriceMembers, ...orderPriceRepelMembers });
export type RecreationOrderPriceDetail = ModelOf<typeof RecreationOrderPriceDetail>;

/** What a detail page hands its confirm page (`modelStr`): the lines and the breakdown of one SKU order. */
export const ConfirmOrderInfo = defineModel({
  orderNo: field.text(),
  location: field.text(),
  openTime: field.text(),
  orderProductInfoVoList: field.list(ConfirmOrderProduct, { omitNull: true }),
  orderPriceDetailVo: field.model(RecreationOrderPriceDetail, { omitNull: true }),
});
export type ConfirmOrderInfo = ModelOf<typeof ConfirmOrderInfo>;

/** One row of an area's product order list (tickets, recreation; amounts in fen). */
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

/** One ticket of an order with its one visitor. */
export const TicketOrderItem = defineModel({
  skuId: field.id(),
  productId: field.id(),
  skuInfo: field.text(),
  productName: field.text(),
  shopsId: field.id(),
  shopsName: field.text(),
  scheduleTime: field.text(),
  picture: field.text(),
  /** Fen; what a refund of this ticket asks for. */
  price: field.int(),
  visitorRank: field.text(),
  orderItemId: field.id(),
  visitorName: field.text(),
  visitorIdCard: field.text(),
  /** Base64 of the entry-code picture. */
  ticketQRCode: field.text(),
  /** 1: may be refunded; anything else: refunded. */
  refundStatus: field.int(),
  /** 1: the refund chip is shown. */
  refundIsDisplay: field.int(),
});
export type TicketOrderItem = ModelOf<typeof TicketOrderItem>;

export const TicketOrderDetail = defineModel({
  orderId: field.id(),
  orderSn: field.text(),
  submitTime: field.text(),
  paymentTime: field.text(),
  orderStatus: field.int(),
  orderStatusDesc: field.text(),
  payType: field.int(),
  ticketOrderItemVoList: field.list(TicketOrderItem, { omitNull: true }),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
});
export type TicketOrderDetail = ModelOf<typeof TicketOrderDetail>;
