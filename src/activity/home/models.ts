// The two tabs of the activity home: recommended cards and the activities of a day.
import { defineModel, field, isDateText, type ModelOf } from '../../core';

export const RecommendActivityItem = defineModel({
  businessId: field.id(),
  projectId: field.id(),
  productId: field.id(),
  score: field.int(),
  openTime: field.text(),
  location: field.text(),
  applyAge: field.text(),
  displayType: field.int(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  coverImage: field.text(),
  originalPrice: field.int(),
  isMemberEquity: field.int(),
  recommendIndex: field.real(),
  funIndex: field.real(),
  consumePowerIndex: field.int(),
  interactionIndex: field.int(),
  vipPrice: field.int(),
  isLike: field.int(),
  labelList: field.textList({ omitNull: true }),
  dashPrice: field.int(),
  isPayMember: field.int(),
  isFree: field.int(),
  integralCanUse: field.int(),
});
export type RecommendActivityItem = ModelOf<typeof RecommendActivityItem>;

export const RecommendActivityPage = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(RecommendActivityItem, { omitNull: true }),
  omsCartItems: field.int(),
  countNum: field.int(),
  countType: field.int(),
  totalAmount: field.int(),
  reduceAmount: field.int(),
});
export type RecommendActivityPage = ModelOf<typeof RecommendActivityPage>;

export const DayActivityItem = defineModel({
  isAvailable: field.int(),
  productId: field.id(),
  location: field.text(),
  productName: field.text(),
});
export type DayActivityItem = ModelOf<typeof DayActivityItem>;

export const DayActivityGroup = defineModel({
  activityTime: field.text(),
  // Spelled this way on the wire.
  avtivityList: field.list(DayActivityItem, { omitNull: true }),
});
export type DayActivityGroup = ModelOf<typeof DayActivityGroup>;

/** An ISO date or date-time (a zone optional); without a zone it is local time. */
export function isIsoDateTime(text: string): boolean {
  const t = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(t))
    return false;
  // No rolling over: 2024-13-45 is no date.
  return isDateText(t.slice(0, 10));
}

export const DayActivityResult = defineModel({
  activityList: field.list(DayActivityGroup, { omitNull: true }),
  // An unreadable date drops the whole answer: the tab keeps the list it had.
  recentDate: field.text({ strict: true, optional: true, check: isIsoDateTime }),
});
export type DayActivityResult = ModelOf<typeof DayActivityResult>;
