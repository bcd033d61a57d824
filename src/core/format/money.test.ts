/*
 * Pins the helpers for amounts, image addresses and masked personal numbers by exact expected
 * values, mostly in tables with one case per row. The cases share no state and need no setup; the
 * image host is the one value they take from the settings. Comparisons use toBe, which tells 0
 * from -0.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings/settings';
import {
  formatYuan,
  fullImageUrl,
  maskIdCardNumber,
  maskPhoneNumber,
  roundHalfAwayFromZero,
  trimTrailingZeros,
  yuanToFen,
} from './money';

describe('money', () => {
  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [1, '0.01'],
    [0, '0'],
    [100, '1'],
    [5, '0.05'],
    [-150, '-1.5'],
    [123456789, '1234567.89'],
    [null, ''],
  ])('formatYuan(%j) is %j', (fen, text) => {
    expect(formatYuan(fen)).toBe(text);
  });

  it.each([
    ['0.29', 29],
    ['1.15', 115],
    ['0.1', 10],
    ['12', 1200],
    ['12.', 1200],
    ['.5', 50],
    [' 3.07 ', 307],
    ['-1.5', -150],
    ['1.005', 101],
    ['1.004', 100],
    ['-0.005', -1],
    [0.29, 29],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1e3', null],
    ['1.2.3', null],
  ])('yuanToFen(%j) is %j', (text, fen) => {
    // The third fraction digit alone decides the rounding, before the sign is applied: "1.005"
    // gives 100, plus 1 for the 5, and "-0.005" gives 1, then -1.
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.4, -0],
  ])('rounds %d to %d, halves away from zero', (x, r) => {
    // -0.4 gives -1 * 0, which is -0; toBe would refuse a plain 0 here.
    expect(roundHalfAwayFromZero(x)).toBe(r);
  });

  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['100', '100'],
    ['.50', '.50'],
    [12.5, '12.5'],
  ])('trimTrailingZeros(%j) is %j', (v, t) => {
    expect(trimTrailingZeros(v)).toBe(t);
  });

  it('puts the image host before a relative path, never a bare host', () => {
    const host = settings.imageHost.replace(/\/+$/, '');
    expect(fullImageUrl('/home/a.svg')).toBe(`${host}/home/a.svg`);
    expect(fullImageUrl('home/a.svg')).toBe(`${host}/home/a.svg`);
    expect(fullImageUrl('')).toBe('');
    expect(fullImageUrl(null)).toBe('');
    expect(fullImageUrl('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
  });

  it.each([
    ['110101199003074477', '110***********4477'],
    ['13800138000', '13800138000'],
    ['abc', 'abc'],
    ['AB-12345678901234', 'AB-***********234'],
  ])('maskIdCardNumber(%s) is %s', (t, masked) => {
    // The search starts at index 3, so "13800138000" has just 8 digits left and stays, while the
    // 14 digits after "AB-" lose their first 11 and keep 234.
    expect(maskIdCardNumber(t)).toBe(masked);
  });

  it.each([
    ['13700001001', '137****1001'],
    ['137****1001', '137****1001'],
    ['1370000100', '1370000100'],
    ['', ''],
    ['0571-88880000', '0571-88880000'],
  ])('maskPhoneNumber(%s) is %s', (t, masked) => {
    expect(maskPhoneNumber(t)).toBe(masked);
  });
});
