/*
 * Checks which detail route a product opens for its business, and under which argument name its id
 * travels. A table feeds the lookup ids given as text and as numbers, and a last case leaves the
 * product null.
 */
import { describe, expect, it } from 'vitest';
import { productDetailRoute, type Business8Route } from './productRoutes';

describe('product detail routes', () => {
  // A row without `eight` passes undefined, which selects the parameter default 'none'; so
  // business '8' alone gives null, just like business '5', which has no entry.
  it.each<{ name: string; business: string | number | null; eight?: Business8Route; route: unknown }>([
    { name: 'a ticket', business: '7', route: { name: 'tick_detail', args: { productId: 'p' } } },
    { name: 'a room type', business: 2, route: { name: 'hous_detail', args: { roomTypeId: 'p' } } },
    {
      name: 'a recreation item',
      business: '3',
      route: { name: 'recreation_detail_result', args: { productId: 'p' } },
    },
    {
      name: 'an activity where activities open',
      business: '8',
      eight: 'activity',
      route: { name: 'active_detail_view', args: { productId: 'p' } },
    },
    {
      name: 'business 8 as a recreation item',
      business: 8,
      eight: 'recreation',
      route: { name: 'recreation_detail_result', args: { productId: 'p' } },
    },
    { name: 'business 8 elsewhere', business: '8', route: null },
    { name: 'a business without a page', business: '5', route: null },
    { name: 'no business', business: null, route: null },
  ])('$name', ({ business, eight, route }) =>
    expect(productDetailRoute(business, 'p', eight)).toEqual(route),
  );

  it('leaves a missing product out, so the page reads its default', () => {
    expect(productDetailRoute('2', null)).toEqual({ name: 'hous_detail', args: {} });
  });
});
