// The confirm-order information of a stay booking and of a voucher purchase, with its price breakdown.
import {
  defineModel,
  field,
  orderPriceDetailMembers,
  orderPriceRepelMembers,
  readReal,
  StayConfirmPack,
  type Field,
  type ModelOf,
} from '../../core';

/** A JSON number cut to a whole number (add-on flags, free takes and prices). */
const wholeNumber = (): Field<number | null> => ({
  read: (m, key) => {
    const v = readReal(m, key);
    return v === null ? null : Math.trunc(v);
  },
  write: (v) => v,
  empty: () => null,
  omitNull: false,
});

/** The order price breakdown with each deduction's exclusivity status; ids stay digit text. */
export const StayOrderPriceDetail = defineModel({ ...orderPriceDetailMembers, ...orderPriceRepelMembers });
export type StayOrderPriceDetail = ModelOf<typeof StayOrderPriceDetail>;

/** A where-to-stay choice of a set meal. */
export const StayChoiceItem = defineModel({
  packGroupProductId: field.id(),
  packGroupId: field.id(),
  productId: field.id(),
  productName: field.text(),
  packProductPicture: field.text(),
  optionalMaxNum: field.int(),
});
export type StayChoiceItem = ModelOf<typeof StayChoiceItem>;

export const OptionalPackGroupProduct = defineModel({
  productId: field.id(),
  productName: field.text(),
  skuInfo: field.text(),
  productPicture: field.text(),
  price: wholeNumber(),
});
export type OptionalPackGroupProduct = ModelOf<typeof OptionalPackGroupProduct>;

export const OptionalPackGroup = defineModel({
  groupId: field.id(),
  groupName: field.text(),
  isMemberEquityGroup: wholeNumber(),
  freeTimes: wholeNumber(),
  businessId: field.id(),
  businessName: field.text(),
  productVoList: field.list(OptionalPackGroupProduct, { omitNull: true }),
});
export type OptionalPackGroup = ModelOf<typeof OptionalPackGroup>;

/** The optional add-on pack offered with an order. */
export const OptionalPackInfo = defineModel({
  optionalPackId: field.id(),
  optionalPackName: field.text(),
  optionalPackGroupVoList: field.list(OptionalPackGroup, { omitNull: true }),
});
export type OptionalPackInfo = ModelOf<typeof OptionalPackInfo>;

export const StayPriceDifference = defineModel({
  date: field.text(),
  difference: field.int(),
});
export type StayPriceDifference = ModelOf<typeof StayPriceDifference>;

/** The answer of "/pms/stay/queryScheduledOrderInfo"; keys in the order the JSON form writes them. */
export const StayConfirmOrderInfo = defineModel({
  id: field.id(),
  type: field.int(),
  name: field.text(),
  desc: field.text(),
  multifold: field.real(),
  adultMaxNum: field.text(),
  childrenMaxNum: field.text(),
  orderNo: field.text(),
  packStayOptionalNum: field.int(),
  packGroupProductVoList: field.list(StayChoiceItem, { omitNull: true }),
  packListVo: field.model(StayConfirmPack, { omitNull: true }),
  roomTypeOrderVo: field.text(),
  isMember: field.int(),
  memberBenefits: field.real(),
  orderPriceDetailVo: field.model(StayOrderPriceDetail, { omitNull: true }),
  optionalPackListVos: field.model(OptionalPackInfo, { omitNull: true }),
  purchaseMaxNum: field.int(),
  scheduleTips: field.text(),
  differenceList: field.list(StayPriceDifference, { omitNull: true }),
});
export type StayConfirmOrderInfo = ModelOf<typeof StayConfirmOrderInfo>;
