import type { RouteEntry } from '../core/navigation';

export const homeRoutes: RouteEntry[] = [];
