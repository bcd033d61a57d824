// The day-by-day plan the back end builds for a customised trip, and the lists around it.
import { defineModel, field, type ModelOf } from '../../core';
import { StayConfirmPack } from '../../core';
import { PackGroupInfo } from '../../core';

// The plan's ids go back to the planner as numbers of the same digits.
const id = () => field.id({ json: 'number' });

export const ItineraryPlanProduct = defineModel({
  productId: id(),
  productName: field.text(),
  coverImage: field.text(),
  labelList: field.textList({ omitNull: true }),
  skuInfo: field.text(),
  skuId: id(),
  time: field.text(),
  location: field.text(),
  ageRange: field.text(),
  /** The quantity; a missing one counts as 0. */
  num: field.int(),
  /** The product's own business (8 marks an activity among the play items). */
  businessId: id(),
});
export type ItineraryPlanProduct = ModelOf<typeof ItineraryPlanProduct>;

export const ItineraryProductGroup = defineModel({
  type: field.int(),
  itineraryProductVoList: field.list(ItineraryPlanProduct, { omitNull: true }),
});
export type ItineraryProductGroup = ModelOf<typeof ItineraryProductGroup>;

/** One business block of a day: 2 stay, 16 dining, 7 ticket, 3 play. */
export const ItineraryPlanBusiness = defineModel({
  businessId: id(),
  businessName: field.text(),
  businessDesc: field.text(),
  descName: field.text(),
  itineraryTypeListVo: field.list(ItineraryProductGroup, { omitNull: true }),
});
export type ItineraryPlanBusiness = ModelOf<typeof ItineraryPlanBusiness>;

export const ItineraryPlanDay = defineModel({
  dayId: id(),
  dayNum: field.int(),
  date: field.text(),
  itineraryGroupVoList: field.list(ItineraryPlanBusiness, { omitNull: true }),
});
export type ItineraryPlanDay = ModelOf<typeof ItineraryPlanDay>;

export const ItineraryPlanInfo = defineModel({
  itineraryId: id(),
  itineraryDesc: field.text(),
  bannerImage: field.text(),
  itineraryDayVos: field.list(ItineraryPlanDay, { omitNull: true }),
});
export type ItineraryPlanInfo = ModelOf<typeof ItineraryPlanInfo>;

// ---- the stay packs matched to a customisation ------------------------------------------------

/** The stay's pack as the confirm page reads it, with the order's pack groups; `isAvailable` 1 on sale, 2 greyed. */
export const StayPackListItem = defineModel({
  ...StayConfirmPack.fields,
  packGroupListVoList: field.list(PackGroupInfo, { omitNull: true }),
});
export type StayPackListItem = ModelOf<typeof StayPackListItem>;

export const ItineraryPackPage = defineModel({
  total: field.int(),
  totalPage: field.int(),
  pageSize: field.int(),
  list: field.list(StayPackListItem, { omitNull: true }),
  pageNum: field.int(),
});
export type ItineraryPackPage = ModelOf<typeof ItineraryPackPage>;

// ---- the member's journeys ---------------------------------------------------------------------

export const MyItineraryItem = defineModel({
  /** The itinerary id of the road book. */
  id: field.id(),
  memberId: field.id(),
  orderId: field.id(),
  projectId: field.id(),
  location: field.text(),
  /** "2": under way. */
  status: field.text(),
  itineraryName: field.text(),
  peopleNum: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  orderAmount: field.int(),
  submitTime: field.text(),
  itineraryImage: field.text(),
});
export type MyItineraryItem = ModelOf<typeof MyItineraryItem>;

export const MyItineraryPage = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(MyItineraryItem, { omitNull: true }),
  countNum: field.text(),
  countType: field.text(),
  totalAmount: field.text(),
  reduceAmount: field.text(),
});
export type MyItineraryPage = ModelOf<typeof MyItineraryPage>;
