// Every confirm page's create body, as the operator's server reads it: each area's chain is run over one
// breakdown and one set of member choices, and the body it sends is compared, key order and all, with
// the text it sent before its deduction keys were written by one writer.
import { describe, expect, it } from 'vitest';
import { ActivityConfirmOrder } from '../activity/detail/models';
import { createOrderBody } from '../activity/confirm/confirm.logic';
import {
  initialSkuPriceState,
  MemberEquityItem,
  OrderCoupon,
  recomputeSkuOrderPrice,
  type SkuPriceState,
  initialUnitDeductionState,
  pricedConfirm,
  withSwitchOff,
} from '../core';
import { setDeductionOff as setSkuOff, type AccountKind } from '../core/pricing/skuOrderPrice.logic';
import { setDeductionOff as setFreeOff } from '../free/confirm/freeDeductions.logic';
import { freeOrderBody } from '../free/confirm/freeOrder.logic';
import { initialFreeDeductionState, priceFreeConfirmOrder } from '../free/confirm/freePrice.logic';
import { FreeConfirmInfo, FreeConfirmPriceDetail } from '../free/models/records';
import { orderPriceBody, setDeductionOff as setStayOff } from '../hotel/booking/choices.logic';
import {
  computeStayBookingPrice,
  computeVoucherPurchasePrice,
  initialPriceChoices,
} from '../hotel/booking/price.logic';
import { itineraryOrderBody, setSwitch } from '../journey/confirm/choices.logic';
import { ItineraryOrderDetailInfo, ItineraryOrderPriceDetail } from '../journey/orders/models';
import {
  computeItineraryPrice,
  initialPriceState as initialItineraryState,
} from '../journey/confirm/price.logic';
import { ConfirmOrderInfo } from '../core/orders';
import { buildRecreationOrderBody } from '../recreation/confirm/price.logic';
import { buildTicketOrderBody } from '../ticket/confirm/confirm.logic';
import type { DeductionKind } from '../ui/deduction/rules';
import sent from './orderBodies.sent.json';

/**
 * Handed to the ticket, recreation and activity chains; the other bodies are built without
 * promoter ids.
 */
const PROMOTERS = { firstPromoterId: 'P1', secondPromoterId: 'P2' };

/** Every deduction offered, each with its own amount and flag (the gold coin's flag left out). */
const FULL = {
  totalPrice: 10000,
  memberDiscountIsAvailable: 1,
  memberDiscountDeduction: 500,
  memberPreferentialIsAvailable: 1,
  couponIsAvailable: 1,
  integralIsAvailable: 1,
  integralDeduction: 300,
  prepaidCardIsAvailable: 1,
  prepaidCardDeduction: 400,
  goldCoinDeduction: 200,
  consumptionMoneyIsAvailable: 1,
  consumptionMoneyDeduction: 100,
};
/** The equity and the coupon leave nothing to pay: the later rows are cut off. */
const SMALL = { ...FULL, totalPrice: 1500 };
/**
 * Has no availability flags and no deduction amounts, so a chain has to cope with those fields
 * being absent from its input.
 */
const BARE = { totalPrice: 10000 };

/**
 * The id is a string because its value is above 2^53: as a JavaScript number it would lose its
 * last digits, and the body would name another coupon.
 */
const COUPONS = [
  OrderCoupon.fill({ couponId: '1790000000000000002', couponType: 2, couponAmount: 1000, isAvailable: 1 }),
];
/**
 * Together with the coupon's 1000 this takes off 1800. That is more than the 1500 of `SMALL`, but
 * leaves the later deductions room within the 10000 of `FULL`.
 */
const EQUITIES = [
  MemberEquityItem.fill({
    couponId: '1891000000000002005',
    couponType: 2,
    couponAmount: 800,
    isAvailable: 1,
  }),
];

