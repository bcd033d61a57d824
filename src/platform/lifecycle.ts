/*
 * Turns the platform's foreground events into `resumed` and `inactive` calls: page visibility in a
 * browser, the app plugin's active flag on phones. `onChange` returns the function that ends the
 * subscription. Subscribing reports nothing by itself; the listener first hears of the next
 * change.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';
import { defineService } from './service';

export type LifecycleState = 'resumed' | 'inactive';

/** The app's foreground state: resumed when it comes back, inactive when it leaves. */
export interface Lifecycle {
  onChange(listener: (state: LifecycleState) => void): () => void;
}

function browserLifecycle(): Lifecycle {
  return {
    onChange(listener) {
      const handler = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'inactive');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    },
  };
}

function capacitorLifecycle(): Lifecycle {
  return {
    onChange(listener) {
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'inactive'),
      );
      // `addListener` answers with a promise, so removal waits for the handle; an event can still
      // reach the listener until then.
      return () => void handle.then((h) => h.remove());
    },
  };
}

export const lifecycle = defineService<Lifecycle>(() =>
  isNativePlatform() ? capacitorLifecycle() : browserLifecycle(),
);

/** A lifecycle the test drives by hand. */
export function manualLifecycle(): Lifecycle & { emit(state: LifecycleState): void } {
  // Being a set, it keeps a function added twice once, and one unsubscribe drops it.
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      listeners.forEach((l) => l(state));
    },
  };
}
