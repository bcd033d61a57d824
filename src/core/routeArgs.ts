// Conversions that route builders apply to their text arguments. A key that is present keeps its
// text, even when empty; only a missing key takes the default.
import dayjs from 'dayjs';
import { parseJson, parseJsonNumbersAsWritten, toJsonText } from './http/json';
import type { RouteArgs } from './navigation';
import { readDateTimeText } from './format/dates';

export type JsonObject = Record<string, unknown>;

/** A text argument; `fallback` only for a missing key. */
export function textArg(args: RouteArgs, key: string, fallback = ''): string {
  const v = args[key];
  return v === undefined ? fallback : v;
}

const INTEGER = /^[-+]?\d+$/;

/** A decimal integer argument; text that is not an integer gives the default. */
export function intArg(args: RouteArgs, key: string, fallback = 0): number {
  const text = textArg(args, key, String(fallback)).trim();
  if (!INTEGER.test(text)) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : fallback;
}

function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: parseJson(text) };
  } catch {
    return { ok: false };
  }
}

function asObject(v: unknown): JsonObject | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : null;
}

/** A JSON list; missing, empty or malformed text (or JSON of another kind) gives an empty list. */
export function jsonListArg(args: RouteArgs, key: string): unknown[] {
  const text = args[key];
  if (!text) return [];
  const parsed = tryParse(text);
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value : [];
}

/** A JSON object; missing, empty or malformed text gives an empty map. */
export function jsonMapArg(args: RouteArgs, key: string): JsonObject {
  const text = args[key];
  if (!text) return {};
  const parsed = tryParse(text);
  return (parsed.ok && asObject(parsed.value)) || {};
}

/** An argument list item as text: "" for null, JSON text for a list or map (unlike the readers' `textForm`). */
function textOrJson(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return toJsonText(v);
}

/** A JSON list of texts (filter selections); other items take their text form. */
export function textListArg(args: RouteArgs, key: string): string[] {
  return jsonListArg(args, key).map(textOrJson);
}

/** A JSON list of objects; items that are not objects are left out. */
export function mapListArg(args: RouteArgs, key: string): JsonObject[] {
  return jsonListArg(args, key).flatMap((item) => {
    const m = asObject(item);
    return m ? [m] : [];
  });
}

/**
 * A model carried as JSON text. A missing or malformed text fills the model from an empty
 * object, so the page opens with empty fields instead of failing.
 */
export function modelArg<T>(args: RouteArgs, key: string, fill: (m: JsonObject) => T): T {
  return fill(jsonMapArg(args, key));
}

/** Where a hotel booking page was opened from. */
export type SourceTypeValue =
  'source_set_meal' | 'source_hous_detail_set_meal' | 'source_set_meal_home' | 'source_hous_detail';

const SOURCE_TYPES: readonly SourceTypeValue[] = [
  'source_set_meal',
  'source_hous_detail_set_meal',
  'source_set_meal_home',
  'source_hous_detail',
];
export const SOURCE_TYPE_PREFIX = 'PageSourceType.';

/** The source type travels as "PageSourceType.<name>"; anything else gives `source_hous_detail_set_meal`. */
export function sourceTypeArg(args: RouteArgs, key = 'type'): SourceTypeValue {
  const text = args[key];
  const found = SOURCE_TYPES.find((v) => text === SOURCE_TYPE_PREFIX + v);
  return found ?? 'source_hous_detail_set_meal';
}

/** The slider flag: off only for the exact text "0". */
export function sliderFlagArg(args: RouteArgs, key = 'isNeedSlider'): boolean {
  return args[key] !== '0';
}

/** Splits a text argument; a missing or empty text gives one empty text. */
export function splitArg(args: RouteArgs, key: string, separator: string): string[] {
  return textArg(args, key).split(separator);
}

/** The date-time text form the booking pages pass around: "2026-05-01 14:03:09.120". */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';

export function formatDateTimeText(d: Date): string {
  return dayjs(d).format(DATE_TIME_FORMAT);
}

/** The day after a date text, in the same form; null when the text is not a date. */
export function nextDayText(text: string): string | null {
  const read = readDateTimeText(text);
  return read ? dayjs(read.date).add(1, 'day').format(read.form) : null;
}

/**
 * Stay dates with their defaults: a missing check-in is now; a missing check-out is the day after
 * a given check-in, else 24 hours from now. Dates that are present pass as they came.
 */
export function stayDatesArg(
  args: RouteArgs,
  now: () => Date = () => new Date(),
): { checkInDate: string; checkOutDate: string } {
  const checkIn = args.checkInDate;
  const checkOut = args.checkOutDate;
  const checkInDate = checkIn ?? formatDateTimeText(now());
  let checkOutDate = checkOut;
  if (checkOutDate === undefined) {
    const afterCheckIn = checkIn ? nextDayText(checkIn) : null;
    checkOutDate = afterCheckIn ?? formatDateTimeText(new Date(now().getTime() + 86_400_000));
  }
  return { checkInDate, checkOutDate };
}

/**
 * Route arguments from a content slot's `params` JSON object. Null when the text is not an object
 * or a member is neither text nor null (the slot then opens nothing); null members become "".
 */
export function slotParamsToArgs(params: string | null | undefined): RouteArgs | null {
  let value: unknown;
  try {
    // Numbers stay number objects here, however many digits they have, so none passes as text.
    value = parseJsonNumbersAsWritten(params ? params : '{}');
  } catch {
    return null;
  }
  const m = asObject(value);
  if (!m) return null;
  const args: RouteArgs = {};
  for (const [k, v] of Object.entries(m)) {
    if (v === null) args[k] = '';
    else if (typeof v === 'string') args[k] = v;
    else return null;
  }
  return args;
}
