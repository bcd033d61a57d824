// The plan page's query and its walk through the days.
import type { ItineraryPlanInfo } from './models';
import { dayCount } from './plan.logic';

/** The customisation as the plan request sends it. */
export interface PlanQuery {
  projectId: string;
  projectName: string;
  startTime: string;
  endTime: string;
  childNum: string;
  adultNum: string;
  labelIds: string[];
}

export function planQueryFromArgs(a: Record<string, string | undefined>): PlanQuery {
  return {
    projectId: a.projectId ?? '',
    projectName: a.projectName ?? '',
    startTime: a.checkInDate ?? '',
    endTime: a.checkOutDate ?? '',
    childNum: a.childNum ?? '',
    adultNum: a.adultNum ?? '',
    // No labels give one empty id, as the planner expects.
    labelIds: (a.labelIds ?? '').split(', '),
  };
}

/** The plan request's parameters; `itineraryId` once the plan is known. */
export function planRequestParams(q: PlanQuery, itineraryId: string | null): Record<string, unknown> {
  const params: Record<string, unknown> = { ...q };
  if (itineraryId !== null) params.itineraryId = itineraryId;
  return params;
}

export interface DayWalk {
  dayIndex: number;
  /** Days reached so far, in the order reached; the day strip jumps only to these. */
  visited: number[];
}

export const START_WALK: DayWalk = { dayIndex: 0, visited: [0] };

export type DayMove = { kind: 'forward' } | { kind: 'back' } | { kind: 'jump'; to: number };

/** Whether a tap moves at all: "上一天" needs a day before, the strip a day already reached. */
export function canMove(walk: DayWalk, move: DayMove): boolean {
  if (move.kind === 'back') return walk.dayIndex > 0;
  if (move.kind === 'jump') return walk.visited.includes(move.to);
  return true;
}

/** The day a move lands on, once its save went through. */
export function moveTarget(walk: DayWalk, move: DayMove): number {
  if (move.kind === 'back') return Math.max(0, walk.dayIndex - 1);
  if (move.kind === 'jump') return move.to;
  return walk.dayIndex + 1;
}

/** After a move's save and the plan that follows it: the day it lands on, kept inside the plan. */
export function landOn(walk: DayWalk, target: number, plan: ItineraryPlanInfo): DayWalk {
  const last = Math.max(0, dayCount(plan) - 1);
  const dayIndex = Math.min(Math.max(0, target), last);
  const visited = walk.visited.includes(dayIndex) ? walk.visited : [...walk.visited, dayIndex];
  return { dayIndex, visited };
}

/** Header opacity from the scroll offset: 0 at the top (and when pulled past it), opaque from 255. */
export function headerAlpha(offset: number): number {
  const o = Math.trunc(offset);
  if (o > 255) return 255;
  return Math.max(0, o);
}
