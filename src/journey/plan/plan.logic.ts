// The journey plan's day rules: its sections, item removal, the day save's body, the picker's
// arguments and the merge of what a picker hands back. Pure: each returns a new plan.
import { defineModel, field, PlanSelectionItem, toJsonText, type JsonMap } from '../../core';
import type {
  ItineraryPlanBusiness,
  ItineraryPlanDay,
  ItineraryPlanInfo,
  ItineraryPlanProduct,
  ItineraryProductGroup,
} from './models';

export type PlanSectionKey = 'stay' | 'dining' | 'ticket' | 'play';

export interface PlanSection {
  key: PlanSectionKey;
  title: string;
  /** The business of the day's block that feeds the section. */
  businessId: string;
  /** The list page that adds items in picker mode. */
  picker: string;
}

export const PLAN_SECTIONS: readonly PlanSection[] = [
  { key: 'stay', title: '住宿', businessId: '2', picker: 'hous_assify_list' },
  { key: 'dining', title: '餐饮', businessId: '16', picker: 'repast_main_page' },
  { key: 'ticket', title: '票务', businessId: '7', picker: 'tick_home' },
  { key: 'play', title: '玩乐', businessId: '3', picker: 'recreation_home' },
];

export const sectionOf = (key: PlanSectionKey): PlanSection => PLAN_SECTIONS.find((s) => s.key === key)!;

/** Headings of the play groups by their type. */
export function playGroupHeading(type: number | null): string {
  if (type === 1) return '付费';
  if (type === 2) return '免费';
  return '会员免费';
}

export const dayCount = (plan: ItineraryPlanInfo): number => plan.itineraryDayVos?.length ?? 0;

export const isLastDay = (plan: ItineraryPlanInfo, dayIndex: number): boolean =>
  dayIndex === dayCount(plan) - 1;

/** The sections a day shows: no stay on the last day. */
export function visibleSections(plan: ItineraryPlanInfo, dayIndex: number): PlanSection[] {
  return PLAN_SECTIONS.filter((s) => s.key !== 'stay' || !isLastDay(plan, dayIndex));
}

const dayAt = (plan: ItineraryPlanInfo, dayIndex: number): ItineraryPlanDay | null =>
  plan.itineraryDayVos?.[dayIndex] ?? null;

function blockIndex(day: ItineraryPlanDay | null, businessId: string): number {
  return day?.itineraryGroupVoList?.findIndex((b) => b.businessId === businessId) ?? -1;
}

/** The groups of the section's block of the day; null when the day has no such block. */
export function sectionGroups(
  plan: ItineraryPlanInfo,
  dayIndex: number,
  key: PlanSectionKey,
): ItineraryProductGroup[] | null {
  const day = dayAt(plan, dayIndex);
  const at = blockIndex(day, sectionOf(key).businessId);
  return at < 0 ? null : (day!.itineraryGroupVoList![at].itineraryTypeListVo ?? null);
}

export interface PlanItemRef {
  groupIndex: number;
  productIndex: number;
  product: ItineraryPlanProduct;
}

/** Every product of the groups, groups in order. */
export function sectionItems(groups: ItineraryProductGroup[] | null): PlanItemRef[] {
  const out: PlanItemRef[] = [];
  (groups ?? []).forEach((g, groupIndex) =>
    (g.itineraryProductVoList ?? []).forEach((product, productIndex) =>
      out.push({ groupIndex, productIndex, product }),
    ),
  );
  return out;
}

/** The same plan with the section's groups of one day replaced; a day without the block gets one. */
function withSectionGroups(
  plan: ItineraryPlanInfo,
  dayIndex: number,
  key: PlanSectionKey,
  change: (groups: ItineraryProductGroup[] | null) => ItineraryProductGroup[],
): ItineraryPlanInfo {
  const day = dayAt(plan, dayIndex);
  if (!day) return plan;
  const section = sectionOf(key);
  const blocks = [...(day.itineraryGroupVoList ?? [])];
  const at = blockIndex(day, section.businessId);
  if (at < 0) {
    const block: ItineraryPlanBusiness = {
      businessId: section.businessId,
      businessName: section.title,
      businessDesc: null,
      descName: null,
      itineraryTypeListVo: change(null),
    };
    blocks.push(block);
  } else {
    blocks[at] = { ...blocks[at], itineraryTypeListVo: change(blocks[at].itineraryTypeListVo) };
  }
  const days = [...plan.itineraryDayVos!];
  days[dayIndex] = { ...day, itineraryGroupVoList: blocks };
  return { ...plan, itineraryDayVos: days };
}

