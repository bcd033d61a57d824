/*
 * Runs the single-total price chain over 10000 fen and checks what the equity and the coupon take
 * and what is left to pay. Rows start from a fresh state, some with a figure or a pick planted as
 * if by an earlier run, to show that a run works them out again. The last block feeds one run's
 * result into a second run with another coupon list.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../models/orderModels';
import {
  initialMemberDeductionState,
  priceMemberDeductions,
  type MemberDeductionInputs,
  type MemberDeductionState,
} from './memberDeductions.logic';

const coupon = (type: number, amount: number, isReceive = 0) => ({
  ...OrderCoupon.empty(),
  couponId: '17',
  couponType: type,
  couponAmount: amount,
  isAvailable: 1,
  isReceive,
});
/**
 * Without a pick, `equityInRun` takes an equity only if it is marked usable (1) and has an id, so
 * both are set here.
 */
const equity = (type: number, amount: number) => ({
  ...MemberEquityItem.empty(),
  couponId: '18',
  couponType: type,
  couponAmount: amount,
  isAvailable: 1,
});

type Row = {
  name: string;
  choices?: Partial<MemberDeductionState>;
  inputs: Partial<MemberDeductionInputs>;
  /**
   * Amounts in fen, unlike the state's `equityOff` and `couponOff`, which are the "不使用" choices.
   */
  equityOff: number;
  couponOff: number;
  payable: number;
};

describe('the member deduction chain under each page’s parameters', () => {
  // With the rate base 3000 the equity is 3000 − floor(3000 × 90 / 10000) × 100 = 300, and the
  // coupon is 10% of the same 3000, not of the 9700 left.
  const rows: Row[] = [
    {
      // 10000 − floor(10000 × 90 / 10000) × 100 = 1000; then 10% of the 9000 left.
      name: 'without a rate base a rate equity is of the total and a rate coupon of what is left',
      inputs: { equities: [equity(1, 10)], coupons: [coupon(1, 10)] },
      equityOff: 1000,
      couponOff: 900,
      payable: 8100,
    },
    {
      name: 'with a rate base both rates are of it',
      inputs: { equities: [equity(1, 10)], coupons: [coupon(1, 10)], rateBase: 3000 },
      equityOff: 300,
      couponOff: 300,
      payable: 9400,
    },
    {
      name: 'with nothing the chain may pick a coupon takes nothing, whatever an earlier run took',
      choices: { couponValue: 500 },
      inputs: { coupons: [{ ...coupon(2, 800), isAvailable: 0 }] },
      equityOff: 0,
      couponOff: 0,
      payable: 10000,
    },
    {
      name: 'a usable coupon still to receive is taken (the create receives it)',
      inputs: { coupons: [coupon(2, 800, 1)] },
      equityOff: 0,
      couponOff: 800,
      payable: 9200,
    },
    {
      name: 'a picked equity that is gone from the list takes nothing',
      choices: { equityChosen: true, equityIndex: 3, memberPreferentialValue: 700 },
      inputs: { equities: [equity(2, 200)] },
      equityOff: 0,
      couponOff: 0,
      payable: 10000,
    },
  ];
  it.each(rows)('$name', ({ choices, inputs, equityOff, couponOff, payable }) => {
    const s = priceMemberDeductions(
      { ...initialMemberDeductionState(), ...choices },
      { detail: { totalPrice: 10000 }, equities: [], coupons: [], ...inputs },
    );
    expect(s.memberPreferentialValue).toBe(equityOff);
    expect(s.couponValue).toBe(couponOff);
    expect(s.payableAmount).toBe(payable);
    // Holds because no row takes more than the total; past that the chain sets the rest to 0 but
    // keeps the full amounts in `discountTotal`.
    expect(s.discountTotal).toBe(10000 - payable);
  });
});

describe('the coupon pick over a coupon list asked again', () => {
  it('points at no coupon when the new list has none marked usable', () => {
    const detail = { totalPrice: 10000, couponIsAvailable: 1 };
    const held = [coupon(2, 500)];
    const s = priceMemberDeductions(initialMemberDeductionState(), { detail, equities: [], coupons: held });
    expect(s).toMatchObject({ couponChosen: true, couponIndex: 0, couponValue: 500 });
    // The page drops the pick with a new list; the one at the old place is not marked usable.
    const again = [
      { ...coupon(2, 800, 1), couponId: '27', isAvailable: 0 },
      { ...coupon(2, 500), isAvailable: 2 },
    ];
    // Only the pick is dropped: `couponIndex` is still 0, which in the new list is the entry worth
    // 800.
    const next = priceMemberDeductions(
      { ...s, couponChosen: false },
      { detail, equities: [], coupons: again },
    );
    expect(next).toMatchObject({
      couponChosen: false,
      couponIndex: -1,
      couponValue: 0,
      payableAmount: 10000,
    });
  });
});