interface Choices {
  /** The switches the member turned off, by the kit's kind (0 points .. 3 consumption credit). */
  off: DeductionKind[];
  /**
   * True lays switched-off coupon fields, index -1 among them, over a chain's initial state; false
   * adds nothing, so the chain's own defaults decide.
   */
  couponOff: boolean;
  equityOff: boolean;
}
interface Case {
  /**
   * Also the key of the expected body within its area in the JSON file, so a renamed case no
   * longer finds its text there.
   */
  name: string;
  breakdown: Record<string, number>;
  /**
   * False hands the chain empty coupon and equity lists, whatever the flags in the breakdown say.
   */
  offers: boolean;
  choices: Choices;
}

const NONE: Choices = { off: [], couponOff: false, equityOff: false };
/**
 * Each case runs in each area: five cases over seven areas make 35 compared bodies.
 */
const CASES: Case[] = [
  { name: 'everything in use', breakdown: FULL, offers: true, choices: NONE },
  {
    name: 'points and the card off, the coupon "不使用"',
    breakdown: FULL,
    offers: true,
    choices: { off: [0, 1], couponOff: true, equityOff: false },
  },
  {
    name: 'the equity and the credit off',
    breakdown: FULL,
    offers: true,
    choices: { off: [3], couponOff: false, equityOff: true },
  },
  { name: 'nothing left after the equity and the coupon', breakdown: SMALL, offers: true, choices: NONE },
  { name: 'a breakdown without flags or offers', breakdown: BARE, offers: false, choices: NONE },
];

/** The member's coupon and equity choices, by the names every chain shares. */
const offerChoices = (c: Choices) => ({
  ...(c.couponOff
    ? { couponOff: true, couponChosen: false, couponIndex: -1, couponFollowsEquity: false }
    : {}),
  ...(c.equityOff ? { equityOff: true, equityInUse: false, equityChosen: false, equityIndex: -1 } : {}),
});
const offersOf = (k: Case) => ({ coupons: k.offers ? COUPONS : [], equities: k.offers ? EQUITIES : [] });

/**
 * The order is the mapping: a kind's number is its index here, so `off: [0, 1]` switches off
 * points and card, and 3 gives credit.
 */
const SKU_KINDS: AccountKind[] = ['points', 'card', 'coin', 'credit'];
function skuState(k: Case, info: ConfirmOrderInfo): SkuPriceState {
  const { coupons, equities } = offersOf(k);
  let s: SkuPriceState = { ...initialSkuPriceState(1), ...offerChoices(k.choices) };
  // Each call takes the state the previous one returned, so that several switches add up instead
  // of the last one winning.
  for (const kind of k.choices.off) s = setSkuOff(s, SKU_KINDS[kind], true);
  // Pricing comes last because it works from the choices in the state; a switch turned afterwards
  // would not be in the amounts.
  return recomputeSkuOrderPrice(s, { confirmInfo: info, coupons, equities });
}
/**
 * One product line with quantity 1 at the breakdown's total, so the line and the order agree on
 * the price, 10000 in most cases and 1500 for `SMALL`.
 */
const skuInfo = (k: Case) =>
  ConfirmOrderInfo.fill({
    orderNo: 'N1',
    orderProductInfoVoList: [{ skuId: '1', productId: '2', price: k.breakdown.totalPrice, quantity: 1 }],
    orderPriceDetailVo: k.breakdown,
  });

/**
 * The bodies differ in shape from area to area, hence `unknown`: they are only turned into text
 * and compared. The name selects the area's part of the JSON file.
 */
