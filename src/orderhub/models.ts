import { defineModel, field, type ModelOf } from '../core';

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
export const RecreationOrderPriceDetail = defineModel({
  totalPrice: field.int(),
  paymentPrice: field.int(),
  roomPrice: field.int(),
  couponId: field.id(),
  couponDeduction: field.int(),
  couponIsAvailable: field.int(),
  memberDiscountDeduction: field.int(),
  memberDiscountIsAvailable: field.int(),
  useGoldCoinNum: field.int(),
  goldCoinDeduction: field.int(),
  goldCoinIsAvailable: field.int(),
  prepaidCardDeduction: field.int(),
  prepaidCardIsAvailable: field.int(),
  memberPreferentialIsAvailable: field.int(),
  memberPreferentialDeduction: field.int(),
  consumptionMoneyDeduction: field.int(),
  consumptionMoneyIsAvailable: field.int(),
  integralIsAvailable: field.int(),
  integralUseNum: field.int(),
  integralDeduction: field.int(),
  difference: field.int(),
  couponRepelStatus: field.int(),
  goldCoinRepelStatus: field.int(),
  prepaidCardRepelStatus: field.int(),
  memberPreferentialRepelStatus: field.int(),
  consumptionMoneyRepelStatus: field.int(),
  integralRepelStatus: field.int(),
});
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
