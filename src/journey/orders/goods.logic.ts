// What the itinerary order pages show of the order: the trip line, a day's goods, the people, the
// points line and the detail's action for a status.
import { daysBetween, formatMonthDay, formatYuan, trimTrailingZeros, weekdayChinese } from '../../core';
import { offersCheckIn, orderDetailButton } from '../../core/orders';
import {
  isoDate,
  type ItineraryDayBusiness,
  type ItineraryOrderDetailInfo,
  type ItineraryOrderProduct,
} from './models';

export const GOODS_PREVIEW_LIMIT = 5;

export interface TripLine {
  start: string;
  startWeekday: string;
  end: string;
  endWeekday: string;
  nights: number;
  dayCount: number;
}

/** A missing date counts as now, for the dates and the nights alike. */
export function tripLine(o: ItineraryOrderDetailInfo, now: Date): TripLine {
  const start = isoDate(o.startTime) ?? now;
  const end = isoDate(o.endTime) ?? now;
  return {
    start: formatMonthDay(start),
    startWeekday: weekdayChinese(start),
    end: formatMonthDay(end),
    endWeekday: weekdayChinese(end),
    nights: daysBetween(end, start),
    dayCount: o.itineraryDayOrderVos?.length ?? 0,
  };
}

export interface GoodsBusiness {
  businessId: string;
  businessName: string;
  businessIcon: string;
  products: ItineraryOrderProduct[];
}

export interface GoodsView {
  businesses: GoodsBusiness[];
  /** "展开全部" / "收起", or none while the day has five products or fewer. */
  toggle: 'expand' | 'collapse' | null;
}

const header = (b: ItineraryDayBusiness, products: ItineraryOrderProduct[]): GoodsBusiness => ({
  businessId: b.businessId ?? '',
  businessName: b.businessName ?? '',
  businessIcon: b.businessIcon ?? '',
  products,
});

/** A day's goods: the first five products (every business keeps its header) or, expanded, all. */
export function goodsView(o: ItineraryOrderDetailInfo, dayIndex: number, expanded: boolean): GoodsView {
  const businesses = o.itineraryDayOrderVos?.[dayIndex]?.itineraryBusinessVos ?? [];
  const total = businesses.reduce((n, b) => n + (b.itineraryOrderProductVoList?.length ?? 0), 0);
  const more = total > GOODS_PREVIEW_LIMIT;
  if (expanded && more)
    return {
      businesses: businesses.map((b) => header(b, b.itineraryOrderProductVoList ?? [])),
      toggle: 'collapse',
    };
  let left = GOODS_PREVIEW_LIMIT;
  const preview = businesses.map((b) => {
    const products = (b.itineraryOrderProductVoList ?? []).slice(0, Math.max(0, left));
    left -= products.length;
    return header(b, products);
  });
  return { businesses: preview, toggle: more ? 'expand' : null };
}

/** "￥12 " of a line: its fen price as yuan; a price that is no whole number shows as it came. */
export function linePrice(p: ItineraryOrderProduct): string {
  const t = (p.price ?? '').trim();
  return /^-?\d+$/.test(t) ? formatYuan(Number(t)) : t;
}

export const lineName = (p: ItineraryOrderProduct): string => `${p.productName ?? ''}*${p.quantity ?? ''}`;

/** The points line: the member multiple for members, then the points the order returns. */
export function pointsLine(o: ItineraryOrderDetailInfo): {
  member: boolean;
  multifold: string;
  points: string;
} {
  return {
    member: o.isMember === 1,
    multifold: trimTrailingZeros(String(o.multifold ?? 0)),
    points: trimTrailingZeros(String(o.returnIntegral ?? 0)),
  };
}

export type DetailAction = { label: string; tap: 'repay' | 'service' | null; punchIn: boolean };

/** The order detail's main button by the order's status: the orders hub's (an empty status counts as 0). */
export function detailAction(status: number | null): DetailAction {
  const button = orderDetailButton(status);
  return {
    label: button.text,
    tap: button.action === 'pay' ? 'repay' : button.action,
    punchIn: offersCheckIn(status),
  };
}