function withProducts(
  groups: ItineraryProductGroup[] | null,
  groupIndex: number,
  change: (products: ItineraryPlanProduct[]) => ItineraryPlanProduct[],
): ItineraryProductGroup[] {
  const next = [...(groups ?? [])];
  const g = next[groupIndex];
  if (g) next[groupIndex] = { ...g, itineraryProductVoList: change([...(g.itineraryProductVoList ?? [])]) };
  return next;
}

/** A removal tap: 2 or more are lowered by one; 1 or fewer (or none) ask first. */
export function needsRemovalDialog(product: ItineraryPlanProduct): boolean {
  return (product.num ?? 0) <= 1;
}

export function lowerPlanItem(
  plan: ItineraryPlanInfo,
  dayIndex: number,
  key: PlanSectionKey,
  ref: Pick<PlanItemRef, 'groupIndex' | 'productIndex'>,
): ItineraryPlanInfo {
  return withSectionGroups(plan, dayIndex, key, (groups) =>
    withProducts(groups, ref.groupIndex, (products) => {
      const p = products[ref.productIndex];
      if (p) products[ref.productIndex] = { ...p, num: (p.num ?? 0) - 1 };
      return products;
    }),
  );
}

export function removePlanItem(
  plan: ItineraryPlanInfo,
  dayIndex: number,
  key: PlanSectionKey,
  ref: Pick<PlanItemRef, 'groupIndex' | 'productIndex'>,
): ItineraryPlanInfo {
  return withSectionGroups(plan, dayIndex, key, (groups) =>
    withProducts(groups, ref.groupIndex, (products) => products.filter((_, i) => i !== ref.productIndex)),
  );
}

// ---- the day save ------------------------------------------------------------------------------

const SaveLine = defineModel({
  businessId: field.id({ json: 'number' }),
  type: field.int(),
  skuId: field.id({ json: 'number' }),
  quantity: field.int(),
  productId: field.id({ json: 'number' }),
});

/** Unset values go out as the empty text, as the planner reads them. */
const blanksForNulls = (m: JsonMap): JsonMap =>
  Object.fromEntries(Object.entries(m).map(([k, v]) => [k, v ?? '']));

const DayId = defineModel({ dayId: field.id({ json: 'number' }) });

/** The body of POST /oms/index/updateItinerary: every product of every block of the day. */
export function daySaveBody(plan: ItineraryPlanInfo, dayIndex: number): JsonMap {
  const day = dayAt(plan, dayIndex);
  const productVoList: JsonMap[] = [];
  for (const block of day?.itineraryGroupVoList ?? [])
    for (const group of block.itineraryTypeListVo ?? [])
      for (const p of group.itineraryProductVoList ?? [])
        productVoList.push(
          blanksForNulls(
            SaveLine.toJson({
              businessId: block.businessId,
              type: group.type,
              skuId: p.skuId,
              quantity: p.num,
              productId: p.productId,
            }),
          ),
        );
  return { ...blanksForNulls(DayId.toJson({ dayId: day?.dayId ?? null })), productVoList };
}

// ---- picker mode -------------------------------------------------------------------------------

// The stay and dining pickers choose products, not SKUs.
const keepsSku = (key: PlanSectionKey) => key === 'ticket' || key === 'play';

function selectionItem(key: PlanSectionKey, product: ItineraryPlanProduct, type: number | null) {
  const play = key === 'play';
  return PlanSelectionItem.toJson({
    // The product's own business goes out and comes back, so a merge keeps it.
    businessId: product.businessId ?? '2',
    skuId: keepsSku(key) ? product.skuId : '0',
    productId: product.productId,
    quantity: product.num,
    type: play ? type : 1,
    name: product.productName,
    labelList: product.labelList,
    coverImage: product.coverImage,
    time: play ? product.time : null,
    location: play ? product.location : null,
    ageRange: play ? product.ageRange : null,
    skuInfo: null,
  });
}

