// The hotel order models: the created stay and voucher orders that travel to their pages as JSON
// text, the stay and voucher order details, the order list's pages and the headquarters projects.
import {
  defineModel,
  field,
  OrderPriceDetail,
  ShapeError,
  type Field,
  type JsonMap,
  type ModelOf,
} from '../../core';
import { StayConfirmPack } from '../../core';
import { OrderAppendTicket } from '../search/orderLineModels';
import { OrderProductItem, PackGroupInfo } from '../../core';

// ---- the product line of an order row (`orderItemListVos` of the order list answer) ------------

export const OrderListItemProduct = defineModel({
  orderId: field.id(),
  productPrice: field.int(),
  productId: field.id(),
  labelList: field.textList({ omitNull: true }),
  productQuantity: field.int(),
  realAmount: field.int(),
  productName: field.text(),
  coverImage: field.text(),
});
export type OrderListItemProduct = ModelOf<typeof OrderListItemProduct>;

// ---- shared pieces ----------------------------------------------------------------------------

/** A contact of an order (`contactListVos`). */
export const ContactInfo = defineModel({
  contactId: field.id(),
  contactName: field.text(),
  contactPhone: field.text(),
});
export type ContactInfo = ModelOf<typeof ContactInfo>;

/** The booked room type of a stay order. */
export const RoomTypeOrderProduct = defineModel({
  productId: field.id(),
  coverImage: field.text(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  optionalMaxNum: field.text(),
});
export type RoomTypeOrderProduct = ModelOf<typeof RoomTypeOrderProduct>;

/** A room product of a set meal's stay order. */
export const PackGroupProduct = defineModel({
  packGroupProductId: field.id(),
  packGroupId: field.id(),
  productId: field.id(),
  productName: field.text(),
  productDesc: field.text(),
  packProductPicture: field.text(),
  optionalMaxNum: field.text(),
});
export type PackGroupProduct = ModelOf<typeof PackGroupProduct>;

// ---- the created stay order (`housCreateScheduledOrderModel`) ---------------------------------

/** An unpaid stay order, as order creation and the order lookup answer it; keys in JSON-form order. */
export const StayOrderInfo = defineModel({
  orderId: field.id(),
  orderStatus: field.text(),
  id: field.id(),
  type: field.text(),
  name: field.text(),
  desc: field.text(),
  adultNum: field.int(),
  // The key is spelled with a small d.
  checkIndate: field.dateTime(),
  submitTime: field.text(),
  orderSn: field.text(),
  multifold: field.real(),
  checkOutDate: field.dateTime(),
  childrenNum: field.int(),
  adultMaxNum: field.text(),
  childrenMaxNum: field.text(),
  orderNo: field.text(),
  packStayOptionalNum: field.text(),
  packGroupProductVoList: field.list(PackGroupProduct, { omitNull: true }),
  // Kept as the text form of whatever came.
  packListVo: field.text(),
  contactName: field.text(),
  contactPhone: field.text(),
  isMember: field.int(),
  memberBenefits: field.real(),
  optionalPackProductVoList: field.list(OrderProductItem, { omitNull: true }),
  contactListVos: field.list(ContactInfo, { omitNull: true }),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
  roomTypeOrderVo: field.model(RoomTypeOrderProduct, { omitNull: true }),
  purchaseMaxNum: field.text(),
  scheduleTips: field.text(),
});
export type StayOrderInfo = ModelOf<typeof StayOrderInfo>;

// ---- the created voucher order (`housCreateShoppingVoucherOrderModel`) -------------------------

export const StayVoucherPackGroup = defineModel({
  type: field.text(),
  desc: field.text(),
  packGroupId: field.id(),
  businessId: field.id(),
  packGroupName: field.text(),
  packGroupPicture: field.text(),
  packGroupRecommendCharacter: field.text(),
  packGroupPrice: field.text(),
  packGroupProductOptionalNum: field.text(),
  packGroupProductNum: field.text(),
  productNumberOfCopies: field.text(),
  virtuallyProductName: field.text(),
  isAvailable: field.text(),
});
export type StayVoucherPackGroup = ModelOf<typeof StayVoucherPackGroup>;

export const SetMealOrderPack = defineModel({
  packId: field.id(),
  packPic: field.text(),
  packCarouselPicList: field.text(),
  packDetail: field.text(),
  packName: field.text(),
  shoppingVoucherPrice: field.text(),
  packContainNightNum: field.text(),
  packDesc: field.text(),
  labelNameList: field.textList({ omitNull: true }),
  packGroupListVoList: field.list(StayVoucherPackGroup, { omitNull: true }),
  lowPrice: field.text(),
  vipPrice: field.text(),
  isAvailable: field.text(),
});
export type SetMealOrderPack = ModelOf<typeof SetMealOrderPack>;

export const SetMealOrderInfo = defineModel({
  orderId: field.id(),
  name: field.text(),
  desc: field.text(),
  packNum: field.int(),
  packNumDesc: field.text(),
  packListVo: field.model(SetMealOrderPack, { omitNull: true }),
  contactPhone: field.text(),
  contactName: field.text(),
  memberIntegral: field.real(),
  totalPrice: field.int(),
  payPrice: field.int(),
  multifold: field.real(),
  isMember: field.int(),
  couponDeduction: field.int(),
  orderSn: field.text(),
  submitTime: field.text(),
  goldCoinDeduction: field.int(),
  memberPreferentialDeduction: field.int(),
  consumptionMoneyDeduction: field.int(),
  remainingEndTime: field.int(),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
  contactListVos: field.list(ContactInfo, { omitNull: true }),
});
export type SetMealOrderInfo = ModelOf<typeof SetMealOrderInfo>;

// ---- the stay order detail ("/pms/stay/queryStayOrderDetail") ---------------------------------

export const OptionalPackProduct = defineModel({
  productId: field.id(),
  coverImage: field.text(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  optionalMaxNum: field.int(),
});
export type OptionalPackProduct = ModelOf<typeof OptionalPackProduct>;

/** A real read from its text; missing is 0, present but not a number makes the record unreadable. */
const realOrZeroStrict: Field<number> = {
  read: (m: JsonMap, key: string) => {
    const raw = field.real().read(m, key);
    if (raw !== null) return raw;
    if (m[key] === undefined || m[key] === null) return 0;
    throw new ShapeError(`${key} is not a number`);
  },
  write: (v) => v,
  empty: () => 0,
  omitNull: false,
};

/** One paid (or closed) stay order; keys in JSON-form order. */
export const StayOrderDetail = defineModel({
  orderId: field.id(),
  name: field.text(),
  desc: field.text(),
  id: field.id(),
  isMember: field.int(),
  multifold: field.real({ or: 0 }),
  checkInDate: field.dateTime(),
  checkOutDate: field.dateTime(),
  verificationCode: field.text(),
  orderStatus: field.int(),
  memberBenefits: realOrZeroStrict,
  memberIntegral: field.real({ or: 0 }),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
  OrderProductDetailVos: field.list(OptionalPackProduct, { omitNull: true }),
  packGroupListVoList: field.list(PackGroupInfo, { omitNull: true }),
  optionalPackProductVoList: field.list(OrderProductItem, { omitNull: true }),
  contactListVos: field.list(ContactInfo, { omitNull: true }),
  orderSn: field.text(),
  contactName: field.text(),
  contactPhone: field.text(),
  isBindingTicket: field.int(),
  ticketList: field.list(OrderAppendTicket, { omitNull: true }),
  submitTime: field.text(),
  paymentTime: field.text(),
  scheduleTips: field.text(),
  // Small o: the text form of whatever the key holds.
  orderProductDetailVos: field.text(),
});
export type StayOrderDetail = ModelOf<typeof StayOrderDetail>;

// ---- the voucher order detail ("/pms/stay/queryShoppingVoucherOrderDetail") -------------------

/** The created voucher order's group, with the price, the two counts and `isAvailable` as integers. */
export const VoucherOrderPackGroup = defineModel({
  ...StayVoucherPackGroup.fields,
  packGroupPrice: field.int(),
  packGroupProductOptionalNum: field.int(),
  packGroupProductNum: field.int(),
  isAvailable: field.int(),
  packGroupProductList: field.textList({ omitNull: true }),
});
export type VoucherOrderPackGroup = ModelOf<typeof VoucherOrderPackGroup>;

/** The confirm answer's pack, with the voucher price and the nights as integers. */
export const StayVoucherPack = defineModel({
  ...StayConfirmPack.fields,
  shoppingVoucherPrice: field.int(),
  packContainNightNum: field.int(),
  packGroupListVoList: field.list(VoucherOrderPackGroup, { omitNull: true }),
});
export type StayVoucherPack = ModelOf<typeof StayVoucherPack>;

export const StayVoucherOrderDetail = defineModel({
  orderId: field.id(),
  orderStatus: field.int(),
  packName: field.text(),
  packDesc: field.text(),
  maxNight: field.int(),
  packNum: field.int(),
  isMember: field.int(),
  multifold: field.real(),
  packNumDesc: field.text(),
  // "1" marks a headquarters voucher, good at any park project: not an id of one.
  projectId: field.text(),
  packListVo: field.model(StayVoucherPack, { omitNull: true }),
  contactName: field.text(),
  contactPhone: field.text(),
  memberIntegral: field.real(),
  orderSn: field.text(),
  submitTime: field.text(),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
  contactListVos: field.list(ContactInfo, { omitNull: true }),
  scheduleTips: field.text(),
});
export type StayVoucherOrderDetail = ModelOf<typeof StayVoucherOrderDetail>;

// ---- headquarters projects ("/pms/stay/queryHeadquartersProjects") ----------------------------

export const HeadquartersProject = defineModel({
  projectId: field.id(),
  projectName: field.text(),
  projectStatus: field.int(),
  sortValue: field.int(),
  isTop: field.int(),
  description: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  createBy: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  projectPosition: field.text(),
  projectLongitude: field.real(),
  projectLatitude: field.real(),
  projectCoverImage: field.text(),
  projectCarouselImage: field.text(),
  projectAreaId: field.id(),
  projectPositionShortName: field.text(),
  projectDetail: field.text(),
  carouselImageList: field.text(),
  isClosest: field.text(),
  umsBusinessmodelList: field.textList({ omitNull: true }),
  umsShopsList: field.textList({ omitNull: true }),
  select: field.bool({ strict: true, optional: true }),
});
export type HeadquartersProject = ModelOf<typeof HeadquartersProject>;

export const HeadquartersProjectResult = defineModel({
  result: field.list(HeadquartersProject, { omitNull: true }),
});
export type HeadquartersProjectResult = ModelOf<typeof HeadquartersProjectResult>;

// ---- the hotel order list ("/oms/order/queryOrderList") ----------------------------------------

export const OrderStatusCounts = defineModel({
  '50': field.int(),
  '361': field.int(),
});
export type OrderStatusCounts = ModelOf<typeof OrderStatusCounts>;

/** One order of the hotel order list: a stay ("2"), a set-meal stay ("11") or a voucher order ("13"). */
export const HotelOrderListItem = defineModel({
  orderId: field.id(),
  shopsId: field.id(),
  shopsName: field.text(),
  businessId: field.text(),
  totalAmount: field.int(),
  payAmount: field.int(),
  orderStatus: field.int(),
  orderItemListVos: field.list(OrderListItemProduct, { omitNull: true }),
  submitTime: field.text(),
  skuInfo: field.text(),
});
export type HotelOrderListItem = ModelOf<typeof HotelOrderListItem>;

export const BusinessOrderPage = defineModel({
  total: field.int(),
  orderStatusNum: field.model(OrderStatusCounts, { omitNull: true }),
  totalPage: field.int(),
  pageSize: field.int(),
  list: field.list(HotelOrderListItem, { omitNull: true }),
  pageNum: field.int(),
});
export type BusinessOrderPage = ModelOf<typeof BusinessOrderPage>;
