import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): 'android' | 'ios' | 'web' {
  return Capacitor.getPlatform() as 'android' | 'ios' | 'web';
}

/**
 * A plugin's module (or a service's phone half), fetched on first use. Native code loads through
 * this (a dynamic import), so a browser build never downloads it.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}

/**
 * A service's phone implementation kept in its own chunk with its plugin: each of the named
 * (promise-returning) methods waits for that chunk, loaded once on the first call.
 */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>, methods: (keyof T)[]): T {
  const impl = onFirstUse(load);
  return Object.fromEntries(
    methods.map((name) => [name, async (...args: unknown[]) => ((await impl()) as any)[name](...args)]),
  ) as T;
}