const AREAS: { name: string; body: (k: Case) => unknown }[] = [
  {
    name: 'ticket',
    body: (k) => {
      const info = skuInfo(k);
      const made = buildTicketOrderBody(
        info,
        [{ name: '游客', idCard: '', contactsId: 'V1' }],
        {
          price: skuState(k, info),
          ...offersOf(k),
        },
        PROMOTERS,
      );
      // A refused order yields its message instead of a body, so a failing comparison shows the
      // reason for the refusal.
      return made.ok ? made.body : made.message;
    },
  },
  {
    name: 'recreation',
    body: (k) => {
      const info = skuInfo(k);
      return buildRecreationOrderBody(info, skuState(k, info), offersOf(k), PROMOTERS);
    },
  },
  {
    name: 'activity',
    body: (k) => {
      const order = ActivityConfirmOrder.fill({
        orderNo: 'N1',
        activitySessionId: '7',
        price: k.breakdown.totalPrice,
        orderPriceDetailVo: k.breakdown,
      });
      let d = { ...initialUnitDeductionState(1), ...offerChoices(k.choices) };
      // This chain takes the kit's kind number as it is; only the SKU chains go through the table
      // of account names.
      for (const kind of k.choices.off) d = withSwitchOff(d, kind, true);
      const s = pricedConfirm({ order, d, ...offersOf(k) });
      // The body is built from `s.d`, the deduction state that comes out of pricing, and not from
      // `d`, which holds only the choices that went in.
      return createOrderBody({ ...PROMOTERS, order, state: s.d, ...offersOf(k) });
    },
  },
  ...(['stay', 'voucher'] as const).map((name) => ({
    name,
    // Stay and voucher share their choices and their body writer; only the function that computes
    // the price differs, so a change to the shared parts shows up in both areas.
    body: (k: Case) => {
      const { coupons, equities } = offersOf(k);
      let choices = { ...initialPriceChoices(), ...offerChoices(k.choices) };
      // The state is the last argument here, while the other chains' switch functions take it
      // first.
      for (const kind of k.choices.off) choices = setStayOff(kind, true, choices);
      const price =
        name === 'stay'
          ? computeStayBookingPrice({
              detail: k.breakdown,
              equities,
              coupons,
              choices,
              nightlyPrices: [k.breakdown.totalPrice],
              nights: 1,
              addOnPrices: [],
            })
          : computeVoucherPurchasePrice({ detail: k.breakdown, equities, coupons, choices, quantity: 1 });
      return orderPriceBody(k.breakdown, price, coupons, equities);
    },
  })),
  {
    name: 'itinerary',
    body: (k) => {
      const { coupons, equities } = offersOf(k);
      let s = { ...initialItineraryState(), ...offerChoices(k.choices) };
      for (const kind of k.choices.off) s = setSwitch(s, kind, true);
      // Replaces the state with the priced one, which the body below is built from; the switches
      // must already be set by then.
      s = computeItineraryPrice(s, {
        detail: ItineraryOrderPriceDetail.fill(k.breakdown),
        equities,
        coupons,
      });
      const order = ItineraryOrderDetailInfo.fill({
        orderNo: 'N1',
        itineraryId: '9',
        orderPriceDetailVo: k.breakdown,
      });
      return itineraryOrderBody(order, s, coupons, equities, ['C1'], true);
    },
  },
  {
    name: 'free package',
    body: (k) => {
      const { coupons, equities } = offersOf(k);
      let s = { ...initialFreeDeductionState(), ...offerChoices(k.choices) };
      for (const kind of k.choices.off) s = setFreeOff(s, kind, true);
      // The room price and the breakdown's total are the same number, so the two sources of the
      // price cannot disagree within a case.
      s = priceFreeConfirmOrder(s, {
        roomTypePrice: k.breakdown.totalPrice,
        detail: FreeConfirmPriceDetail.fill(k.breakdown),
        equities,
        coupons,
      });
      const info = FreeConfirmInfo.fill({
        orderNo: 'N1',
        freedomScheduleId: '12',
        orderPriceDetailVo: k.breakdown,
      });
      return freeOrderBody({
        info,
        occupants: [{ name: '住客', phone: '', id: 'O1', index: 0 }],
        state: s,
        coupons,
        equities,
      });
    },
  },
];

/** The bodies each area sent before one writer wrote their deductions, by area and case. */
const SENT = sent as Record<string, Record<string, unknown>>;

describe.each(AREAS)('the $name create body', ({ name, body }) => {
  it.each(CASES)('$name', (k) => {
    // Comparing text rather than objects makes key order count, which `toEqual` would ignore. The
    // expected value is parsed and written again, so the JSON file's own spacing has no effect.
    expect(JSON.stringify(body(k))).toBe(JSON.stringify(SENT[name][k.name]));
  });
});
