/*
 * Table tests pin the kit's pure rules as plain input and output: no component is rendered and no
 * state passes between cases. They cover what a tap on a coupon card does, whether a deduction row
 * opens its sheet, a dialog or a toast, and which lines an order's price card gets. Amounts go in
 * as hundredths of a yuan and come out as text. Chinese wording is compared literally, so changing
 * it in the rules means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { isOfferUnusable } from '../../core';
import { couponTap } from './coupon.logic';
import { couponRowAction, deductionOptionText, deductionRowAction, equityRowAction } from './deductionKinds';
import { buildOrderPriceCardRows } from './orderPriceCard.logic';

describe('a tap on a coupon card', () => {
  // Being in use outranks the flags: `isReceive` 1 gives 'drop' on the coupon in use but null
  // otherwise. Null flags still allow a pick, whereas `isOfferUnusable` below counts an absent
  // `isAvailable` as unusable, so neither rule can stand in for the other.
  it.each([
    { name: 'a usable, received coupon', isAvailable: 1, isReceive: 0, inUse: false, tap: 'pick' },
    { name: 'a coupon not yet received', isAvailable: 1, isReceive: 1, inUse: false, tap: null },
    { name: 'the coupon in use, not yet received', isAvailable: 1, isReceive: 1, inUse: true, tap: 'drop' },
    { name: 'the coupon in use', isAvailable: 1, isReceive: 0, inUse: true, tap: 'drop' },
    { name: 'an unusable coupon', isAvailable: 2, isReceive: 0, inUse: false, tap: null },
    { name: 'a coupon without flags', isAvailable: null, isReceive: null, inUse: false, tap: 'pick' },
  ])('a body tap on $name', ({ isAvailable, isReceive, inUse, tap }) => {
    expect(couponTap({ isAvailable, isReceive }, inUse)).toBe(tap);
  });

  it('an offer is unusable when missing or not marked 1', () => {
    expect(
      [null, {}, { isAvailable: 2 }, { isAvailable: 0 }, { isAvailable: 1 }].map(isOfferUnusable),
    ).toEqual([true, true, true, true, false]);
  });
});

describe('deduction rows and their exclusivity questions', () => {
  // Only both conditions together ask first: status 2 after the equity is given up goes straight
  // to the sheet, and a missing status excludes nothing.
  it.each([
    { name: 'equity in use, status 2', inUse: true, status: 2, open: 'dialog' },
    { name: 'equity in use, status 1', inUse: true, status: 1, open: 'sheet' },
    { name: 'equity in use, status missing', inUse: true, status: null, open: 'sheet' },
    { name: 'equity given up, status 2', inUse: false, status: 2, open: 'sheet' },
  ])('points row: $name', ({ inUse, status, open }) => {
    const a = deductionRowAction(0, inUse, status);
    expect(a.open).toBe(open);
    // `text` is absent from the sheet action, so the check narrows the union; the assertion before
    // it keeps a wrong `open` from skipping this one silently.
    if (a.open === 'dialog') expect(a.text).toBe('当前使用会员优惠与积分抵扣互斥，是否确认更换');
  });

  it('names each kind in its dialog and option', () => {
    expect(deductionRowAction(2, true, 2)).toEqual({
      open: 'dialog',
      text: '当前使用会员优惠与玄穹通宝抵扣互斥，是否确认更换',
    });
    // The kind doubles as the index into `DEDUCTION_KINDS`, so that array's order must match the
    // kind numbers: 1 finds the stored-value card, and 1250 reads 12.5.
    expect(deductionOptionText(1, 1250)).toBe('储值卡优惠抵扣 ¥12.5');
    expect(deductionOptionText(0, 0)).toBe('积分抵扣 ¥0');
  });

  // The count is tested before the exclusivity, so 0 coupons give the toast even with the equity
  // in use and status 2.
  it.each([
    { name: 'no coupons, equity in use, status 2', count: 0, inUse: true, status: 2, open: 'toast' },
    { name: 'no coupons, equity given up', count: 0, inUse: false, status: 1, open: 'toast' },
    { name: 'equity in use, status 2', count: 2, inUse: true, status: 2, open: 'dialog' },
    { name: 'equity in use, status 1', count: 2, inUse: true, status: 1, open: 'sheet' },
    { name: 'equity in use, status missing', count: 2, inUse: true, status: null, open: 'sheet' },
    { name: 'equity given up, status 2', count: 2, inUse: false, status: 2, open: 'sheet' },
  ])('coupon row: $name', ({ count, inUse, status, open }) => {
    const a = couponRowAction(count, inUse, status);
    expect(a.open).toBe(open);
    if (a.open === 'dialog') expect(a.text).toBe('当前使用会员优惠与优惠券互斥，是否确认更换');
    if (a.open === 'toast') expect(a.text).toBe('暂无优惠券');
  });

  it('the equity row asks only while the equity gave way and is off', () => {
    expect(equityRowAction(false, true)).toEqual({
      open: 'dialog',
      text: '当前使用会员优惠与其他优惠互斥，是否确认更换',
    });
    // Equity in use wins even when `equityOff` is also true.
    expect([equityRowAction(true, true), equityRowAction(false, false)]).toEqual([
      { open: 'sheet' },
      { open: 'sheet' },
    ]);
  });
});

describe('the order price card', () => {
  const labels = (rows: { label: string; value: string }[]) => rows.map((r) => `${r.label} ${r.value}`);

  // The full breakdown lists its deductions in reverse, which shows that row order comes from the
  // card's own table and not from the object's keys. In the last case the availability flag adds
  // no row, as the default goes by amount.
  it.each([
    { name: 'no breakdown', detail: null, rows: ['商品总价 ¥0'] },
    { name: 'only a total', detail: { totalPrice: 12000 }, rows: ['商品总价 ¥120'] },
    {
      name: 'every deduction, in order',
      detail: {
        totalPrice: 29900,
        consumptionMoneyDeduction: 7,
        goldCoinDeduction: 6,
        prepaidCardDeduction: 5,
        integralDeduction: 4,
        couponDeduction: 1050,
        memberPreferentialDeduction: 2,
        memberDiscountDeduction: 1,
      },
      rows: [
        '商品总价 ¥299',
        '会员折扣 -¥0.01',
        '会员优惠 -¥0.02',
        '优惠券抵扣 -¥10.5',
        '积分抵扣 -¥0.04',
        '储值卡抵扣 -¥0.05',
        '玄穹通宝抵扣 -¥0.06',
        '消费金抵扣 -¥0.07',
      ],
    },
    {
      name: 'zero and negative deductions have no row',
      detail: { totalPrice: 100, couponDeduction: 0, integralDeduction: -5, memberDiscountIsAvailable: 1 },
      rows: ['商品总价 ¥1'],
    },
  ])('$name', ({ detail, rows }) => {
    expect(labels(buildOrderPriceCardRows(detail))).toEqual(rows);
  });

  it('every row stands with its amount or 0, and the descriptions only when asked for', () => {
    const detail = { totalPrice: 1000, integralDeduction: 50, integralDesc: '50积分', goldCoinDesc: '' };
    const rows = buildOrderPriceCardRows(detail, { everyRow: true, descriptions: true });
    expect(labels(rows)).toEqual([
      '商品总价 ¥10',
      '会员折扣 -¥0',
      '会员优惠 -¥0',
      '优惠券抵扣 -¥0',
      '积分抵扣 -¥0.5',
      '储值卡抵扣 -¥0',
      '玄穹通宝抵扣 -¥0',
      '消费金抵扣 -¥0',
    ]);
    // The empty `goldCoinDesc` is falsy, so its row gets no `desc`, just like a row without a
    // text.
    expect(rows.map((r) => r.desc ?? null)).toEqual([null, null, null, null, '50积分', null, null, null]);
    // Without options only the total and the 50 of points remain, and the points text is left off.
    expect(buildOrderPriceCardRows(detail).map((r) => r.desc ?? null)).toEqual([null, null]);
    expect(labels(buildOrderPriceCardRows(null, { everyRow: true }))).toHaveLength(8);
  });

  it('the ticket orders show 会员折扣 by its flag, -¥0 without an amount', () => {
    const flagged = buildOrderPriceCardRows({ memberDiscountIsAvailable: 1 }, { memberDiscountBy: 'flag' });
    expect(labels(flagged)).toEqual(['商品总价 ¥0', '会员折扣 -¥0']);
    // The 300 is ignored here: under 'flag' a missing flag counts as 0 and hides the row.
    const unflagged = buildOrderPriceCardRows({ memberDiscountDeduction: 300 }, { memberDiscountBy: 'flag' });
    expect(labels(unflagged)).toEqual(['商品总价 ¥0']);
  });
});
