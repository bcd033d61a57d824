import { defineModel, field, type Field, type ModelOf } from '../../core';

/**
 * An amount of the price breakdown: a JSON number cut toward zero to whole fen. A text there makes the
 * whole detail unreadable, so a changed answer never shows as 0.
 */
function fenNumber(): Field<number | null> {
  const real = field.real({ strict: true, optional: true });
  return { ...real, read: (m, key) => truncate(real.read(m, key)) };
}

const truncate = (v: number | null): number | null => (v === null ? null : Math.trunc(v) || 0);

/** One product line of a partner's order; the same record serves the items and both lists of a group. */
export const PartnerOrderItem = defineModel({
  orderItemId: field.text(),
  productId: field.text(),
  productName: field.text(),
  productPicture: field.text(),
  /** 1: can still be refunded; anything else: refunded. */
  isRefund: field.int(),
  skuInfo: field.text(),
  quantity: field.int(),
  /** 1: verified; 2: not yet. */
  isVerification: field.int(),
  verificationDate: field.text(),
  /** 2: a visitor is bound to the ticket. */
  isBindVisitor: field.int(),
  visitorName: field.text(),
  visitorIdCard: field.text(),
  price: field.int(), // fen
  /** 1: can be chosen in the package sheet; 2: not available at this shop. */
  isAvailable: field.int(),
});
export type PartnerOrderItem = ModelOf<typeof PartnerOrderItem>;

/** A group of a one-price package: its products and those that may be chosen for verification now. */
export const PartnerOrderItemGroup = defineModel({
  title: field.text(),
  list: field.list(PartnerOrderItem),
  canVerificationList: field.list(PartnerOrderItem),
  maxOptionalNum: field.int(),
  verificationIsCompleted: field.int(),
});
export type PartnerOrderItemGroup = ModelOf<typeof PartnerOrderItemGroup>;

/** The price breakdown of a partner's order, fen; its amounts come as JSON numbers only. */
export const PartnerOrderPriceDetail = defineModel({
  totalPrice: fenNumber(),
  paymentPrice: fenNumber(),
  roomPrice: field.text(),
  couponId: field.text(),
  couponDeduction: fenNumber(),
  couponIsAvailable: fenNumber(),
  memberDiscountDeduction: fenNumber(),
  memberDiscountIsAvailable: fenNumber(),
  useGoldCoinNum: field.text(),
  goldCoinDeduction: fenNumber(),
  goldCoinDesc: field.text(),
  goldCoinIsAvailable: fenNumber(),
  prepaidCardDeduction: fenNumber(),
  prepaidCardIsAvailable: fenNumber(),
  memberPreferentialIsAvailable: fenNumber(),
  memberPreferentialId: field.text(),
  memberPreferentialDeduction: fenNumber(),
  consumptionMoneyDeduction: fenNumber(),
  consumptionMoneyDesc: field.text(),
  consumptionMoneyIsAvailable: fenNumber(),
  integralIsAvailable: fenNumber(),
  integralUseNum: field.text(),
  integralDeduction: fenNumber(),
  integralDesc: field.text(),
  difference: field.text(),
});
export type PartnerOrderPriceDetail = ModelOf<typeof PartnerOrderPriceDetail>;

/** One order of the partner's shop as its detail page shows it. */
export const PartnerOrderDetail = defineModel({
  orderId: field.text(),
  memberPhone: field.text(),
  orderSn: field.text(),
  createBy: field.text(),
  orderStatus: field.int(),
  createTime: field.text(),
  paymentTime: field.text(),
  /** 1: single products; anything else: a one-price package. */
  type: field.int(),
  orderItemVos: field.list(PartnerOrderItem),
  verificationOrderItemVoMaps: field.list(PartnerOrderItemGroup),
  orderPriceDetailVo: field.model(PartnerOrderPriceDetail, { strict: true }),
});
export type PartnerOrderDetail = ModelOf<typeof PartnerOrderDetail>;

/** What the detail page was opened with; the detail request sends them as they came. */
export interface PartnerOrderKey {
  orderId: string;
  businessId: string;
  shopsId: string;
  isOptionalPackOrder: string;
}
