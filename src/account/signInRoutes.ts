import type { RouteEntry } from '../core/navigation';

/** Sign-in, phone binding, tags (and the profile tab's own targets). */
export const signInRoutes: RouteEntry[] = [];
