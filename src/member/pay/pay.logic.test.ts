/*
 * Checks the pure rules behind the buying page with tables of cases: which rule is chosen, what
 * kind is sent for it, how its row reads and when a price text counts as an amount.
 */
import { describe, expect, it } from 'vitest';
import type { VirtualCoinRule } from '../models';
import { coinRuleRow, firstAffordableRule, paymentAmountOf, virtualCoinsTypeOf } from './pay.logic';

/**
 * All three figures may be null, so a case can leave one unset.
 */
const rule = (
  type: number | null,
  integral: number | null,
  memberHaveQuantity: number | null,
): VirtualCoinRule => ({
  type,
  integral,
  memberHaveQuantity,
});

describe('the rule chosen on the exchange tab', () => {
  it.each([
    { name: 'no rules', rules: null, want: -1 },
    { name: 'an empty list', rules: [], want: -1 },
    { name: 'coin short, points enough', rules: [rule(2, 5000, 30), rule(1, 1000, 1280)], want: 1 },
    { name: 'both enough: the first', rules: [rule(2, 10, 30), rule(1, 1000, 1280)], want: 0 },
    { name: 'exactly the price is enough', rules: [rule(1, 1000, 1000)], want: 0 },
    { name: 'an unset figure never affords', rules: [rule(1, null, 10), rule(2, 10, null)], want: -1 },
  ])('$name', ({ rules, want }) => {
    // The result is an index, so 1 means the second rule, and -1 covers both no list and nothing
    // affordable.
    expect(firstAffordableRule(rules)).toBe(want);
  });
});

describe('the kind the exchange sends', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [null, 2],
  ])('a rule of type %s sends %i, wherever it stands in the list', (type, want) => {
    // Only type 1 maps to 1; an unknown 3 or a null falls to 2.
    expect(virtualCoinsTypeOf(rule(type, 1, 1))).toBe(want);
  });
});

describe('a rule row', () => {
  it.each([
    [rule(1, 1000, 1280), { label: '1000栖川积分', shortage: null }],
    [rule(1, 1000, 10), { label: '1000栖川积分', shortage: '积分不足' }],
    [rule(2, 5000, 10), { label: '5000玄穹通宝', shortage: '玄穹通宝不足' }],
  ])('%o', (r, want) => {
    expect(coinRuleRow(r)).toEqual(want);
  });
});

describe('the amount paid from the route price', () => {
  it.each([
    ['29900', 29900],
    ['0', 0],
    ['null', null],
    ['', null],
    ['299.5', null],
    ['-1', null],
    ['1e4', null],
  ])('%j gives %s', (price, want) => {
    // Digits alone pass. '1e4' gives null although `Number` would read it as 10000.
    expect(paymentAmountOf(price)).toBe(want);
  });
});
