// What the goods and trip blocks of a free-package order show, on the confirm page and the order detail.
import { daysBetween, formatMonthDay, weekdayChinese } from '../../core';
import type { FreeConfirmBusiness, FreeConfirmProduct } from '../models';

export const GOODS_FOLD_LINES = 5;

export interface GoodsGroup {
  businessId: number;
  businessName: string;
  businessIcon: string;
  lines: FreeConfirmProduct[];
}

export interface GoodsRows {
  groups: GoodsGroup[];
  /** More lines than fit folded: the "展开全部" / "收起" switch shows. */
  foldable: boolean;
}

/**
 * The groups to draw: folded, the first five product lines in order, every group keeping its header
 * (also when none of its lines fits); expanded, all of them.
 */
export function goodsRows(
  businesses: readonly FreeConfirmBusiness[] | null | undefined,
  expanded: boolean,
): GoodsRows {
  let met = 0;
  let taken = 0;
  const all: GoodsGroup[] = [];
  const folded: GoodsGroup[] = [];
  for (const b of businesses ?? []) {
    const head = {
      businessId: b.businessId ?? 0,
      businessName: b.businessName ?? '',
      businessIcon: b.businessIcon ?? '',
    };
    const lines = b.itineraryOrderProductVoList ?? [];
    const kept: FreeConfirmProduct[] = [];
    for (const line of lines) {
      met += 1;
      if (taken < GOODS_FOLD_LINES) {
        kept.push(line);
        taken += 1;
      }
    }
    all.push({ ...head, lines });
    folded.push({ ...head, lines: kept });
  }
  const foldable = taken < met;
  return { groups: expanded && foldable ? all : folded, foldable };
}

/** A product line: "name*quantity" (a missing quantity leaves the asterisk) and "￥price ". */
export const goodsLineName = (p: FreeConfirmProduct) => `${p.productName ?? ''}*${p.quantity ?? ''}`;

export interface TripSource {
  startTime?: string | null;
  endTime?: string | null;
  checkInPeopleDesc?: string | null;
  totalDayNum?: number | null;
}

export interface TripTexts {
  startDay: string;
  startWeekday: string;
  endDay: string;
  endWeekday: string;
  nights: string;
  people: string;
  days: string;
}

/** A missing date reads as `now`, so a detail not loaded yet shows today twice and 0晚. */
export function tripTexts(trip: TripSource, now: Date): TripTexts {
  const start = trip.startTime || now;
  const end = trip.endTime || now;
  return {
    startDay: formatMonthDay(start),
    startWeekday: weekdayChinese(start),
    endDay: formatMonthDay(end),
    endWeekday: weekdayChinese(end),
    nights: `${daysBetween(end, start)}晚`,
    people: trip.checkInPeopleDesc ?? '',
    days: `${trip.totalDayNum ?? 0}天`,
  };
}
