// The membership area's models: member cards with their equities, the products an equity or a
// coupon can be used on, and the member's own coupons. Every list stays unset when the answer has
// none, so an absent list and an empty one survive a trip through route text apart.
import { defineModel, field, SalesPromotionItem, type Model, type ModelOf } from '../core';

/** One description line (`title`, `desc`): the same line as a sales promotion's. */
export const TitleDescItem = SalesPromotionItem;
export type TitleDescItem = ModelOf<typeof TitleDescItem>;

// ---- member cards -----------------------------------------------------------------------------

/** One card of the member page's tabs. */
export const MemberCardListItem = defineModel({
  isOpened: field.int(),
  memberCardId: field.text(),
  memberCardName: field.text(),
});
export type MemberCardListItem = ModelOf<typeof MemberCardListItem>;

export const MemberCardListResult = defineModel({
  result: field.list(MemberCardListItem, { omitNull: true }),
});
export type MemberCardListResult = ModelOf<typeof MemberCardListResult>;

/** A price rule in points (`type` 1) or in the virtual coin (any other type). */
export const VirtualCoinRule = defineModel({
  type: field.int(),
  integral: field.int(),
  memberHaveQuantity: field.int(),
});
export type VirtualCoinRule = ModelOf<typeof VirtualCoinRule>;

