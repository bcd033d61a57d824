// The activity detail, the sessions of a day and the confirm order the sign-up receives.
import { defineModel, field, OrderPriceDetail, ServiceGroupInfo, type ModelOf } from '../../core';

/**
 * `price` is in fen: 12900 is shown as ¥129. The four index fields arrive as text, and the page
 * turns them into numbers with `indexValue` before drawing stars.
 */
export const ActivityDetail = defineModel({
  productId: field.id(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  carouselImage: field.text(),
  carouselImageList: field.textList({ omitNull: true }),
  labelList: field.textList({ omitNull: true }),
  openTime: field.text(),
  location: field.text(),
  applyAge: field.text(),
  recommendIndex: field.text(),
  funIndex: field.text(),
  consumePowerIndex: field.text(),
  interactionIndex: field.text(),
  commentList: field.textList({ omitNull: true }),
  detailImage: field.text(),
  price: field.int(),
  activityLongitude: field.real(),
  activityLatitude: field.real(),
  // A number on the wire; any other kind drops the answer.
  isFree: field.int({ strict: true, optional: true, check: Number.isFinite }),
  productDetailWechatVo: field.model(ServiceGroupInfo, { omitNull: true }),
});
/**
 * Shares its name with the constant, so one import serves as reader and as type. Fields are added
 * to the constant only; the type follows.
 */
export type ActivityDetail = ModelOf<typeof ActivityDetail>;

/**
 * `date` holds a time range such as "09:30-11:00", not a calendar day. `isAvailable` 1 means
 * bookable and anything else full. A missing `maxParticipationNum` allows one place, and a missing
 * `unit` counts people like unit 1.
 */
export const ActivitySession = defineModel({
  activitySessionId: field.id(),
  date: field.text(),
  isAvailable: field.int(),
  maxParticipationNum: field.int(),
  price: field.int(),
  unit: field.int(),
});
export type ActivitySession = ModelOf<typeof ActivitySession>;

export const ActivitySessionList = defineModel({
  result: field.list(ActivitySession, { omitNull: true }),
});
export type ActivitySessionList = ModelOf<typeof ActivitySessionList>;

/**
 * Travels on after the request: the page writes it with `toJson` into the `modelStr` argument of
 * the confirm route.
 */
export const ActivityConfirmOrder = defineModel({
  productName: field.text(),
  productPicture: field.text(),
  activityTime: field.text(),
  location: field.text(),
  shopsName: field.text(),
  shopsId: field.id(),
  orderNo: field.text(),
  productId: field.id(),
  activitySessionId: field.id(),
  skuInfo: field.text(),
  price: field.int(),
  optionalNum: field.int(),
  maxOptionalNum: field.int(),
  orderPriceDetailVo: field.model(OrderPriceDetail, { omitNull: true }),
});
export type ActivityConfirmOrder = ModelOf<typeof ActivityConfirmOrder>;
