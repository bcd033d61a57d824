import type { RouteArgs } from './navigation';

export interface RoutePush {
  name: string;
  args: RouteArgs;
}

/** The detail page of a product by its business, and the argument that names the product. */
const PRODUCT_DETAIL_ROUTES: Partial<Record<string, { name: string; key: string }>> = {
  7: { name: 'tick_detail', key: 'productId' },
  2: { name: 'hous_detail', key: 'roomTypeId' },
  3: { name: 'recreation_detail_result', key: 'productId' },
};

/** Business 8 opens the activity detail on some pages, the recreation detail on others, nothing elsewhere. */
export type Business8Route = 'activity' | 'recreation' | 'none';

const BUSINESS_8: Record<Business8Route, { name: string; key: string } | undefined> = {
  activity: { name: 'active_detail_view', key: 'productId' },
  recreation: PRODUCT_DETAIL_ROUTES[3],
  none: undefined,
};

/**
 * The detail page a product of `businessId` opens, or null for a business without one. A null
 * `productId` leaves the argument out, so the page reads its own default.
 */
export function productDetailRoute(
  businessId: string | number | null | undefined,
  productId: string | null,
  business8: Business8Route = 'none',
): RoutePush | null {
  if (businessId === null || businessId === undefined) return null;
  const key = String(businessId);
  const route = key === '8' ? BUSINESS_8[business8] : PRODUCT_DETAIL_ROUTES[key];
  if (!route) return null;
  return { name: route.name, args: productId === null ? {} : { [route.key]: productId } };
}
