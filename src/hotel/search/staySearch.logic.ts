// The stay search page's route arguments.
import dayjs from 'dayjs';
import { daysBetween, type RouteArgs } from '../../core';
import { intArg, jsonListArg, mapListArg, textArg } from '../../core/routeArgs';
import { bookingWindowDays, readStayDate } from '../../core/stay';
import { selectionIds, type ItinerarySelection } from './roomTypeList.logic';

export interface StaySearchStart {
  projectId: string;
  projectName: string;
  keyword: string;
  categoryId: string;
  outPrams: string;
  checkIn: Date;
  checkOut: Date;
  nights: number;
  checkInNum: number;
  checkInChildNum: number;
  windowDays: number;
  /** 1: the itinerary planner opened the page and gets the selection back. */
  frome: number;
  selection: ItinerarySelection;
}

export function readStaySearchArgs(args: RouteArgs, now: Date): StaySearchStart {
  const checkIn = readStayDate(args.checkInDate) ?? now;
  const checkOut = readStayDate(args.checkOutDate) ?? dayjs(now).add(1, 'day').toDate();
  const frome = intArg(args, 'frome', 0);
  return {
    projectId: textArg(args, 'projectId'),
    projectName: textArg(args, 'projectName'),
    keyword: textArg(args, 'keyword'),
    categoryId: textArg(args, 'categoryIds'),
    outPrams: textArg(args, 'outPrams'),
    checkIn,
    checkOut,
    nights: Math.max(1, daysBetween(checkOut, checkIn)),
    checkInNum: intArg(args, 'checkInNum', 0),
    checkInChildNum: intArg(args, 'checkInChildNum', 0),
    // Opened without a window (or with 0): the default window, not "today only".
    windowDays: bookingWindowDays(intArg(args, 'maxDay', 0)),
    frome,
    selection:
      frome === 1
        ? {
            ids: selectionIds(jsonListArg(args, 'projectIdArray')),
            entries: mapListArg(args, 'housSelectArray'),
          }
        : { ids: [], entries: [] },
  };
}

/** "3.5": a day of the search field's stay lines. */
export function shortDay(d: Date): string {
  return dayjs(d).format('M.D');
}