/** The picker's route arguments from the section's current items. */
export function pickerArgs(
  key: PlanSectionKey,
  groups: ItineraryProductGroup[] | null,
  query: { projectId: string; projectName: string; startTime: string; endTime: string },
): { name: string; args: Record<string, string> } {
  const ids: string[] = [];
  const items: JsonMap[] = [];
  for (const g of groups ?? [])
    for (const p of g.itineraryProductVoList ?? []) {
      ids.push(p.productId ?? '0');
      items.push(selectionItem(key, p, g.type));
    }
  const selection = {
    projectId: query.projectId,
    // The ids are digits, written as JSON numbers without passing through a double.
    projectIdArray: `[${ids.join(',')}]`,
    housSelectArray: toJsonText(items),
    frome: '1',
  };
  const name = sectionOf(key).picker;
  if (key === 'stay')
    return {
      name,
      args: {
        ...selection,
        projectName: query.projectName,
        checkInDate: query.startTime,
        checkOutDate: query.endTime,
      },
    };
  return { name, args: selection };
}

function productFromSelection(key: PlanSectionKey, item: PlanSelectionItem): ItineraryPlanProduct {
  const play = key === 'play';
  return {
    productId: item.productId,
    productName: item.name,
    coverImage: item.coverImage,
    labelList: item.labelList ?? [],
    skuInfo: play ? item.skuInfo : '',
    skuId: keepsSku(key) ? item.skuId : '0',
    time: play ? item.time : '',
    location: play ? item.location : '',
    ageRange: play ? item.ageRange : '0',
    num: item.quantity,
    businessId: item.businessId,
  };
}

/** The entries of a picker's result; null when the page closed without a list. */
function readSelection(result: unknown): PlanSelectionItem[] | null {
  if (!Array.isArray(result)) return null;
  const items: PlanSelectionItem[] = [];
  for (const entry of result) {
    const item = PlanSelectionItem.fillOrNull(entry);
    // An entry without a readable product id cannot be planned or saved.
    if (item?.productId) items.push(item);
  }
  return items;
}

export const PLAY_GROUP_TYPES = [1, 2, 3] as const;

/**
 * What a picker handed back becomes the section's items. The selection started from every item
 * of the section, so it replaces all of its groups (nothing is saved twice); a day without the
 * section's block gets one.
 */
export function mergeSelection(
  plan: ItineraryPlanInfo,
  dayIndex: number,
  key: PlanSectionKey,
  result: unknown,
): ItineraryPlanInfo {
  const items = readSelection(result);
  if (!items) return plan;
  return withSectionGroups(plan, dayIndex, key, (groups) => {
    if (key === 'play')
      return PLAY_GROUP_TYPES.map((type) => ({
        type,
        itineraryProductVoList: items.filter((i) => i.type === type).map((i) => productFromSelection(key, i)),
      }));
    return [
      {
        type: groups?.[0]?.type ?? 0,
        itineraryProductVoList: items.map((i) => productFromSelection(key, i)),
      },
    ];
  });
}

/** Whether the play section has anything to show. */
export const hasPlayItems = (groups: ItineraryProductGroup[] | null): boolean =>
  (groups ?? []).some((g) => (g.itineraryProductVoList?.length ?? 0) > 0);

/** A play card opens the activity detail for an activity, the amusement item detail otherwise. */
export function playItemDetail(product: ItineraryPlanProduct): {
  name: string;
  args: Record<string, string>;
} {
  const productId = product.productId ?? '';
  return product.businessId === '8'
    ? { name: 'active_detail_view', args: { productId } }
    : { name: 'recreation_detail_result', args: { productId } };
}

/** The detail page of a stay, dining or ticket item. */
export function planItemDetail(
  key: Exclude<PlanSectionKey, 'play'>,
  product: ItineraryPlanProduct,
): { name: string; args: Record<string, string> } {
  const id = product.productId ?? '';
  if (key === 'stay') return { name: 'hous_detail', args: { roomTypeId: id } };
  if (key === 'dining') return { name: 'repast_detail_page', args: { productId: id } };
  return { name: 'tick_detail', args: { productId: id } };
}
