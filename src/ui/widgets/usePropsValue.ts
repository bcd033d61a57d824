import { useState } from 'react';

/**
 * The value a kit control shows: `value` when the host keeps it, else its own state, started from
 * `defaultValue`. The setter reports every change through `onChange`, and moves its own state only
 * when no `value` is given.
 */
export function usePropsValue<T, A extends unknown[] = []>(
  value: T | undefined,
  defaultValue: T,
  onChange?: (next: T, ...extra: A) => void,
): [T, (next: T, ...extra: A) => void] {
  const [own, setOwn] = useState(defaultValue);
  const controlled = value !== undefined;
  const set = (next: T, ...extra: A) => {
    if (!controlled) setOwn(next);
    onChange?.(next, ...extra);
  };
  return [controlled ? value : own, set];
}
