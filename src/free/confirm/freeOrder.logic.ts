// The body of "/freedom/createOrder": the occupants, the reserved order number and the deductions of the
// latest price pass, each deduction's keys only while it is switched on.
import {
  asMap,
  couponBodyKeys,
  equityBodyKeys,
  defineModel,
  field,
  parseJson,
  readInt,
  readText,
  type JsonMap,
  type MemberEquityItem,
  type OrderCoupon,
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
  const flag = (v: number | null | undefined) => v ?? 0;
  const vo: JsonMap = { totalPrice: flag(d?.totalPrice), paymentPrice: s.payableAmount };
  if (d?.memberDiscountIsAvailable === 1) {
    vo.memberDiscountDeduction = flag(d.memberDiscountDeduction);
    vo.memberDiscountIsAvailable = d.memberDiscountIsAvailable;
  }
  if (!s.integralOff) {
    vo.integralDeduction = s.usedIntegralAmount;
    vo.integralIsAvailable = flag(d?.integralIsAvailable);
  }
  // Only a coupon that is shown and in use: one switched off by the equity, or cut off because nothing
  // was left to pay, must not send its stale id and amount.
  if (s.couponUsable && !freeCouponNotInUse(s))
    Object.assign(vo, couponBodyKeys(coupons[s.couponIndex], s.usedCouponAmount, flag(d?.couponIsAvailable)));
  if (!s.prepaidCardOff) {
    vo.prepaidCardDeduction = s.usedPrepaidCardAmount;
    vo.prepaidCardIsAvailable = flag(d?.prepaidCardIsAvailable);
  }
  if (!s.equityOff)
    Object.assign(
      vo,
      equityBodyKeys(equities[s.equityIndex], s.usedEquityAmount, flag(d?.memberPreferentialIsAvailable)),
    );
  if (!s.goldCoinOff) {
    vo.goldCoinDeduction = s.usedGoldCoinAmount;
    vo.goldCoinIsAvailable = flag(d?.goldCoinIsAvailable);
  }
  if (!s.consumptionMoneyOff) {
    vo.consumptionMoneyDeduction = s.usedConsumptionMoneyAmount;
    vo.consumptionMoneyIsAvailable = flag(d?.consumptionMoneyIsAvailable);
  }
  return vo;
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
