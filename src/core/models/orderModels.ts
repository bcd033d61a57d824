import { defineModel, field, type ModelOf } from './schema';

// ---- coupons and promotions offered for an order --------------------------------------------

export const SalesPromotionItem = defineModel({ title: field.text(), desc: field.text() });
export type SalesPromotionItem = ModelOf<typeof SalesPromotionItem>;

// The members a coupon and a member equity share, in the order both write them.
const couponHead = {
  couponId: field.id(),
  couponName: field.text(),
  couponAmount: field.int(),
  couponType: field.int(),
  couponRule: field.text(),
  expirationDate: field.text(),
  couponCategoryName: field.text(),
  couponQuantity: field.int(),
};

export const OrderCoupon = defineModel({
  ...couponHead,
  isReceive: field.int(),
  isAvailable: field.int(),
  couponRuleList: field.text(),
  cantUseReason: field.text(),
  deductionLimitValue: field.int(),
  deductionLimitStatus: field.int(),
});
export type OrderCoupon = ModelOf<typeof OrderCoupon>;

/**
 * What a body tap on a coupon card does: nothing on an unusable one; the coupon in use is dropped;
 * another is put in use, unless it is not yet received ("领取使用" receives it first).
 */
export function couponTap(
  c: { isAvailable?: number | null; isReceive?: number | null },
  inUse: boolean,
): 'drop' | 'pick' | null {
  if (c.isAvailable === 2) return null;
  if (inUse) return 'drop';
  return c.isReceive === 1 ? null : 'pick';
}

/** A body tap may put this coupon in use (one not in use yet): usable and received. */
export function isCouponPickable(c: { isAvailable?: number | null; isReceive?: number | null }): boolean {
  return couponTap(c, false) === 'pick';
}

/** A coupon or member equity that cannot be used on the order: missing, or `isAvailable` not 1. */
export const isOfferUnusable = (offer: { isAvailable?: number | null } | null | undefined): boolean =>
  !offer || offer.isAvailable !== 1;

/** The answer of "/oms/order/queryOrderProductCouponList". */
export const PromotionInfo = defineModel({
  salesPromotion: field.list(SalesPromotionItem, { omitNull: true }),
  couponDetailVos: field.list(OrderCoupon, { omitNull: true }),
});
export type PromotionInfo = ModelOf<typeof PromotionInfo>;

// ---- member equities usable on an order -------------------------------------------------------

/** Like a coupon, but `isReceive` arrives as text and there are no deduction limits. */
export const MemberEquityItem = defineModel({
  ...couponHead,
  isReceive: field.text(),
  isAvailable: field.int(),
  couponRuleList: field.text(),
  cantUseReason: field.text(),
});
export type MemberEquityItem = ModelOf<typeof MemberEquityItem>;

/** The answer of "/oms/order/queryMemberEquityList". */
export const MemberEquityList = defineModel({
  result: field.list(MemberEquityItem, { omitNull: true }),
});
export type MemberEquityList = ModelOf<typeof MemberEquityList>;

// ---- customer service, pay parameters, attribute pairs --------------------------------------

export const ServiceGroupInfo = defineModel({
  groupName: field.text(),
  tagNames: field.text(),
  codeUrl: field.text(),
  avatar: field.text(),
  /** The mini-program path the customer-service button opens. */
  miniUrl: field.text(),
});
export type ServiceGroupInfo = ModelOf<typeof ServiceGroupInfo>;

export const WeChatPayParams = defineModel({
  package: field.text(),
  appid: field.text(),
  sign: field.text(),
  partnerid: field.text(),
  prepayid: field.text(),
  noncestr: field.text(),
  timestamp: field.text(),
});
export type WeChatPayParams = ModelOf<typeof WeChatPayParams>;

export const KeyValueItem = defineModel({ key: field.text(), value: field.text() });
export type KeyValueItem = ModelOf<typeof KeyValueItem>;

// ---- the price breakdown sent with an order (`orderPriceDetailVo`), amounts in fen ------------

// The order back end reads these ids as numbers, so they go back as numbers of the same digits.
const orderId = () => field.id({ json: 'number' });

/** The members every order price breakdown shares, in the order they are written; ids as digit text. */
export const orderPriceDetailMembers = {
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
  memberPreferentialId: field.id(),
  memberPreferentialDeduction: field.int(),
  consumptionMoneyDeduction: field.int(),
  consumptionMoneyIsAvailable: field.int(),
  integralIsAvailable: field.int(),
  integralUseNum: field.int(),
  integralDeduction: field.int(),
  difference: field.int(),
};

/** Each deduction's exclusivity status, written after the breakdown by the answers that carry them. */
export const orderPriceRepelMembers = {
  couponRepelStatus: field.int(),
  goldCoinRepelStatus: field.int(),
  prepaidCardRepelStatus: field.int(),
  memberPreferentialRepelStatus: field.int(),
  consumptionMoneyRepelStatus: field.int(),
  integralRepelStatus: field.int(),
};

export const OrderPriceDetail = defineModel({
  ...orderPriceDetailMembers,
  couponId: orderId(),
  memberPreferentialId: orderId(),
});
export type OrderPriceDetail = ModelOf<typeof OrderPriceDetail>;

// ---- a page of the member's stay contacts ("/pms/stay/queryContactsList") ----------------------

export const StayContact = defineModel({
  stayCheckInId: field.id(),
  orderItemId: field.id(),
  stayCheckInName: field.text(),
  stayCheckInPhone: field.text(),
  stayCheckInIdCard: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  createBy: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  cardType: field.text(),
  memberRelation: field.text(),
  memberId: field.id(),
});
export type StayContact = ModelOf<typeof StayContact>;

/** Keys in the order the contact page writes them. */
export const ContactPageResult = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(StayContact, { omitNull: true }),
  omsCartItems: field.text(),
  countNum: field.int(),
  countType: field.int(),
  totalAmount: field.text(),
  reduceAmount: field.text(),
  bindingSelfStatus: field.int(),
  stayExistsStatus: field.int(),
  ticketExistsStatus: field.int(),
});
export type ContactPageResult = ModelOf<typeof ContactPageResult>;
