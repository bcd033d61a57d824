/*
 * Checks the phone rule and the space removal apart, then chained behind the formatter as a phone
 * field needs them. The second value in the refused rows is there for the test title.
 */
import { describe, expect, it } from 'vitest';
import { isMainlandMobile, stripSpaces } from './phone.logic';
import { formatPhoneNumber } from '../../core';

describe('isMainlandMobile', () => {
  // 17401 and 17412 fall in the narrow 174 branch, where the next two digits must be 00 to 09, 10
  // to 12 or 90 to 99.
  it.each([
    ['13812345678'],
    ['15512345678'],
    ['17401234567'],
    ['17412345678'],
    ['16212345678'],
    ['14712345678'],
    ['19912345678'],
    ['8613812345678'],
    ['+8613812345678'],
    ['+8617412345678'],
  ])('accepts %s', (text) => {
    expect(isMainlandMobile(text)).toBe(true);
  });

  // 17413 is one past that range. The row with spaces shows that the rule strips nothing itself.
  it.each([
    ['15412345678', 'segment 154'],
    ['17413345678', 'segment 17413'],
    ['16112345678', 'segment 161'],
    ['19412345678', 'segment 194'],
    ['12812345678', 'prefix 12'],
    ['1381234567', 'ten digits'],
    ['138123456789', 'twelve digits'],
    ['+861381234567', 'ten digits behind +86'],
    ['86138123456789', 'twelve digits behind 86'],
    ['138 1234 5678', 'spaces left in'],
    ['', 'empty'],
    ['+13812345678', 'a plus without 86'],
  ])('refuses %s (%s)', (text) => {
    expect(isMainlandMobile(text)).toBe(false);
  });
});

describe('stripSpaces', () => {
  it.each([
    ['138 1234 5678', '13812345678'],
    [' 13812345678', '13812345678'],
    ['13812345678 ', '13812345678'],
    ['12 34 56', '123456'],
    ['', ''],
  ])('%j -> %j', (text, bare) => {
    expect(stripSpaces(text)).toBe(bare);
  });

  it('makes a grouped valid number pass the phone rule', () => {
    // The formatter gives 138 1234 5678, which the rule refuses until the spaces are gone.
    expect(
      isMainlandMobile(stripSpaces(formatPhoneNumber({ text: '13812345678', selection: 11 }).text)),
    ).toBe(true);
  });
});
