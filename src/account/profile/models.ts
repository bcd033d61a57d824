import { emptyModel, fillModel, int, list, model, text, type ModelFields } from '../modelFields';

export interface ActivityEntry {
  activityId: string | null;
  activityName: string | null;
  activityPicture: string | null;
  activityTime: string | null;
  location: string | null;
}

export interface WelfareItem {
  dispositionId: number | null;
  projectId: number | null;
  projectName: string | null;
  locationId: number | null;
  dispositionPicture: string | null;
  dispositionTitle: string | null;
  dispositionSubTitle: string | null;
  dispositionDesc: string | null;
  sortValue: number | null;
  locationStatus: number | null;
  contentType: number | null;
  redirectType: number | null;
  url: string | null;
  productId: number | null;
  businessId: string | null;
  packId: number | null;
  content: string | null;
}

export interface WelfareLocation {
  locationId: number | null;
  projectId: number | null;
  locationFlag: string | null;
  locationName: string | null;
  locationTitle: string | null;
  locationSubTitle: string | null;
  sortValue: number | null;
  belongPage: number | null;
  createBy: string | null;
  createTime: string | null;
  updateBy: string | null;
  updateTime: string | null;
  currentTimeStamp: string | null;
  projectName: string | null;
  dispositionList: WelfareItem[] | null;
}

export interface ActivityAndWelfare {
  activityList: ActivityEntry[] | null;
  welfare: WelfareLocation | null;
}

export interface PersonalOrderCounts {
  useWait: number | null;
  finished: number | null;
  afterSales: number | null;
  onGoing: number | null;
  payWait: number | null;
}

export interface CenterWelfareItem {
  dispositionId: string | null;
  projectId: string | null;
  projectName: string | null;
  locationId: string | null;
  dispositionPicture: string | null;
  dispositionTitle: string | null;
  dispositionSubTitle: string | null;
  dispositionDesc: string | null;
  sortValue: number | null;
  locationStatus: number | null;
  contentType: number | null;
  redirectType: number | null;
  url: string | null;
  productId: string | null;
  packId: string | null;
  content: string | null;
}

export interface CenterWelfareLocation {
  locationId: string | null;
  projectId: string | null;
  projectName: string | null;
  locationFlag: string | null;
  locationName: string | null;
  locationTitle: string | null;
  locationSubTitle: string | null;
  sortValue: number | null;
  belongPage: string | null;
  createBy: string | null;
  createTime: string | null;
  updateBy: string | null;
  updateTime: string | null;
  currentTimeStamp: string | null;
  dispositionList: CenterWelfareItem[] | null;
}

export interface PersonalCenterInfo {
  memberId: string | null;
  memberName: string | null;
  avatar: string | null;
  isPartner: number | null;
  isOpenedMember: number | null;
  memberLevelName: string | null;
  verificationCode: string | null;
  /** Stored-value card balance in fen. */
  aurStored: number | null;
  /** Virtual coin balance in fen. */
  aurCoin: number | null;
  consumerFunds: number | null;
  couponNum: number | null;
  activityList: ActivityEntry[] | null;
  welfare: CenterWelfareLocation | null;
  statusNum: PersonalOrderCounts | null;
  integral: number | null;
  showDashBoardStatus: number | null;
  memberType: number | null;
  distributionStatus: number | null;
  showRoomStatus: number | null;
}

const ACTIVITY_ENTRY_FIELDS: ModelFields = [
  text('activityId'),
  text('activityName'),
  text('activityPicture'),
  text('activityTime'),
  text('location'),
];

const WELFARE_ITEM_FIELDS: ModelFields = [
  int('dispositionId'),
  int('projectId'),
  text('projectName'),
  int('locationId'),
  text('dispositionPicture'),
  text('dispositionTitle'),
  text('dispositionSubTitle'),
  text('dispositionDesc'),
  int('sortValue'),
  int('locationStatus'),
  int('contentType'),
  int('redirectType'),
  text('url'),
  int('productId'),
  text('businessId', ''),
  int('packId'),
  text('content'),
];

const WELFARE_LOCATION_FIELDS: ModelFields = [
  int('locationId'),
  int('projectId'),
  text('locationFlag'),
  text('locationName'),
  text('locationTitle'),
  text('locationSubTitle'),
  int('sortValue'),
  int('belongPage'),
  text('createBy'),
  text('createTime'),
  text('updateBy'),
  text('updateTime'),
  text('currentTimeStamp'),
  text('projectName'),
  list('dispositionList', WELFARE_ITEM_FIELDS),
];

export const ACTIVITY_AND_WELFARE_FIELDS: ModelFields = [
  list('activityList', ACTIVITY_ENTRY_FIELDS),
  model('welfare', WELFARE_LOCATION_FIELDS),
];

const ORDER_COUNTS_FIELDS: ModelFields = [
  int('useWait'),
  int('finished'),
  int('afterSales'),
  int('onGoing'),
  int('payWait'),
];

const CENTER_WELFARE_ITEM_FIELDS: ModelFields = [
  text('dispositionId'),
  text('projectId'),
  text('projectName'),
  text('locationId'),
  text('dispositionPicture'),
  text('dispositionTitle'),
  text('dispositionSubTitle'),
  text('dispositionDesc'),
  int('sortValue'),
  int('locationStatus'),
  int('contentType'),
  int('redirectType'),
  text('url'),
  text('productId'),
  text('packId'),
  text('content'),
];

const CENTER_WELFARE_LOCATION_FIELDS: ModelFields = [
  text('locationId'),
  text('projectId'),
  text('projectName'),
  text('locationFlag'),
  text('locationName'),
  text('locationTitle'),
  text('locationSubTitle'),
  int('sortValue'),
  text('belongPage'),
  text('createBy'),
  text('createTime'),
  text('updateBy'),
  text('updateTime'),
  text('currentTimeStamp'),
  list('dispositionList', CENTER_WELFARE_ITEM_FIELDS),
];

export const PERSONAL_CENTER_FIELDS: ModelFields = [
  text('memberId'),
  text('memberName'),
  text('avatar'),
  int('isPartner', '0'),
  int('isOpenedMember'),
  text('memberLevelName'),
  text('verificationCode'),
  int('aurStored', '0'),
  int('aurCoin', '0'),
  int('consumerFunds', '0'),
  int('couponNum', '0'),
  list('activityList', ACTIVITY_ENTRY_FIELDS),
  model('welfare', CENTER_WELFARE_LOCATION_FIELDS),
  model('statusNum', ORDER_COUNTS_FIELDS),
  int('integral'),
  int('showDashBoardStatus'),
  int('memberType'),
  int('distributionStatus', '2'),
  int('showRoomStatus', '0'),
];

export function fillPersonalCenterInfo(data: unknown): PersonalCenterInfo | null {
  return fillModel<PersonalCenterInfo>(data, PERSONAL_CENTER_FIELDS);
}

export function emptyPersonalCenterInfo(): PersonalCenterInfo {
  return emptyModel<PersonalCenterInfo>(PERSONAL_CENTER_FIELDS);
}

export function fillActivityAndWelfare(data: unknown): ActivityAndWelfare | null {
  return fillModel<ActivityAndWelfare>(data, ACTIVITY_AND_WELFARE_FIELDS);
}

export function emptyActivityAndWelfare(): ActivityAndWelfare {
  return emptyModel<ActivityAndWelfare>(ACTIVITY_AND_WELFARE_FIELDS);
}

/** The unread count of /member/queryNotReadMessageNum; null unless it is a whole number. */
export function readUnreadCount(data: unknown): number | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const v = (data as Record<string, unknown>).notReadMessageNum;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}
