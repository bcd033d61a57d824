/*
 * Pins how a found item turns into the price and score texts of its card.
 */
import { describe, expect, it } from 'vitest';
import { RecreationSearchItem } from '../models';
import { resultPrice, resultScore } from './search.logic';

// Prices go in as hundredths and come out as text: 4500 reads '45', 7000 reads '70'. The first row
// shows that `isFree` 1 wins over any amounts given.
describe('the search result card', () => {
  it.each([
    {
      name: 'free whatever the prices',
      item: { isFree: 1, vipPrice: 100, originalPrice: 200 },
      price: { free: true },
    },
    {
      name: 'a paid member sees the member price and the badge',
      item: { isFree: 0, isPayMember: 1, vipPrice: 4500, originalPrice: 5000, dashPrice: 7000 },
      price: { free: false, dash: '70', price: '45', vip: true },
    },
    {
      name: 'anyone else sees the original price; a missing list price is 0',
      item: { isFree: 0, vipPrice: 4500, originalPrice: 5000 },
      price: { free: false, dash: '0', price: '50', vip: false },
    },
  ])('$name', ({ item, price }) => expect(resultPrice(RecreationSearchItem.fill(item))).toEqual(price));

  // Text that is no number, like a missing score, counts as 0; the text form keeps one decimal.
  it.each([
    ['4.5', 4.5, '4.5'],
    ['5', 5, '5.0'],
    [null, 0, '0.0'],
    ['abc', 0, '0.0'],
  ])('score %s fills %s stars and reads %s', (score, value, text) =>
    expect(resultScore(score)).toEqual({ value, text }),
  );
});
