import { toJsonText } from '../http/json';
import type { ApiResult } from '../http/requestResult';
import type { RouteArgs } from './navigation';

function sameArgs(a: unknown, b: unknown): boolean {
  try {
    return a === b || toJsonText(a) === toJsonText(b);
  } catch {
    return false;
  }
}

/** A sent read's answer as one load takes it. */
export interface TakenRead<T> {
  readonly answer: Promise<ApiResult<T>>;
  /** The answer once it has arrived. */
  settled(): ApiResult<T> | undefined;
}

/** A read sent before the page that wants it is there. */
export interface EarlyRead<A = unknown, T = unknown> {
  readonly args: A;
  /**
   * The answer, for the first load asking with the same arguments; null for every other, so a list
   * drawn again (another tab and back) asks anew rather than showing it twice.
   */
  take(args: A): TakenRead<T> | null;
}

export function sendEarly<A, T>(args: A, load: (args: A) => Promise<ApiResult<T>>): EarlyRead<A, T> {
  let result: ApiResult<T> | undefined;
  let taken = false;
  const read: TakenRead<T> = { answer: load(args).then((r) => (result = r)), settled: () => result };
  return {
    args,
    take: (asked) => {
      if (taken || !sameArgs(asked, args)) return null;
      taken = true;
      return read;
    },
  };
}

/**
 * A page's first read, which its push sends at once rather than once the page's code has come and
 * the page has drawn: the route starts it from its arguments (null: the page asks for nothing yet),
 * and the page takes the answer by the same object (`usePageRead`).
 */
export interface PageRead<A = unknown, T = unknown> {
  readonly name: string;
  start(args: RouteArgs): EarlyRead<A, T> | null;
}

export function pageRead<A, T>(
  name: string,
  argsOf: (route: RouteArgs) => A | null,
  load: (args: A) => Promise<ApiResult<T>>,
): PageRead<A, T> {
  return {
    name,
    start: (route) => {
      const args = argsOf(route);
      return args === null ? null : sendEarly(args, load);
    },
  };
}

export type EarlyReads = Readonly<Record<string, EarlyRead>>;

/** Sends a route's reads for one push. */
export function startPageReads(
  reads: readonly PageRead[] | undefined,
  args: RouteArgs,
): EarlyReads | undefined {
  if (!reads?.length) return undefined;
  const sent: Record<string, EarlyRead> = {};
  for (const read of reads) {
    const early = read.start(args);
    if (early) sent[read.name] = early;
  }
  return Object.freeze(sent);
}

/** A hook's first load: the sent answer when it asks with `args` first, then its own requests. */
export interface EarlyTaker<A, T> {
  /** The taken answer, once it has arrived. */
  arrived(): ApiResult<T> | undefined;
  /** The taken answer on the first call with `args`; `load(asked)` on every other. */
  load(asked: A, load: (args: A) => Promise<ApiResult<T>>): Promise<ApiResult<T>>;
  /** The answer was drawn already: every later call asks. */
  drop(): void;
}

export function earlyTaker<A, T>(early: EarlyRead<A, T> | null | undefined, args: A): EarlyTaker<A, T> {
  let taken = early?.take(args) ?? null;
  return {
    arrived: () => taken?.settled(),
    load: (asked, load) => {
      const first = taken;
      taken = null;
      return first && sameArgs(asked, args) ? first.answer : load(asked);
    },
    drop: () => {
      taken = null;
    },
  };
}
