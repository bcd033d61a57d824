// The partner centre's records: the member's partner types, his businesses and shops, a shop's orders
// and its pay codes. Every text member takes the value's text form, so a type code 3 reads as "3".
import { defineModel, field, ShapeError, type Field, type ModelOf } from '../core';

/**
 * A flag sent as a JSON number: a fraction is cut off, a missing one stays unset, and anything else
 * (a text "1" included) makes the whole answer unreadable.
 */
function numberFlag(): Field<number | null> {
  return {
    read: (m, key) => {
      const v = m[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new ShapeError(`${key} is not a number`);
      return Math.trunc(v);
    },
    write: (v) => v,
    empty: () => null,
    omitNull: false,
  };
}

/** One partner type of the member: "4" the promoter, "3" the operating partner, others own rooms. */
export const PartnerType = defineModel({
  partnerTypeId: field.text(),
  partnerTypeName: field.text(),
  partnerTypeIcon: field.text(),
  /** 1 once the member agreed to the promoter agreement. */
  agreeProtocolStatus: numberFlag(),
});
export type PartnerType = ModelOf<typeof PartnerType>;

/** The member's partner identity and types, in the back end's order. */
export const PartnerCentreInfo = defineModel({
  memberId: field.text(),
  partnerId: field.text(),
  avatar: field.text(),
  memberName: field.text(),
  partnerTypeVos: field.list(PartnerType, { omitNull: true }),
});
export type PartnerCentreInfo = ModelOf<typeof PartnerCentreInfo>;

export const PartnerBusinessItem = defineModel({
  businessId: field.text(),
  businessIcon: field.text(),
  businessName: field.text(),
});
export type PartnerBusinessItem = ModelOf<typeof PartnerBusinessItem>;

/** A partner's businesses under one partner type (the operating partner's and the room partner's). */
export const PartnerBusinessList = defineModel({
  memberId: field.text(),
  partnerId: field.text(),
  memberName: field.text(),
  avatar: field.text(),
  partnerTypeName: field.text(),
  partnerBusinessVoList: field.list(PartnerBusinessItem, { omitNull: true }),
});
export type PartnerBusinessList = ModelOf<typeof PartnerBusinessList>;

/** A shop the operating partner runs; the pages use its id and name, the rest travels along. */
export const PartnerShop = defineModel({
  shopsId: field.text(),
  projectId: field.text(),
  categoryId: field.text(),
  businessId: field.text(),
  companyAddrId: field.text(),
  shopsName: field.text(),
  shopsType: field.int(),
  shopsStatus: field.int(),
  shopsIcon: field.text(),
  shopsOwner: field.text(),
  shopsPhone: field.text(),
  shopsDescribe: field.text(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  isSelfPickup: field.text(),
  restaurantType: field.text(),
  categoryName: field.text(),
  workOrderList: field.text(),
  umsProject: field.text(),
});
export type PartnerShop = ModelOf<typeof PartnerShop>;

/** The operating partner's shops in one business. */
export const PartnerShopList = defineModel({
  memberId: field.text(),
  memberName: field.text(),
  partnerTypeName: field.text(),
  avatar: field.text(),
  umsShopsList: field.list(PartnerShop, { omitNull: true }),
});
export type PartnerShopList = ModelOf<typeof PartnerShopList>;

/** One product line of a shop order; amounts in fen. */
export const PartnerShopOrderLine = defineModel({
  orderId: field.text(),
  productPrice: field.int(),
  packGroupInfo: field.text(),
  skuInfo: field.text(),
  productId: field.text(),
  labelList: field.textList({ omitNull: true }),
  productQuantity: field.int(),
  realAmount: field.int(),
  productName: field.text(),
  coverImage: field.text(),
  orderSn: field.text(),
  submitTime: field.text(),
  memberPhone: field.text(),
});
export type PartnerShopOrderLine = ModelOf<typeof PartnerShopOrderLine>;

/** A shop order as the order list shows it; `orderType` 2 is a package order. */
export const PartnerShopOrder = defineModel({
  orderId: field.text(),
  shopsId: field.text(),
  businessId: field.text(),
  shopsName: field.text(),
  totalAmount: field.int(),
  isOptionalPackOrder: field.int(),
  payAmount: field.int(),
  orderStatus: field.int(),
  orderType: field.int(),
  orderItemListVos: field.list(PartnerShopOrderLine, { omitNull: true }),
  submitTime: field.text(),
  memberPhone: field.text(),
  orderSn: field.text(),
});
export type PartnerShopOrder = ModelOf<typeof PartnerShopOrder>;

/** One page of a shop's orders; only `list` steers the list. */
export const PartnerShopOrderPage = defineModel({
  total: field.int(),
  totalPage: field.int(),
  pageSize: field.int(),
  list: field.list(PartnerShopOrder, { omitNull: true }),
  pageNum: field.int(),
});
export type PartnerShopOrderPage = ModelOf<typeof PartnerShopOrderPage>;

/** A pay code of a shop; its JSON form goes to the cash entry page as it is. */
export const PayCode = defineModel({
  id: field.id({ json: 'number' }),
  codeName: field.text(),
  createTime: field.text(),
  qrcodeUrl: field.text(),
});
export type PayCode = ModelOf<typeof PayCode>;

/** One page of a shop's pay codes. */
export const PayCodePageResult = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(PayCode, { omitNull: true }),
  omsCartItems: field.text(),
  countNum: field.text(),
  countType: field.text(),
  totalAmount: field.text(),
  reduceAmount: field.text(),
});
export type PayCodePageResult = ModelOf<typeof PayCodePageResult>;
