// The stay dates a detail or set-meal page starts with: the route's texts, or now and a day later.
import { addDays, type RouteArgs } from '../../core';
import { readStayDate, stayDateText } from '../../core/stay';
import { nightsBetween } from './stayDateSheet.logic';

export interface RouteStay {
  /** The texts sent to the back end and handed over; "确认" rewrites them. */
  checkInDate: string;
  checkOutDate: string;
  dates: [Date, Date];
  nights: number;
}

export function readRouteStay(args: RouteArgs, now: Date): RouteStay {
  const checkInDate = args.checkInDate || stayDateText(now);
  const checkOutDate = args.checkOutDate || stayDateText(addDays(now, 1));
  // A text no parser reads stands for now (and a day later): the page still opens.
  const checkIn = readStayDate(checkInDate) ?? now;
  const checkOut = readStayDate(checkOutDate) ?? addDays(checkIn, 1);
  return { checkInDate, checkOutDate, dates: [checkIn, checkOut], nights: nightsBetween(checkIn, checkOut) };
}
