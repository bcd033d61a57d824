/*
 * Checks, for one fixed product id, which detail page each business leads to and that other
 * businesses lead nowhere.
 */
import { describe, expect, it } from 'vitest';
import { usableProductTarget } from './products.logic';

// The id is '9' throughout; a room type takes it as `roomTypeId`, the other two pages as
// `productId`.
describe('where a usable product opens', () => {
  it.each([
    { name: 'a ticket', business: '7', want: { route: 'tick_detail', args: { productId: '9' } } },
    { name: 'a room type', business: '2', want: { route: 'hous_detail', args: { roomTypeId: '9' } } },
    {
      name: 'a recreation item',
      business: '3',
      want: { route: 'recreation_detail_result', args: { productId: '9' } },
    },
    { name: 'a voucher', business: '13', want: null },
    { name: 'no business', business: null, want: null },
  ])('$name', ({ business, want }) => expect(usableProductTarget(business, '9')).toEqual(want));
});
