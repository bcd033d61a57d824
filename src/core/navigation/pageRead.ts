import type { ApiResult } from '../http/requestResult';
import type { RouteArgs } from './navigation';

/** A read sent before the page that wants it is there: its arguments and its answer. */
export interface EarlyRead<A = unknown, T = unknown> {
  readonly args: A;
  readonly answer: Promise<ApiResult<T>>;
  /** The answer once it has arrived. */
  settled(): ApiResult<T> | undefined;
}

export function sendEarly<A, T>(args: A, load: (args: A) => Promise<ApiResult<T>>): EarlyRead<A, T> {
  let result: ApiResult<T> | undefined;
  const answer = load(args).then((r) => (result = r));
  return { args, answer, settled: () => result };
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
