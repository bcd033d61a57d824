// One itinerary order: the confirm-order answer of a finished plan and the detail of an order.
// Its integers must come as JSON numbers and its dates as date texts, else the answer is dropped.
import dayjs from 'dayjs';
import { defineModel, field, type ModelOf } from '../../core';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 date or date-time ("T" or a space between them). */
export function isIsoDateText(text: string): boolean {
  if (!ISO_DATE.test(text)) return false;
  return dayjs(text.replace(' ', 'T')).isValid();
}

/** A date text as a local date; null when unset. */
export function isoDate(text: string | null): Date | null {
  if (!text) return null;
  const d = dayjs(text.replace(' ', 'T'));
  return d.isValid() ? d.toDate() : null;
}

const int = () => field.int({ strict: true, optional: true });
const dateTime = () => field.text({ strict: true, optional: true, check: isIsoDateText });

export const ItineraryOrderProduct = defineModel({
  productId: field.id(),
  productName: field.text(),
  skuInfo: field.text(),
  /** Fen, as digits. */
  price: field.text(),
  quantity: field.text(),
});
export type ItineraryOrderProduct = ModelOf<typeof ItineraryOrderProduct>;

export const ItineraryDayBusiness = defineModel({
  businessId: field.id(),
  businessName: field.text(),
  businessIcon: field.text(),
  itineraryOrderProductVoList: field.list(ItineraryOrderProduct, { omitNull: true }),
});
export type ItineraryDayBusiness = ModelOf<typeof ItineraryDayBusiness>;

export const ItineraryOrderDay = defineModel({
  dayId: field.id(),
  dayNum: field.text(),
  date: field.text(),
  itineraryBusinessVos: field.list(ItineraryDayBusiness, { omitNull: true }),
});
export type ItineraryOrderDay = ModelOf<typeof ItineraryOrderDay>;

export const ItineraryOrderPriceDetail = defineModel({
  totalPrice: int(),
  paymentPrice: int(),
  roomPrice: int(),
  couponId: field.id(),
  couponDeduction: int(),
  couponIsAvailable: int(),
  memberDiscountDeduction: int(),
  memberDiscountIsAvailable: int(),
  useGoldCoinNum: int(),
  goldCoinDeduction: int(),
  goldCoinDesc: field.text(),
  goldCoinIsAvailable: int(),
  prepaidCardDeduction: int(),
  prepaidCardIsAvailable: int(),
  memberPreferentialIsAvailable: int(),
  memberPreferentialId: field.id(),
  memberPreferentialDeduction: int(),
  consumptionMoneyDeduction: int(),
  consumptionMoneyDesc: field.text(),
  consumptionMoneyIsAvailable: int(),
  integralIsAvailable: int(),
  integralUseNum: int(),
  integralDeduction: int(),
  integralDesc: field.text(),
  difference: field.text(),
  couponRepelStatus: int(),
  goldCoinRepelStatus: int(),
  prepaidCardRepelStatus: int(),
  memberPreferentialRepelStatus: int(),
  consumptionMoneyRepelStatus: int(),
  integralRepelStatus: int(),
});
export type ItineraryOrderPriceDetail = ModelOf<typeof ItineraryOrderPriceDetail>;

/** An order contact. */
export const ContactInfo = defineModel({
  contactId: field.id(),
  contactName: field.text(),
  contactPhone: field.text(),
});
export type ContactInfo = ModelOf<typeof ContactInfo>;

export const ItineraryOrderDetailInfo = defineModel({
  orderNo: field.text(),
  itineraryId: field.id(),
  totalDayNum: field.text(),
  startTime: dateTime(),
  endTime: dateTime(),
  itineraryName: field.text(),
  checkInPeopleDesc: field.text(),
  itineraryDayOrderVos: field.list(ItineraryOrderDay, { omitNull: true }),
  returnIntegral: int(),
  orderPriceDetailVo: field.model(ItineraryOrderPriceDetail, { omitNull: true }),
  orderSn: field.text(),
  submitTime: field.text(),
  orderStatus: int(),
  ticketExistsStatus: int(),
  stayExistsStatus: int(),
  bannerImage: field.text(),
  isMember: int(),
  multifold: int(),
  contactListVos: field.list(ContactInfo, { omitNull: true }),
});
export type ItineraryOrderDetailInfo = ModelOf<typeof ItineraryOrderDetailInfo>;

/** The stay or the tickets of the order need named people. */
export const needsContacts = (o: ItineraryOrderDetailInfo): boolean =>
  o.stayExistsStatus === 1 || o.ticketExistsStatus === 1;

/** The confirm order a `modelStr` carries; null when it is missing, unreadable or no order to price. */
export function readConfirmOrder(modelStr: string): ItineraryOrderDetailInfo | null {
  const order = modelStr ? ItineraryOrderDetailInfo.decode(modelStr) : null;
  if (!order?.orderNo || !order.itineraryId || order.orderPriceDetailVo?.totalPrice == null) return null;
  return order;
}
