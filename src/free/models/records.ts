// The records in which the back end describes a free-package order: the confirm information of a
// selection, its goods grouped by business and its price breakdown.
import { defineModel, field, type ModelOf } from '../../core';

export const FreeConfirmProduct = defineModel({
  productId: field.id(),
  productName: field.text(),
  skuId: field.id(),
  skuInfo: field.text(),
  price: field.int(), // fen
  type: field.int(),
  quantity: field.int(),
});
export type FreeConfirmProduct = ModelOf<typeof FreeConfirmProduct>;

export const FreeConfirmBusiness = defineModel({
  businessId: field.int(),
  businessName: field.text(),
  businessIcon: field.text(),
  itineraryOrderProductVoList: field.list(FreeConfirmProduct, { omitNull: true }),
});
export type FreeConfirmBusiness = ModelOf<typeof FreeConfirmBusiness>;

/** Amounts in fen; `*RepelStatus` 3 never usable, 2 not with the member equity. */
export const FreeConfirmPriceDetail = defineModel({
  totalPrice: field.int(),
  paymentPrice: field.int(),
  roomPrice: field.int(),
  couponId: field.id(),
  couponDeduction: field.int(),
  couponIsAvailable: field.int(),
  couponRepelStatus: field.int(),
  memberDiscountDeduction: field.int(),
  memberDiscountIsAvailable: field.int(),
  useGoldCoinNum: field.int(),
  goldCoinDeduction: field.int(),
  goldCoinRepelStatus: field.int(),
  goldCoinDesc: field.text(),
  goldCoinIsAvailable: field.int(),
  prepaidCardDeduction: field.int(),
  prepaidCardIsAvailable: field.int(),
  prepaidCardRepelStatus: field.int(),
  memberPreferentialIsAvailable: field.int(),
  memberPreferentialRepelStatus: field.int(),
  memberPreferentialId: field.id(),
  memberPreferentialDeduction: field.int(),
  consumptionMoneyDeduction: field.int(),
  consumptionMoneyDesc: field.text(),
  consumptionMoneyIsAvailable: field.int(),
  consumptionMoneyRepelStatus: field.int(),
  integralIsAvailable: field.int(),
  integralRepelStatus: field.int(),
  integralUseNum: field.int(),
  integralDeduction: field.int(),
  integralDesc: field.text(),
  difference: field.int(),
  paidAmountCredit: field.int(),
});
export type FreeConfirmPriceDetail = ModelOf<typeof FreeConfirmPriceDetail>;

/** What `/freedom/generationConfirmInfo` answers; travels to the confirm page as `modelStr`. */
export const FreeConfirmInfo = defineModel({
  orderNo: field.text(),
  freedomScheduleId: field.id(),
  roomTypeId: field.id(),
  roomTypePrice: field.int(),
  totalDayNum: field.int(),
  startTime: field.dateTime(),
  endTime: field.dateTime(),
  checkInPeopleDesc: field.text(),
  itineraryBusinessVos: field.list(FreeConfirmBusiness, { omitNull: true }),
  orderPriceDetailVo: field.model(FreeConfirmPriceDetail, { omitNull: true }),
});
export type FreeConfirmInfo = ModelOf<typeof FreeConfirmInfo>;

/** A person on a placed order. */
export const PackageOrderContact = defineModel({
  contactId: field.id(),
  contactName: field.text(),
  contactPhone: field.text(),
});
export type PackageOrderContact = ModelOf<typeof PackageOrderContact>;

/** What `/freedom/queryOrderDetail` answers: a placed free-package order. */
export const FreeOrderDetail = defineModel({
  orderId: field.id(),
  orderSn: field.text(),
  submitTime: field.text(),
  orderStatus: field.int(),
  freedomScheduleId: field.id(),
  totalDayNum: field.int(),
  startTime: field.dateTime(),
  endTime: field.dateTime(),
  checkInPeopleDesc: field.text(),
  contactListVos: field.list(PackageOrderContact, { omitNull: true }),
  businessProductVos: field.list(FreeConfirmBusiness, { omitNull: true }),
  orderPriceDetailVo: field.model(FreeConfirmPriceDetail, { omitNull: true }),
});
export type FreeOrderDetail = ModelOf<typeof FreeOrderDetail>;

/** The confirm information a `modelStr` carries; null when it is missing, unreadable or nothing to price. */
export function readFreeConfirmInfo(modelStr: string): FreeConfirmInfo | null {
  const info = modelStr ? FreeConfirmInfo.decode(modelStr) : null;
  if (!info?.orderNo || !info.freedomScheduleId || info.orderPriceDetailVo?.totalPrice == null) return null;
  return info;
}
