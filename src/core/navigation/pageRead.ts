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
  /** Null while not known yet (a read sent once another answers). */
  readonly args: A | null;
  /**
   * The moment its push began: a page whose reads send the time of day counts from it, so that
   * what it would send matches what was sent.
   */
  readonly at: Date;
  /** The answer, for a read sent after this one: it takes nothing from the page. */
  readonly answered: Promise<ApiResult<T>>;
  /**
   * The answer, for the first load asking with the same arguments; null for every other, so a list
   * drawn again (another tab and back) asks anew rather than showing it twice.
   */
  take(args: A): TakenRead<T> | null;
}

export function sendEarly<A, T>(
  args: A,
  load: (args: A) => Promise<ApiResult<T>>,
  at: Date = new Date(),
): EarlyRead<A, T> {
  let result: ApiResult<T> | undefined;
  let taken = false;
  const read: TakenRead<T> = { answer: load(args).then((r) => (result = r)), settled: () => result };
  return {
    args,
    at,
    answered: read.answer,
    take: (asked) => {
      if (taken || !sameArgs(asked, args)) return null;
      taken = true;
      return read;
    },
  };
}

/**
 * A read whose arguments come from an earlier read's answer, sent the moment that answers (null
 * arguments, or a failed answer: nothing is sent, the page asks for itself).
 */
export function sendAfter<B, A, T>(
  before: EarlyRead<unknown, B>,
  argsOf: (answer: B) => A | null,
  load: (args: A) => Promise<ApiResult<T>>,
): EarlyRead<A, T> {
  let sent: EarlyRead<A, T> | null = null;
  const answered = before.answered.then((r): Promise<ApiResult<T>> | ApiResult<T> => {
    const args = r.ok ? argsOf(r.data) : null;
    if (args === null) return { ok: false, code: 0, message: '' };
    sent = sendEarly(args, load, before.at);
    return sent.answered;
  });
  return {
    get args() {
      return sent?.args ?? null;
    },
    at: before.at,
    answered,
    take: (asked) => sent?.take(asked) ?? null,
  };
}

/**
 * A page's first read, which its push sends at once rather than once the page's code has come and
 * the page has drawn: the route starts it from its arguments (null: the page asks for nothing yet),
 * and the page takes the answer by the same object (`usePageRead`).
 */
export interface PageRead<A = unknown, T = unknown> {
  readonly name: string;
  start(args: RouteArgs, push?: PushReads): EarlyRead<A, T> | null;
}

export type EarlyReads = Readonly<Record<string, EarlyRead>>;

/** One push's reads while they are sent: when it began and what it has sent before. */
export interface PushReads {
  readonly at: Date;
  readonly sent: EarlyReads;
}

export function pageRead<A, T>(
  name: string,
  argsOf: (route: RouteArgs, at: Date) => A | null,
  load: (args: A) => Promise<ApiResult<T>>,
): PageRead<A, T> {
  return {
    name,
    start: (route, push) => {
      const at = push?.at ?? new Date();
      const args = argsOf(route, at);
      return args === null ? null : sendEarly(args, load, at);
    },
  };
}

/**
 * A first read that needs another's answer (the index of the project the list chooses): sent as
 * soon as `first`, listed before it on the route, answers. `argsOf` gives null where the page
 * would ask for nothing (it has been popped meanwhile).
 */
export function pageReadAfter<B, A, T>(
  name: string,
  first: PageRead<unknown, B>,
  argsOf: (route: RouteArgs, answer: B, at: Date) => A | null,
  load: (args: A) => Promise<ApiResult<T>>,
): PageRead<A, T> {
  return {
    name,
    start: (route, push) => {
      const before = push?.sent[first.name] as EarlyRead<unknown, B> | undefined;
      return before ? sendAfter(before, (answer) => argsOf(route, answer, before.at), load) : null;
    },
  };
}

/**
 * Sends a route's reads for one push, in their order, into `sent` (a new record when not given).
 * `at`: the moment the push began, when they leave later than it (its table was on its way).
 */
export function startPageReads(
  reads: readonly PageRead[] | undefined,
  args: RouteArgs,
  at: Date = new Date(),
  sent: Record<string, EarlyRead> = {},
): EarlyReads | undefined {
  if (!reads?.length) return undefined;
  const push: PushReads = { at, sent };
  for (const read of reads) {
    const early = read.start(args, push);
    if (early) sent[read.name] = early;
  }
  return sent;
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

/**
 * `earlyTaker` for a load held back at first (it waits for another answer): the sent answer is
 * taken by its first load, when that asks with the arguments it was sent with.
 */
export function laterTaker<A, T>(early: EarlyRead<A, T> | null | undefined): EarlyTaker<A, T> {
  let open = early ?? null;
  return {
    arrived: () => undefined,
    load: (asked, load) => {
      const taken = open?.take(asked) ?? null;
      open = null;
      return taken ? taken.answer : load(asked);
    },
    drop: () => {
      open = null;
    },
  };
}

/**
 * `work` of a push's arguments and moment, worked out once for both: a push's reads (in the tap's task,
 * ahead of their sends) and its page's first render ask with the same frozen arguments and moment.
 */
export function oncePerPush<T>(work: (args: RouteArgs, at: Date) => T): (args: RouteArgs, at: Date) => T {
  const kept = new WeakMap<RouteArgs, { at: number; value: T }>();
  return (args, at) => {
    const known = kept.get(args);
    if (known?.at === at.getTime()) return known.value;
    const value = work(args, at);
    kept.set(args, { at: at.getTime(), value });
    return value;
  };
}
