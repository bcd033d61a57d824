import { useEffect, useRef } from 'react';
import { EventBus } from '../../core';

/** Listens to an app event while the page lives; the clean-up removes this listener only. */
export function useEventListener(name: string, listener: (arg?: any) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => EventBus.on(name, (arg?: any) => ref.current(arg)), [name]);
}
