import { emptyFields, fieldsToJson, fillFields, texts, type FieldSpec } from './fields';
import { readListOfOrNull, type JsonMap } from './readers';

type Text = string | null;
type Int = number | null;

// ---- coupons and promotions offered for an order --------------------------------------------

export interface SalesPromotionItem {
  title: Text;
  desc: Text;
}
const SALES_PROMOTION: FieldSpec<SalesPromotionItem> = texts<SalesPromotionItem>('title', 'desc');
export const fillSalesPromotionItem = (m: JsonMap): SalesPromotionItem => fillFields(SALES_PROMOTION, m);
export const salesPromotionItemToJson = (r: SalesPromotionItem): JsonMap => fieldsToJson(SALES_PROMOTION, r);

export interface OrderCoupon {
  couponId: Text;
  couponName: Text;
  couponAmount: Int;
  couponType: Int;
  couponRule: Text;
  expirationDate: Text;
  couponCategoryName: Text;
  couponQuantity: Int;
  isReceive: Int;
  isAvailable: Int;
  couponRuleList: Text;
  cantUseReason: Text;
  deductionLimitValue: Int;
  deductionLimitStatus: Int;
}
const ORDER_COUPON: FieldSpec<OrderCoupon> = [
  ['couponId', 'text'],
  ['couponName', 'text'],
  ['couponAmount', 'int'],
  ['couponType', 'int'],
  ['couponRule', 'text'],
  ['expirationDate', 'text'],
  ['couponCategoryName', 'text'],
  ['couponQuantity', 'int'],
  ['isReceive', 'int'],
  ['isAvailable', 'int'],
  ['couponRuleList', 'text'],
  ['cantUseReason', 'text'],
  ['deductionLimitValue', 'int'],
  ['deductionLimitStatus', 'int'],
];
export const emptyOrderCoupon = (): OrderCoupon => emptyFields(ORDER_COUPON);
export const fillOrderCoupon = (m: JsonMap): OrderCoupon => fillFields(ORDER_COUPON, m);
export const orderCouponToJson = (r: OrderCoupon): JsonMap => fieldsToJson(ORDER_COUPON, r);

/** The answer of "/oms/order/queryOrderProductCouponList". */
export interface PromotionInfo {
  salesPromotion: SalesPromotionItem[] | null;
  couponDetailVos: OrderCoupon[] | null;
}
export const emptyPromotionInfo = (): PromotionInfo => ({ salesPromotion: null, couponDetailVos: null });
export function fillPromotionInfo(m: JsonMap): PromotionInfo {
  return {
    salesPromotion: readListOfOrNull(m, 'salesPromotion', fillSalesPromotionItem),
    couponDetailVos: readListOfOrNull(m, 'couponDetailVos', fillOrderCoupon),
  };
}
export function promotionInfoToJson(r: PromotionInfo): JsonMap {
  const out: JsonMap = {};
  if (r.salesPromotion) out.salesPromotion = r.salesPromotion.map(salesPromotionItemToJson);
  if (r.couponDetailVos) out.couponDetailVos = r.couponDetailVos.map(orderCouponToJson);
  return out;
}

// ---- member equities usable on an order -------------------------------------------------------

/** Like a coupon, but `isReceive` arrives as text and there are no deduction limits. */
export interface MemberEquityItem extends Omit<
  OrderCoupon,
  'isReceive' | 'deductionLimitValue' | 'deductionLimitStatus'
> {
  isReceive: Text;
}
const MEMBER_EQUITY: FieldSpec<MemberEquityItem> = ORDER_COUPON.slice(0, 12).map(([k, kind]) =>
  k === 'isReceive' ? (['isReceive', 'text'] as const) : ([k, kind] as const),
) as FieldSpec<MemberEquityItem>;
export const emptyMemberEquityItem = (): MemberEquityItem => emptyFields(MEMBER_EQUITY);
export const fillMemberEquityItem = (m: JsonMap): MemberEquityItem => fillFields(MEMBER_EQUITY, m);
export const memberEquityItemToJson = (r: MemberEquityItem): JsonMap => fieldsToJson(MEMBER_EQUITY, r);

/** The answer of "/oms/order/queryMemberEquityList". */
export interface MemberEquityList {
  result: MemberEquityItem[] | null;
}
export const fillMemberEquityList = (m: JsonMap): MemberEquityList => ({
  result: readListOfOrNull(m, 'result', fillMemberEquityItem),
});
export const memberEquityListToJson = (r: MemberEquityList): JsonMap =>
  r.result ? { result: r.result.map(memberEquityItemToJson) } : {};

// ---- customer service, pay parameters, attribute pairs --------------------------------------

export interface ServiceGroupInfo {
  groupName: Text;
  tagNames: Text;
  codeUrl: Text;
  avatar: Text;
  /** The mini-program path the customer-service button opens. */
  miniUrl: Text;
}
const SERVICE_GROUP = texts<ServiceGroupInfo>('groupName', 'tagNames', 'codeUrl', 'avatar', 'miniUrl');
export const fillServiceGroupInfo = (m: JsonMap): ServiceGroupInfo => fillFields(SERVICE_GROUP, m);
export const serviceGroupInfoToJson = (r: ServiceGroupInfo): JsonMap => fieldsToJson(SERVICE_GROUP, r);

export interface WeChatPayParams {
  package: Text;
  appid: Text;
  sign: Text;
  partnerid: Text;
  prepayid: Text;
  noncestr: Text;
  timestamp: Text;
}
const PAY_PARAMS = texts<WeChatPayParams>(
  'package',
  'appid',
  'sign',
  'partnerid',
  'prepayid',
  'noncestr',
  'timestamp',
);
export const fillPayParams = (m: JsonMap): WeChatPayParams => fillFields(PAY_PARAMS, m);
export const payParamsToJson = (r: WeChatPayParams): JsonMap => fieldsToJson(PAY_PARAMS, r);

