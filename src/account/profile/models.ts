/*
 * Declares how the profile tab's server answers are read: the personal centre record, the
 * activities and welfare answer, and the unread count. Small models are nested into the larger
 * ones, and each definition shares its name with the type derived from it, so the field list is
 * the one place to change. A reader gives null for an answer of the wrong shape, and the tab's
 * state then keeps what it had.
 */
import { defineModel, Disposition, dispositionHead, field, slotDescription, type ModelOf } from '../../core';

export const ActivityEntry = defineModel({
  activityId: field.id(),
  activityName: field.text(),
  activityPicture: field.text(),
  activityTime: field.text(),
  location: field.text(),
});
export type ActivityEntry = ModelOf<typeof ActivityEntry>;

// The welfare slot's items are the orders hub's content-slot items; one reader for both.
export const WelfareItem = Disposition;
export type WelfareItem = Disposition;

export const WelfareLocation = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  locationFlag: field.text(),
  locationName: field.text(),
  locationTitle: field.text(),
  locationSubTitle: field.text(),
  sortValue: field.int(),
  belongPage: field.int(),
  createBy: field.text(),
  createTime: field.text(),
  updateBy: field.text(),
  updateTime: field.text(),
  currentTimeStamp: field.text(),
  projectName: field.text(),
  dispositionList: field.list(WelfareItem),
});
export type WelfareLocation = ModelOf<typeof WelfareLocation>;

/**
 * The lists may be null, and so may `welfare` itself; the tab's logic treats these cases as empty
 * lists.
 */
export const ActivityAndWelfare = defineModel({
  activityList: field.list(ActivityEntry),
  welfare: field.model(WelfareLocation, { omitNull: true }),
});
export type ActivityAndWelfare = ModelOf<typeof ActivityAndWelfare>;

/**
 * Without fallbacks a missing counter reads as null, which the order shortcuts show as 0.
 */
export const PersonalOrderCounts = defineModel({
  useWait: field.int(),
  finished: field.int(),
  afterSales: field.int(),
  onGoing: field.int(),
  payWait: field.int(),
});
export type PersonalOrderCounts = ModelOf<typeof PersonalOrderCounts>;

/**
 * The welfare item as it comes inside the personal centre answer, a separate model from
 * `WelfareItem`. The carousel is built from `ActivityAndWelfare`, not from these.
 */
export const CenterWelfareItem = defineModel({
  ...dispositionHead,
  productId: field.id(),
  packId: field.id(),
  content: field.text(),
});
export type CenterWelfareItem = ModelOf<typeof CenterWelfareItem>;

export const CenterWelfareLocation = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationFlag: field.text(),
  ...slotDescription,
  dispositionList: field.list(CenterWelfareItem),
});
export type CenterWelfareLocation = ModelOf<typeof CenterWelfareLocation>;

/**
 * The fallbacks carry meaning: `distributionStatus` falls back to 2, which hides the distribution
 * entry, whereas 0 would show it and open the join page. `integral` has none, so it can be null
 * and is turned into "0" for display. A broken element in either nested list makes the whole
 * record unreadable.
 */
export const PersonalCenterInfo = defineModel({
  memberId: field.id(),
  memberName: field.text(),
  avatar: field.text(),
  isPartner: field.int({ or: 0 }),
  isOpenedMember: field.int(),
  memberLevelName: field.text(),
  verificationCode: field.text(),
  /** Stored-value card balance in fen. */
  aurStored: field.int({ or: 0 }),
  /** Virtual coin balance in fen. */
  aurCoin: field.int({ or: 0 }),
  consumerFunds: field.int({ or: 0 }),
  couponNum: field.int({ or: 0 }),
  activityList: field.list(ActivityEntry),
  welfare: field.model(CenterWelfareLocation, { omitNull: true }),
  statusNum: field.model(PersonalOrderCounts, { omitNull: true }),
  integral: field.int(),
  showDashBoardStatus: field.int(),
  memberType: field.int(),
  distributionStatus: field.int({ or: 2 }),
  showRoomStatus: field.int({ or: 0 }),
});
export type PersonalCenterInfo = ModelOf<typeof PersonalCenterInfo>;

/** Every member unset, the fallbacks of an answer too: before the first answer nothing is known. */
export function emptyPersonalCenterInfo(): PersonalCenterInfo {
  // The keys come from the definition, so a field added there is covered here too. The cast is
  // needed because `Object.fromEntries` loses the key names.
  const keys = Object.keys(PersonalCenterInfo.fields);
  return Object.fromEntries(keys.map((key) => [key, null])) as PersonalCenterInfo;
}

/**
 * `strict` refuses numeric text and fractions, which the plain integer fields here do not promise:
 * "4" gives null, 4 gives 4.
 */
const UnreadCount = defineModel({ notReadMessageNum: field.int({ strict: true }) });

/** The unread count of /member/queryNotReadMessageNum; null unless it is a whole number. */
export function readUnreadCount(data: unknown): number | null {
  // An unreadable answer and an unreadable number both end as null, and the reducer then keeps the
  // previous count. `??` lets 0 through, so a cleared inbox does reset the count.
  return UnreadCount.fillOrNull(data)?.notReadMessageNum ?? null;
}
