// What a journey card and the road book show of one journey.
import { daysBetween, formatMonthDay, formatYuan, settings, toDate, weekdayChinese } from '../../core';
import type { MyItineraryItem } from './models';

export interface JourneyCard {
  ongoing: boolean;
  title: string;
  start: string;
  startWeekday: string;
  end: string;
  endWeekday: string;
  nights: number;
  amount: string;
}

const dateOr = (text: string | null, now: Date) => (text ? toDate(text) : now);

/** A missing date counts as now, for the dates and the nights alike. */
export function journeyCard(j: MyItineraryItem, now: Date): JourneyCard {
  const start = dateOr(j.startDate, now);
  const end = dateOr(j.endDate, now);
  return {
    ongoing: j.status === '2',
    title: `${j.itineraryName ?? ''}（${formatMonthDay(start)}~${formatMonthDay(end)}）`,
    start: formatMonthDay(start),
    startWeekday: weekdayChinese(start),
    end: formatMonthDay(end),
    endWeekday: weekdayChinese(end),
    nights: daysBetween(end, start),
    amount: formatYuan(j.orderAmount ?? 0),
  };
}

/** The road book of an itinerary on the operator's H5 origin; `topHeight` is the status bar's inset. */
export function roadBookUrl(itineraryId: string, topInset: number, base = settings.h5BaseUrl): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  const inset = Number.isInteger(topInset) ? topInset.toFixed(1) : String(topInset);
  return `${root}#/pages/roadBook/index?itineraryId=${encodeURIComponent(itineraryId)}&topHeight=${inset}`;
}

/** The web view arguments of a journey's road book. */
export function roadBookArgs(
  r: { itineraryId: string; submitTime: string; itineraryImage: string; itineraryName: string },
  isPlan: boolean,
  /** The status bar's height, which the road book leaves free at its top. */
  inset: number,
): Record<string, string> {
  const args: Record<string, string> = {
    isMap: 'true',
    url: roadBookUrl(r.itineraryId, inset),
    des: r.submitTime,
    img: r.itineraryImage,
    title: r.itineraryName,
  };
  if (isPlan) args.isPlan = 'true';
  return args;
}
