// The recreation home: its three modes, the project it opens on, the day strip, the index request
// and where a banner or an item card leads.
import { parseJson, productDetailRoute } from '../../core';
import type { DispositionInfo, RecreationCategory, RecreationProductItem } from '../models';

export type RecreationHomeMode = 'tab' | 'addMore' | 'page';

/** `frome` 100 is the "玩乐" tab, 1 the itinerary planner's picker, anything else a plain page. */
export function recreationHomeMode(frome: string): RecreationHomeMode {
  const n = /^-?\d+$/.test(frome.trim()) ? Number.parseInt(frome, 10) : 0;
  if (n === 100) return 'tab';
  if (n === 1) return 'addMore';
  return 'page';
}

export interface StripDay {
  /** "YYYY-MM-DD". */
  day: string;
  /** "今天" for today, else month "." day without leading zeros ("3.8"). */
  label: string;
  /** 一 … 日. */
  weekday: string;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const dayText = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Today and the thirteen days after it, in two rows of a week that start on today's weekday. */
export function recreationDayStrip(now: Date): StripDay[][] {
  // By hand: the push's read and the page's first render ask for these, where dayjs's objects
  // and formats were most of the page's own script.
  const days = Array.from({ length: 14 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    return {
      day: dayText(d),
      label: i === 0 ? '今天' : `${d.getMonth() + 1}.${d.getDate()}`,
      weekday: WEEKDAYS[d.getDay()],
    };
  });
  return [days.slice(0, 7), days.slice(7)];
}

// The categories' layout as their sheet draws it: a name above each grid of two columns; a row of
// cards (and the gap under it) is never shorter than this.
const CATEGORY_HEAD_PX = 53;
const ITEM_ROW_PX = 195;
const CATEGORY_FOOT_PX = 3;

/**
 * The categories as the first frame draws them, with `roomPx` of the screen left under the day
 * strip: the rows of cards that start on it. The rest come once that frame is painted.
 */
export function firstScreenCategories(
  categories: readonly RecreationCategory[],
  roomPx: number,
): RecreationCategory[] {
  const drawn: RecreationCategory[] = [];
  let y = 0;
  for (const c of categories) {
    if (y >= roomPx) break;
    y += CATEGORY_HEAD_PX;
    const items = c.children ?? [];
    const rows = Math.ceil(items.length / 2);
    const shown = Math.min(rows, Math.max(0, Math.ceil((roomPx - y) / ITEM_ROW_PX)));
    drawn.push(shown === rows ? c : { ...c, children: items.slice(0, shown * 2) });
    y += rows * ITEM_ROW_PX + CATEGORY_FOOT_PX;
  }
  return drawn;
}

/**
 * The index request's `date`: the current local time until a day is picked, then the picked
 * calendar day at midnight written as universal time ("2026-12-27 00:00:00.000Z": the same date,
 * not the evening before).
 */
export function recreationDateParam(pickedDay: string | null, now: Date): string {
  if (pickedDay) return `${pickedDay} 00:00:00.000Z`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${dayText(now)} ${time}.${pad(now.getMilliseconds(), 3)}`;
}

/** The entries of `outPrams` when it is the text of a JSON object; nothing otherwise. */
export function decodeOutPrams(text: string): Record<string, unknown> {
  if (!text) return {};
  try {
    const v = parseJson(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A JSON list route argument; empty for empty or unreadable text. */
export function decodeListArg(text: string): unknown[] {
  if (!text) return [];
  try {
    const v = parseJson(text);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** The index request's parameters, later entries replacing earlier ones of the same key. */
export function recreationIndexParams(input: {
  projectId: string;
  date: string;
  filterParams: Record<string, unknown>;
  outPrams: string;
}): Record<string, unknown> {
  return {
    projectId: input.projectId,
    date: input.date,
    ...input.filterParams,
    ...decodeOutPrams(input.outPrams),
  };
}

export interface RoutePush {
  name: string;
  args: Record<string, string>;
}

/** Where an item card leads: the activity detail for business "8", else the recreation detail. */
export function recreationItemRoute(
  item: Pick<RecreationProductItem, 'businessId' | 'productId'>,
): RoutePush {
  const productId = item.productId ?? '';
  if (item.businessId === '8') return { name: 'active_detail_view', args: { productId } };
  return { name: 'recreation_detail_result', args: { productId } };
}

export interface BannerAction {
  /** Written to `isOrder` before the jump. */
  isOrder: number | null;
  push: RoutePush | null;
}

/**
 * The recreation home's own slot table (not the app's slot dispatcher): only a route-name banner
 * writes `isOrder` (1, and not in the tab), and only tickets, rooms and recreation items open a product.
 */
export function recreationBannerAction(d: DispositionInfo, mode: RecreationHomeMode): BannerAction {
  const t = (v: string | null | undefined) => v ?? '';
  const to = (name: string, args: Record<string, string> = {}): BannerAction => ({
    isOrder: null,
    push: { name, args },
  });
  if (d.contentType === 1) {
    switch (d.redirectType) {
      case 2:
        if (!t(d.url)) return { isOrder: null, push: null };
        return { isOrder: mode === 'tab' ? null : 1, push: { name: t(d.url), args: {} } };
      case 3:
        return to('web_view', { url: t(d.url), title: t(d.dispositionTitle) });
      case 4:
        return to('text_view', { text: t(d.content), title: t(d.dispositionTitle) });
      default:
        return { isOrder: null, push: null };
    }
  }
  if (d.contentType === 2) {
    return { isOrder: null, push: productDetailRoute(d.businessId, t(d.productId)) };
  }
  return to('hous_set_meal', { packId: t(d.packId) });
}
