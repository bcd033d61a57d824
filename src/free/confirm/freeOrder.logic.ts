// The body of "/freedom/createOrder": the occupants, the reserved order number and the deductions of the
// latest price pass, each deduction's keys only while it is switched on.
import {
  asMap,
  offerInUse,
  orderDeductionBody,
  defineModel,
  field,
  parseJson,
  readInt,
  readText,
  type JsonMap,
  type MemberEquityItem,
  type OrderCoupon,
  switchesTaken,
} from '../../core';
import type { FreeConfirmInfo } from '../models';
import type { Occupant } from '../wizard/wizard.logic';
import { freeCouponNotInUse } from './freeDeductions.logic';
import type { FreeDeductionState } from './freePrice.logic';

// The order back end reads the schedule id as a number: it goes out as one, with all its digits.
const FreeOrderHead = defineModel({
  contactIds: field.textList(),
  orderNo: field.text(),
  freedomScheduleId: field.id({ json: 'number' }),
});

export interface FreeOrderInputs {
  info: FreeConfirmInfo;
  occupants: readonly Occupant[];
  state: FreeDeductionState;
  coupons: readonly OrderCoupon[];
  equities: readonly MemberEquityItem[];
}

/** `orderPriceDetailVo` in the back end's key order; availability flags are echoed from the breakdown. */
export function freeOrderPriceBody({ info, state: s, coupons, equities }: FreeOrderInputs): JsonMap {
  const d = info.orderPriceDetailVo;
  // Only a coupon that is shown and in use: one switched off by the equity, or cut off because nothing
  // was left to pay, must not send its stale id and amount.
  return orderDeductionBody({
    totalPrice: d?.totalPrice ?? 0,
    paymentPrice: s.payableAmount,
    flags: d,
    memberDiscount: d?.memberDiscountDeduction ?? 0,
    coupon: offerInUse(s.couponUsable && !freeCouponNotInUse(s), coupons, s.couponIndex, s.usedCouponAmount),
    equity: offerInUse(!s.equityOff, equities, s.equityIndex, s.usedEquityAmount),
    switches: switchesTaken(s, {
      integral: s.usedIntegralAmount,
      prepaidCard: s.usedPrepaidCardAmount,
      goldCoin: s.usedGoldCoinAmount,
      consumptionMoney: s.usedConsumptionMoneyAmount,
    }),
  });
}

export function freeOrderBody(inputs: FreeOrderInputs): JsonMap {
  return {
    ...FreeOrderHead.toJson({
      contactIds: inputs.occupants.map((o) => o.id),
      orderNo: inputs.info.orderNo,
      freedomScheduleId: inputs.info.freedomScheduleId,
    }),
    orderPriceDetailVo: freeOrderPriceBody(inputs),
  };
}

/** The occupants the wizard handed over as `listStr`; anything that is not a list of maps reads as none. */
export function readOccupants(listStr: string): Occupant[] {
  let list: unknown;
  try {
    list = listStr ? parseJson(listStr) : [];
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((e) => {
    const m = asMap(e);
    if (!m) return [];
    return [
      {
        name: readText(m, 'name'),
        phone: readText(m, 'phone'),
        id: readText(m, 'id'),
        index: readInt(m, 'index') ?? -1,
      },
    ];
  });
}
