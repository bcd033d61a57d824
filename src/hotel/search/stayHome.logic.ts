// The stay home page's rules: its route arguments, the project it shows, the grids, prices, the
// pushes that leave it and where a banner leads.
import dayjs from 'dayjs';
import { daysBetween, productDetailRoute, type RouteArgs } from '../../core';
import type { StayBannerItem } from '../../core';
import { readStayDate, stayDateText, peopleFromArgs, type StayPeople } from '../../core/stay';

export interface StayHomeStart {
  isToList: boolean;
  dates: Date[];
  nights: number;
  people: StayPeople;
}

/** What the stay home starts from: the booking box's dates, nights and people. */
export function readStayHomeArgs(args: RouteArgs, now: Date): StayHomeStart {
  const checkIn = readStayDate(args.checkInDate);
  const checkOut = readStayDate(args.checkOutDate);
  const dates = checkIn && checkOut ? [checkIn, checkOut] : [now, dayjs(now).add(1, 'day').toDate()];
  const passed = args.selectPickerDaysNumber;
  let nights: number;
  if (passed !== undefined && /^\s*\d+\s*$/.test(passed)) nights = Number.parseInt(passed, 10);
  // Not handed over (a pay flow's return): the two dates tell it.
  else nights = Math.max(1, daysBetween(dates[1], dates[0]));
  return { isToList: args.isToList === 'true', dates, nights, people: peopleFromArgs(args) };
}

/** The stored project when the list holds it, else the first; -1 for an empty list. */
export function chooseStayProject(projects: { projectId: string }[], storedId: string): number {
  if (projects.length === 0) return -1;
  const i = projects.findIndex((p) => p.projectId === storedId);
  return i >= 0 ? i : 0;
}

/** The top bar's white: the page's scroll in whole pixels, 0..255. */
export function topBarAlpha(scrollTop: number): number {
  return Math.min(255, Math.max(0, Math.trunc(scrollTop)));
}

export interface Collapsed {
  shown: number;
  toggle: '展开全部' | '收起' | null;
}

/** How many of n rows a collapsible section shows (at most `limit` until expanded). */
export function collapsedRows(n: number, limit: number, expanded: boolean): Collapsed {
  if (n <= limit) return { shown: n, toggle: null };
  return expanded ? { shown: n, toggle: '收起' } : { shown: limit, toggle: '展开全部' };
}

export const GRID_LIMIT = 8;
export const PACK_LIMIT = 3;

/** "2床", "4人": beds and the most people of a room type. */
export function roomTypeCapacity(p: {
  bedNum: number | null;
  roomTypeMaxPeopleNum: number | null;
  roomTypeMaxChildNum: number | null;
}) {
  return {
    beds: `${p.bedNum ?? 0}床`,
    people: `${(p.roomTypeMaxPeopleNum ?? 0) + (p.roomTypeMaxChildNum ?? 0)}人`,
  };
}

export interface StaySearchQuery {
  project: { projectId: string; projectName: string };
  dates: [Date, Date];
  keyword: string;
  adultCount: number;
  childCount: number;
  maxDay: number;
}

/** The arguments of `hous_assify_list`, from the search card or (with a category) a category tile. */
export function staySearchArgs(q: StaySearchQuery, categoryId?: string): RouteArgs {
  const args: RouteArgs = {
    projectId: q.project.projectId,
    checkInDate: stayDateText(q.dates[0]),
    checkOutDate: stayDateText(q.dates[1]),
    keyword: q.keyword,
    checkInNum: String(q.adultCount),
    checkInChildNum: String(q.childCount),
  };
  if (categoryId !== undefined) args.categoryIds = categoryId;
  args.projectName = q.project.projectName;
  args.maxDay = String(q.maxDay);
  return args;
}

export interface BannerJump {
  push?: { name: string; args: RouteArgs };
}

/**
 * Where a stay home banner leads (`isOrder` 1 is written before, whatever the row). A banner that
 * is gone by the time of the tap opens nothing.
 */
export function resolveStayBannerJump(item: StayBannerItem | null | undefined): BannerJump {
  if (!item) return {};
  const text = (v: string | null) => v ?? '';
  if (item.contentType === 1) {
    switch (item.redirectType) {
      case 2:
        return { push: { name: text(item.url), args: {} } };
      case 3:
        return {
          push: { name: 'web_view', args: { url: text(item.url), title: text(item.dispositionTitle) } },
        };
      case 4:
        return {
          push: { name: 'text_view', args: { text: text(item.content), title: text(item.dispositionTitle) } },
        };
      default:
        return {};
    }
  }
  if (item.contentType === 2) {
    const push = productDetailRoute(item.businessId, text(item.productId));
    return push ? { push } : {};
  }
  return { push: { name: 'hous_set_meal', args: { packId: text(item.packId) } } };
}
