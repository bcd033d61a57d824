/*
 * Pins the home pages' display texts at their boundaries: distances around zero and 1000 metres,
 * phone numbers with foreign characters, and prices with and without the " 起" suffix.
 */
import { describe, expect, it } from 'vitest';
import {
  destinationDistanceText,
  dialableNumber,
  facilityDistanceText,
  searchPriceText,
} from './texts.logic';

const yuan = (fen: number) => String(fen / 100);

describe('distance texts', () => {
  // Rounding up comes before the choice of unit: 999.5 becomes 1000 and stays in metres, while
  // 1000.01 becomes 1001 and reads 1.001 kilometres.
  it.each([
    [null, null],
    [0, null],
    [0.4, '距我1米'],
    [999.5, '距我1000米'],
    [1000, '距我1000米'],
    [1000.01, '距我1.001千米'],
    [1500, '距我1.5千米'],
    [2000, '距我2.0千米'],
    [Number.NaN, null],
  ])('facility %s gives %s', (d, want) => {
    expect(facilityDistanceText(d)).toBe(want);
  });

  // Nothing is rounded up here, and exactly 1000 is still metres; only above it does the text
  // switch to kilometres with two decimals.
  it.each([
    [1500, '1.50千米'],
    [1000, '1000.0米'],
    [523, '523.0米'],
    [523.5, '523.5米'],
    [0, null],
    [-3, null],
    [null, null],
  ])('destination %s gives %s', (d, want) => {
    expect(destinationDistanceText(d)).toBe(want);
  });
});

describe('telephone numbers from facility data', () => {
  // Spaces are skipped, but the first other character ends the number, so a letter leaves the
  // hyphen before it in place.
  it.each([
    ['0571-8888 6666', '0571-88886666'],
    ['+86 138 0013 8000', '+8613800138000'],
    ['0572-555 0188; ext=9', '0572-5550188'],
    ['0571-8888 6666/0571-8888 7777', '0571-88886666'],
    ['400-820-ABCD', '400-820-'],
    ['123;evil=1?x', '123'],
    [' 0571 1234', '05711234'],
    [null, ''],
  ])('%s dials %s', (raw, want) => {
    expect(dialableNumber(raw)).toBe(want);
  });
});

describe('search result prices', () => {
  const base = { isPayMember: 0, vipPrice: 900, originalPrice: 1990, isFree: 0 };
  // Businesses 3 and 7 get the suffix only when the price is 0, the others whatever the price. A
  // missing price counts as 0, and a paying member sees 900 as 9 instead of 1990 as 19.9.
  it.each([
    ['7', base, '19.9', ''],
    ['3', { ...base, originalPrice: 0 }, '0', ' 起'],
    ['2', base, '19.9', ' 起'],
    ['2', { ...base, isPayMember: 1 }, '9', ' 起'],
    ['7', { ...base, originalPrice: null }, '0', ' 起'],
  ])('business %s %j shows %s%s', (businessId, item, price, suffix) => {
    expect(searchPriceText({ businessId, ...item }, yuan)).toMatchObject({ price, suffix, free: false });
  });

  it('free products say so', () => {
    expect(searchPriceText({ businessId: '2', ...base, isFree: 1 }, yuan).free).toBe(true);
  });
});
