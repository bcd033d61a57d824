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
  equityOff: number;
  couponOff: number;
  payable: number;
};

describe('the member deduction chain under each page’s parameters', () => {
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
      name: 'with nothing the chain may pick a coupon takes nothing',
      choices: { couponValue: 500 },
      inputs: { coupons: [coupon(2, 800, 1)] },
      equityOff: 0,
      couponOff: 0,
      payable: 10000,
    },
    {
      name: 'a picked equity that is gone from the list takes nothing',
      choices: { memberPreferentialPicked: true, equityIndex: 3, memberPreferentialValue: 700 },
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
    expect(s.discountTotal).toBe(10000 - payable);
  });
});