/** The members an equity and a recommended equity share, in the order both write them. */
const equityHead = {
  equityId: field.text(),
  equityIcon: field.text(),
  /** 1: products usable with it; 3: family binding; others: no action. */
  equityType: field.int(),
  equityName: field.text(),
  equityStatus: field.int(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  availableStr: field.text(),
};

/** One equity of a card; travels to the usable-products page as route text (`modelStr`). */
export const MemberEquity = defineModel({
  ...equityHead,
  equityDescList: field.list(TitleDescItem, { omitNull: true }),
  equityTitle: field.text(),
});
export type MemberEquity = ModelOf<typeof MemberEquity>;

export const RecommendedEquity = defineModel({ ...equityHead, equityTitle: field.text() });
export type RecommendedEquity = ModelOf<typeof RecommendedEquity>;

/**
 * One member card in full; travels to the buying page as route text (`model`). The table is in
 * the order the card is written back, which the buying page's peers expect.
 */
export const PayMemberCard = defineModel({
  memberCardId: field.text(),
  memberCardName: field.text(),
  /** "#rrggbb" of the renew/open label. */
  memberCardColor: field.text(),
  /** 1: the card can be renewed. */
  isPaidCardIsRenew: field.int(),
  memberCardOpenedStyle: field.text(),
  // The back end spells this key with the B.
  memberCardBNotOpenedStyle: field.text(),
  virtualCoinsRuleVoList: field.list(VirtualCoinRule, { omitNull: true }),
  /** "永久有效" when it never expires. */
  expiryTime: field.text(),
  totalYear: field.int(),
  sharePicture: field.text(),
  /** 1 opened, 2 not opened; anything else is neither. */
  memberCardIsOpened: field.int(),
  /** 1 can be opened or renewed now, 2 not available. */
  memberCardIsAvailable: field.int(),
  notice: field.text(),
  recommendEquityList: field.list(RecommendedEquity, { omitNull: true }),
  equityList: field.list(MemberEquity, { omitNull: true }),
  memberCardPrice: field.int(), // fen
  memberCardOriginalPrice: field.int(), // fen
  memberAgreement: field.text(),
  memberAgreementName: field.text(),
  /** HTML; rendered only through the sanitiser. */
  memberCardDetail: field.text(),
  equityCompareLeftPicture: field.text(),
  equityCompareRightPicture: field.text(),
  /** 1: the buying page offers the exchange for points or the virtual coin. */
  isVirtualCoinsCanChange: field.int(),
});
export type PayMemberCard = ModelOf<typeof PayMemberCard>;

// ---- products usable with an equity or a coupon -----------------------------------------------

export const EquityProductItem = defineModel({
  /** "2" a room type, "3" a recreation item, "7" a ticket. */
  businessId: field.text(),
  projectId: field.text(),
  productId: field.text(),
  score: field.int(),
  openTime: field.text(),
  location: field.text(),
  applyAge: field.int(),
  displayType: field.int(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  coverImage: field.text(),
  originalPrice: field.int(), // fen
  isMemberEquity: field.int(),
  vipPrice: field.int(), // fen
  isLike: field.int(),
  labelList: field.textList({ omitNull: true }),
  dashPrice: field.int(), // fen
  /** 1: `vipPrice` is the price to show. */
  isPayMember: field.int(),
  /** 2: fully booked. */
  isAvailable: field.int(),
});
export type EquityProductItem = ModelOf<typeof EquityProductItem>;

export const EquityProductPage = defineModel({
  total: field.int(),
  totalPage: field.int(),
  pageSize: field.int(),
  tips: field.text({ or: '' }),
  list: field.list(EquityProductItem, { omitNull: true }),
  pageNum: field.int(),
});
export type EquityProductPage = ModelOf<typeof EquityProductPage>;

// ---- the member's coupons ---------------------------------------------------------------------

export const CouponInfo = defineModel({
  couponId: field.text(),
  couponName: field.text(),
  couponRule: field.text(),
  /** The last day of validity, shown as received. */
  expirationDate: field.text(),
  couponCategoryName: field.text(),
  couponQuantity: field.int(),
  isAvailable: field.int(),
  /** 2 a cash coupon, otherwise a rate. */
  couponType: field.int(),
  /** Fen for a cash coupon, else the percentage taken off. */
  couponAmount: field.int(),
  couponRuleList: field.list(TitleDescItem, { omitNull: true }),
  cantUseReason: field.text(),
  couponDesc: field.text(),
});
export type CouponInfo = ModelOf<typeof CouponInfo>;

const couponListTable = defineModel({
  result: field.list(CouponInfo, { omitNull: true }),
  /** The redeem-code rule (HTML). */
  exchangeRule: field.text(),
});
export type CouponListResult = ModelOf<typeof couponListTable>;

/** One page of the member's coupons; without a list its JSON form is empty, the rule included. */
export const CouponListResult: Model<CouponListResult> = {
  ...couponListTable,
  toJson: (r) => (r.result ? couponListTable.toJson(r) : {}),
};

// ---- family binding ---------------------------------------------------------------------------

/** One person bound to a card. */
export const BoundPerson = defineModel({
  id: field.text(),
  memberId: field.text(),
  contactId: field.text(),
  familyName: field.text(),
  familyIdNum: field.text(),
  familyPhone: field.text(),
  paidMemberCardId: field.text(),
  familyType: field.int(),
});
export type BoundPerson = ModelOf<typeof BoundPerson>;

/** The places of a card and who holds them. */
export const MemberBindingList = defineModel({
  childMaxNum: field.int(),
  adultMaxNum: field.int(),
  adultBindingList: field.list(BoundPerson, { omitNull: true }),
  childBindingList: field.list(BoundPerson, { omitNull: true }),
});
export type MemberBindingList = ModelOf<typeof MemberBindingList>;

// ---- the equity comparison --------------------------------------------------------------------

/** Entry i of each list colours card column i ("#rrggbb"). */
export const EquityColorMap = defineModel({
  backgroundColor: field.textList({ omitNull: true }),
  fontColor: field.textList({ omitNull: true }),
});
export type EquityColorMap = ModelOf<typeof EquityColorMap>;

/** Rows of equities, columns of cards; the cell of row r and card c is `equityDescList[c × n + r]`. */
export const EquityComparison = defineModel({
  equityNameList: field.textList({ omitNull: true }),
  equityPicture: field.text(),
  payMemberName: field.textList({ omitNull: true }),
  colorMap: field.model(EquityColorMap, { omitNull: true }),
  equityDescList: field.textList({ omitNull: true }),
});
export type EquityComparison = ModelOf<typeof EquityComparison>;
