import { useEffect, useState, type ComponentType } from 'react';
import { lazyPage, type LazyPage } from '../../core/views';
import { whenIdle } from '../../core/lifecycle/whenIdle';

type PartProps<C> = C extends ComponentType<infer P> ? P & object : never;

/** Each part of a module by its export's name, drawn once the module's code is here. */
export type LaterParts<M, K extends keyof M> = { readonly [N in K]: LazyPage<PartProps<M[N]>> };

/**
 * Parts of a page its first screen does not draw (its sheets, its dialogs, the sections under it),
 * from one module of their own: its code is fetched by `useLaterParts`, or when a part is first
 * drawn, and a part draws nothing until it is here. The page's first push then fetches and runs
 * only what its first screen draws.
 */
export function laterParts<M, K extends keyof M>(
  load: () => Promise<M>,
  names: readonly K[],
): LaterParts<M, K> {
  const part = (name: K) =>
    lazyPage<PartProps<M[K]>>(() =>
      load().then((m) => ({ default: m[name] as ComponentType<PartProps<M[K]>> })),
    );
  return Object.fromEntries(names.map((name) => [name, part(name)])) as unknown as LaterParts<M, K>;
}

const each = (parts: object) => Object.values(parts) as LazyPage<object>[];

/** Fetches the parts' code; once it resolves they draw in their first render. */
export const preloadParts = (parts: object): Promise<unknown> =>
  Promise.all(each(parts).map((p) => p.preload()));

export const partsLoaded = (parts: object): boolean => each(parts).every((p) => p.isLoaded());

/**
 * Fetches the parts' code once `due` holds (the page's first screen drawn) and the browser is idle:
 * the page's own work comes first, and a part opened then finds its code here. Whether the code is
 * here: a sheet drawn closed from then on slides in at its first opening as at every later one. A
 * failed fetch is tried again by the part when it is drawn.
 */
export function useLaterParts(parts: object, due: boolean): boolean {
  const [ready, setReady] = useState(() => partsLoaded(parts));
  useEffect(() => {
    if (ready || !due) return;
    let live = true;
    whenIdle(
      () =>
        void preloadParts(parts).then(
          () => live && setReady(true),
          () => undefined,
        ),
      1000,
    );
    return () => {
      live = false;
    };
  }, [parts, ready, due]);
  return ready;
}

/**
 * The row height to give a list's `screenFirst` when `abovePx` of the screen stand above its first
 * row (an app bar, a page's own header): the list counts the rows a whole screen holds, and with
 * this it counts those the rest of the screen holds. The rows under it come after the first paint.
 */
export function screenRowHeight(
  rowPx: number,
  abovePx: number,
  screenPx = globalThis.innerHeight || 0,
): number {
  const left = screenPx - abovePx;
  return left > 0 ? (rowPx * screenPx) / left : rowPx;
}
