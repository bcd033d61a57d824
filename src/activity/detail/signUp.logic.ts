// The sign-up sheet's rules: which 场次 is chosen, how many places, the label and the total.
import { formatYuan } from '../../core';
import type { ActivitySession } from './models';

export interface SignUpChoice {
  /** Index in the day's sessions; -1 for none. */
  chosen: number;
  count: number;
}

export const NO_CHOICE: SignUpChoice = { chosen: -1, count: 1 };

const bookable = (s: ActivitySession | undefined) => s?.isAvailable === 1;

/** Blanks at word edges go, as the session labels and the tab's time are compared. */
export const squeezeLabel = (text: string) => text.replace(/\s+\b|\b\s/g, '');

/** The session the by-date tab's time names: the last bookable label match, else the choice kept. */
export function preselectByTime(sessions: ActivitySession[], time: string, chosen: number): number {
  const want = squeezeLabel(time);
  let index = chosen;
  sessions.forEach((s, i) => {
    if (squeezeLabel(s.date ?? '') === want && bookable(s)) index = i;
  });
  return index;
}

/** Opening keeps a bookable choice; only without one it takes the first session when that is bookable. */
export function choiceOnOpen(sessions: ActivitySession[], chosen: number): number {
  if (bookable(sessions[chosen])) return chosen;
  return bookable(sessions[0]) ? 0 : -1;
}

/** A tap on a chip: a full session ignores it; any other takes the choice with one place. */
export function tapSession(sessions: ActivitySession[], choice: SignUpChoice, index: number): SignUpChoice {
  if (!bookable(sessions[index])) return choice;
  return { chosen: index, count: 1 };
}

export type StepResult = { choice: SignUpChoice; toast?: string };

export const TOO_MANY = '数量已经够多了，不能再加了哦~';

/** Plus stops at the session's limit (1 without one); minus stops at 1. */
export function stepPlaces(sessions: ActivitySession[], choice: SignUpChoice, step: 1 | -1): StepResult {
  const session = sessions[choice.chosen];
  if (sessions.length === 0 || !session) return { choice };
  if (step < 0) return { choice: { ...choice, count: Math.max(1, choice.count - 1) } };
  const limit = session.maxParticipationNum ?? 1;
  if (choice.count >= limit) return { choice, toast: TOO_MANY };
  return { choice: { ...choice, count: choice.count + 1 } };
}

/** Families for a session counted per family (`unit` present and not 1), people otherwise. */
export function placesLabel(sessions: ActivitySession[], chosen: number): string {
  const unit = sessions[chosen]?.unit;
  return unit !== null && unit !== undefined && unit !== 1 ? '参加家庭数' : '参加人数';
}

/** The total of the chosen 场次's places; none while no 场次 is chosen (no amount that looks like data). */
export function signUpTotal(sessions: ActivitySession[], choice: SignUpChoice): string | null {
  const session = sessions[choice.chosen];
  if (!session) return null;
  return formatYuan((session.price ?? 0) * choice.count);
}

/** What "立即预约" does now. */
export function bookingAction(
  sessions: ActivitySession[],
  choice: SignUpChoice,
): { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'book'; session: ActivitySession } {
  if (sessions.length === 0) return { kind: 'none' };
  const session = sessions[choice.chosen];
  if (!bookable(session)) return { kind: 'toast', text: '请选择场次' };
  return { kind: 'book', session };
}

/** The days the sheet offers: today to the 60th day after, both included. */
export function signUpDays(now: Date): { first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { first, last: new Date(first.getFullYear(), first.getMonth(), first.getDate() + 60) };
}

/**
 * The detail's `date` argument as the sessions' day: the current moment when it is empty, unreadable
 * or outside the days the sheet offers (a link cannot book a day gone by).
 */
export function activityDateOf(arg: string, now: Date): Date {
  const day = parsedActivityDate(arg, now);
  const { first, last } = signUpDays(now);
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return midnight < first || midnight > last ? now : day;
}

function parsedActivityDate(arg: string, now: Date): Date {
  const text = arg.trim();
  if (!text) return now;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z)?$/.exec(text);
  if (!m) return now;
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m.slice(1, 8);
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const date = m[8]
    ? new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms))
    : new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
  return Number.isNaN(date.getTime()) ? now : date;
}

/** The four ratings: the text as a number, 0 when absent or not a number. */
export function indexValue(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const v = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(v) ? v : 0;
}

/**
 * The 场次 of `day` still offered at `now`: none on a day gone by; one whose start time
 * ("10:00-11:30") has come is gone; a label without a time stays.
 */
export function offeredSessions(sessions: ActivitySession[], day: Date, now: Date): ActivitySession[] {
  if (new Date(day.getFullYear(), day.getMonth(), day.getDate()) < signUpDays(now).first) return [];
  return sessions.filter((s) => {
    const m = /^\s*(\d{1,2}):(\d{2})/.exec(s.date ?? '');
    if (!m) return true;
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), +m[1], +m[2]);
    return start.getTime() > now.getTime();
  });
}
