import { type RouteEntry } from './navigation';
import { lazyRoute } from './views';

/** Core's own developer page, which runs upload, payment launch and map choice end to end. */
export const coreDeveloperRoutes: RouteEntry[] = [
  lazyRoute('core_check', () => import('./devtools/CoreCheckPage')),
];
