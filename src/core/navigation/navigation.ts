// Areas move between pages by route name through this interface; the app shell plugs its
// navigator in at start-up. Keeping the interface here lets every layer navigate without
// importing the shell.
export type RouteArgs = Record<string, string>;

export interface PrefetchOptions {
  /**
   * The guest has taken a step towards the page (opened a chooser of the form that opens it):
   * fetched at the next idle moment, ahead of the others and without the first screen's wait.
   */
  soon?: boolean;
}

export interface AppNavigation {
  /** Opens a page; resolves with the value that page pops with (undefined when none). */
  push<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined>;
  /** Closes the top page with an optional result. The root page never closes. */
  pop(result?: unknown): boolean;
  /** Runs the top page's back guard, then pops when it allows. */
  back(): Promise<boolean>;
  /** Replaces the top page; the replaced page's push resolves with `result`. */
  replace<T = unknown>(name: string, args?: RouteArgs, result?: unknown): Promise<T | undefined>;
  /** Pops until the named page is on top; stops at the root when it is not on the stack. */
  popUntil(name: string): void;
  /** Pushes a page after removing those above `untilName` (all pages when null). */
  pushAndRemoveUntil<T = unknown>(
    name: string,
    args: RouteArgs | undefined,
    untilName: string | null,
  ): Promise<T | undefined>;
  popToRoot(): void;
  /** Route names from the root to the top. */
  stackNames(): string[];
  /** Whether a page of this name is on the stack. */
  contains(name: string): boolean;
  canPop(): boolean;
  /** Fetches the code of pages a guest is likely to open next, while the browser is idle. */
  prefetch?(names: readonly string[], options?: PrefetchOptions): void;
  /** Calls `listener` after every change of the stack; returns the function that stops it. */
  subscribe?(listener: () => void): () => void;
}

let current: AppNavigation | null = null;

export function setNavigation(impl: AppNavigation | null): void {
  current = impl;
}

function need(): AppNavigation {
  if (!current) throw new Error('navigation used before the app shell started');
  return current;
}

/** The app's navigation, usable from any layer once the shell has started. */
export const navigation: AppNavigation = {
  push: (name, args) => need().push(name, args),
  pop: (result) => need().pop(result),
  back: () => need().back(),
  replace: (name, args, result) => need().replace(name, args, result),
  popUntil: (name) => need().popUntil(name),
  pushAndRemoveUntil: (name, args, untilName) => need().pushAndRemoveUntil(name, args, untilName),
  popToRoot: () => need().popToRoot(),
  stackNames: () => need().stackNames(),
  contains: (name) => need().contains(name),
  canPop: () => need().canPop(),
  // A hint only: before the shell starts there is nothing to fetch into.
  prefetch: (...args) => current?.prefetch?.(...args),
  subscribe: (listener) => current?.subscribe?.(listener) ?? (() => {}),
};
