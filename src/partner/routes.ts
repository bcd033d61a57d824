import type { RouteEntry } from '../core/navigation';

/**
 * The partner centre's pages (names in `routeNames.ts`). Each part of the centre keeps its rows
 * together under its heading, so the parts land side by side without touching each other's rows.
 */
export const partnerRoutes: RouteEntry[] = [
  // Partner home, operating businesses, operation home, shop orders, cash books.
  //
  // Scan to verify.
  //
  // Order detail.
  //
  // Partner businesses, room data centre, commission.
];