export interface KeyValueItem {
  key: Text;
  value: Text;
}
const KEY_VALUE = texts<KeyValueItem>('key', 'value');
export const fillKeyValue = (m: JsonMap): KeyValueItem => fillFields(KEY_VALUE, m);
export const keyValueToJson = (r: KeyValueItem): JsonMap => fieldsToJson(KEY_VALUE, r);

// ---- the price breakdown sent with an order (`orderPriceDetailVo`), amounts in fen ------------

export interface OrderPriceDetail {
  totalPrice: Int;
  paymentPrice: Int;
  roomPrice: Int;
  couponId: Int;
  couponDeduction: Int;
  couponIsAvailable: Int;
  memberDiscountDeduction: Int;
  memberDiscountIsAvailable: Int;
  useGoldCoinNum: Int;
  goldCoinDeduction: Int;
  goldCoinIsAvailable: Int;
  prepaidCardDeduction: Int;
  prepaidCardIsAvailable: Int;
  memberPreferentialIsAvailable: Int;
  memberPreferentialId: Int;
  memberPreferentialDeduction: Int;
  consumptionMoneyDeduction: Int;
  consumptionMoneyIsAvailable: Int;
  integralIsAvailable: Int;
  integralUseNum: Int;
  integralDeduction: Int;
  difference: Int;
}
const PRICE_DETAIL: FieldSpec<OrderPriceDetail> = (
  [
    'totalPrice',
    'paymentPrice',
    'roomPrice',
    'couponId',
    'couponDeduction',
    'couponIsAvailable',
    'memberDiscountDeduction',
    'memberDiscountIsAvailable',
    'useGoldCoinNum',
    'goldCoinDeduction',
    'goldCoinIsAvailable',
    'prepaidCardDeduction',
    'prepaidCardIsAvailable',
    'memberPreferentialIsAvailable',
    'memberPreferentialId',
    'memberPreferentialDeduction',
    'consumptionMoneyDeduction',
    'consumptionMoneyIsAvailable',
    'integralIsAvailable',
    'integralUseNum',
    'integralDeduction',
    'difference',
  ] as const
).map((k) => [k, 'int'] as const);
export const emptyOrderPriceDetail = (): OrderPriceDetail => emptyFields(PRICE_DETAIL);
export const fillOrderPriceDetail = (m: JsonMap): OrderPriceDetail => fillFields(PRICE_DETAIL, m);
export const orderPriceDetailToJson = (r: OrderPriceDetail): JsonMap => fieldsToJson(PRICE_DETAIL, r);

// ---- a page of the member's stay contacts ("/pms/stay/queryContactsList") ----------------------

export interface StayContact {
  stayCheckInId: Text;
  orderItemId: Text;
  stayCheckInName: Text;
  stayCheckInPhone: Text;
  stayCheckInIdCard: Text;
  createTime: Text;
  updateTime: Text;
  createBy: Text;
  updateBy: Text;
  currentTimeStamp: Text;
  cardType: Text;
  memberRelation: Text;
  memberId: Text;
}
const STAY_CONTACT = texts<StayContact>(
  'stayCheckInId',
  'orderItemId',
  'stayCheckInName',
  'stayCheckInPhone',
  'stayCheckInIdCard',
  'createTime',
  'updateTime',
  'createBy',
  'updateBy',
  'currentTimeStamp',
  'cardType',
  'memberRelation',
  'memberId',
);
export const fillStayContact = (m: JsonMap): StayContact => fillFields(STAY_CONTACT, m);
export const stayContactToJson = (r: StayContact): JsonMap => fieldsToJson(STAY_CONTACT, r);

export interface ContactPageResult {
  pageNum: Int;
  pageSize: Int;
  totalPage: Int;
  total: Int;
  bindingSelfStatus: Int;
  list: StayContact[] | null;
  omsCartItems: Text;
  countNum: Int;
  countType: Int;
  stayExistsStatus: Int;
  ticketExistsStatus: Int;
  totalAmount: Text;
  reduceAmount: Text;
}
const PAGE_RESULT: FieldSpec<Omit<ContactPageResult, 'list'>> = [
  ['pageNum', 'int'],
  ['pageSize', 'int'],
  ['totalPage', 'int'],
  ['total', 'int'],
  ['bindingSelfStatus', 'int'],
  ['omsCartItems', 'text'],
  ['countNum', 'int'],
  ['countType', 'int'],
  ['stayExistsStatus', 'int'],
  ['ticketExistsStatus', 'int'],
  ['totalAmount', 'text'],
  ['reduceAmount', 'text'],
];
export function fillPageResult(m: JsonMap): ContactPageResult {
  return { ...fillFields(PAGE_RESULT, m), list: readListOfOrNull(m, 'list', fillStayContact) };
}
export function pageResultToJson(r: ContactPageResult): JsonMap {
  const out: JsonMap = { pageNum: r.pageNum, pageSize: r.pageSize, totalPage: r.totalPage, total: r.total };
  if (r.list) out.list = r.list.map(stayContactToJson);
  Object.assign(out, {
    omsCartItems: r.omsCartItems,
    countNum: r.countNum,
    countType: r.countType,
    totalAmount: r.totalAmount,
    reduceAmount: r.reduceAmount,
    bindingSelfStatus: r.bindingSelfStatus,
    stayExistsStatus: r.stayExistsStatus,
    ticketExistsStatus: r.ticketExistsStatus,
  });
  return out;
}
