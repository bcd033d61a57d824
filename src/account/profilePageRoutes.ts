import type { RouteEntry } from '../core/navigation';

/** The pages behind the profile tab. */
export const profilePageRoutes: RouteEntry[] = [];
