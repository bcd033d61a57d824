import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { opensLoginPage, type ApiFailure, type ApiResult } from '../../core';
import { earlyTaker, laterTaker, type EarlyRead } from '../../core/navigation';
import { showErrorToast } from '../feedback/toast';
import { argsKey } from './argsKey';

export type ResourceStatus = 'loading' | 'empty' | 'error' | 'ready';

export interface ResourceState<T> {
  status: ResourceStatus;
  /** The last good answer; kept through a failed reload. */
  data: T | null;
  /** Why the last load failed; null after a good answer. */
  error: ApiFailure | null;
  reloading: boolean;
}

export interface Resource<T> extends ResourceState<T> {
  /** Asks again (pull-to-refresh, retry); resolves false when it failed. */
  reload(): Promise<boolean>;
  /** Changes the data in place (a saved edit) without asking again. */
  setData(change: (data: T) => T): void;
}

export interface ResourceOptions<T, A> {
  /** The resource loads again when these change (compared by value), and only then. */
  args: A;
  load: (args: A) => Promise<ApiResult<T>>;
  /** False holds the load back until it turns true. */
  enabled?: boolean;
  /** An answer that counts as empty (the page draws its empty state). */
  isEmpty?: (data: T) => boolean;
  /**
   * Default: the error toast (a failed first read also draws the error state with "重试"); none for
   * 401/403, where the login page opens.
   */
  onError?: (failure: ApiFailure) => void;
  /**
   * The same read, sent already (by the page's push): the first load takes its answer in place of
   * asking again, when it asks with the same arguments; once arrived, the first render draws it.
   * A resource held back at first takes it on its first load.
   */
  early?: EarlyRead<A, T> | null;
}

const loading: ResourceState<never> = { status: 'loading', data: null, error: null, reloading: false };

/** The state after one answer: a failure keeps the last good data. */
export function applyResult<T>(
  state: ResourceState<T>,
  result: ApiResult<T>,
  isEmpty?: (data: T) => boolean,
): ResourceState<T> {
  if (!result.ok) {
    const { code, message } = result;
    return {
      ...state,
      status: state.data === null ? 'error' : state.status,
      error: { code, message },
      reloading: false,
    };
  }
  return {
    status: isEmpty?.(result.data) ? 'empty' : 'ready',
    data: result.data,
    error: null,
    reloading: false,
  };
}

/** One resource of a page: loads when its arguments change, drops stale answers, keeps good data on failure. */
export function useResource<T, A>(options: ResourceOptions<T, A>): Resource<T> {
  const { enabled = true } = options;
  const key = argsKey(options.args);
  // Held back at first (it waits for another answer): its first load takes what was sent.
  const [early] = useState(() =>
    enabled ? earlyTaker(options.early, options.args) : laterTaker(options.early),
  );
  const [state, setState] = useState<ResourceState<T>>(() => {
    const arrived = early.arrived();
    return arrived?.ok ? applyResult(loading, arrived, options.isEmpty) : loading;
  });
  // The arguments whose answer the first render drew: their load is done.
  const drawn = useRef(state === loading ? null : key);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Each load takes a new generation; answers of an older one (or after unmount) are dropped.
  const generation = useRef(0);

  const run = useCallback(async (): Promise<boolean> => {
    const gen = ++generation.current;
    const { load, args } = latest.current;
    const result = await early.load(args, load);
    if (gen !== generation.current) return result.ok;
    const { isEmpty, onError } = latest.current;
    if (!result.ok) {
      const failure = { code: result.code, message: result.message };
      if (onError) onError(failure);
      // The login page opens for a lapsed sign-in: a toast on top would say it twice.
      else if (!opensLoginPage(failure.code)) showErrorToast(failure.message);
    }
    setState((s) => applyResult(s, result, isEmpty));
    return result.ok;
  }, [early]);

  useEffect(() => {
    if (!enabled) {
      drawn.current = null;
      return;
    }
    if (drawn.current === key) {
      early.drop();
      return;
    }
    drawn.current = null;
    setState(loading);
    void run();
  }, [key, enabled, run, early]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const reload = useCallback(async () => {
    if (latest.current.enabled === false) return false;
    setState((s) => (s.data === null ? { ...loading } : { ...s, reloading: true }));
    return run();
  }, [run]);

  const setData = useCallback((change: (data: T) => T) => {
    setState((s) => {
      if (s.data === null) return s;
      const data = change(s.data);
      return { ...s, data, status: latest.current.isEmpty?.(data) ? 'empty' : 'ready' };
    });
  }, []);

  return useMemo(() => ({ ...state, reload, setData }), [state, reload, setData]);
}
