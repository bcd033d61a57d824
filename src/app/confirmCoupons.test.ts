// Every confirm page's chain follows core's one coupon rule: the first run takes the first coupon marked
// usable (one still to receive included: the create receives it), with none the row reads "不使用", a
// tap on the coupon in use drops it for good (a new list keeps it dropped), a card still to receive is
// not put in use by a tap. A rate coupon limited to fewer units than ordered takes core's one base; a
// coupon larger than what is left is taken whole, but on the stay, which caps it.
import { describe, expect, it } from 'vitest';
import { type ActivityConfirmState } from '../activity';
import {
  couponNotInUse,
  couponChoiceOf,
  MemberEquityItem,
  OrderCoupon,
  afterUnitCouponList,
  initialUnitDeductionState,
  pricedConfirm,
  tapUnitCoupon as tapActivityCoupon,
  unitCardRows,
  afterUnitEquityList as afterActivityEquities,
} from '../core';
import {
  afterFreeCoupons,
  afterFreeEquities,
  freeCouponNotInUse,
  tapFreeCoupon,
} from '../free/confirm/freeDeductions.logic';
import { initialFreeDeductionState } from '../free/confirm/freePrice.logic';
import {
  choicesAfterCoupons,
  choicesAfterEquities,
  couponCardTap,
  stayCouponNotInUse,
} from '../hotel/booking/choices.logic';
import { initialPriceChoices, type PriceChoices } from '../hotel/booking/price.logic';
import {
  afterCouponList as afterItineraryCoupons,
  afterEquityList as afterItineraryEquities,
  couponCardTap as tapItineraryCoupon,
} from '../journey/confirm/choices.logic';
import { initialPriceState as initialItineraryState } from '../journey/confirm/price.logic';
import {
  recreationCardRows,
  reduceRecreationConfirm,
  startRecreationConfirm,
} from '../recreation/confirm/confirm.logic';
import {
  CHAIN_PRICE,
  chainActivityOrder,
  chainSkuInfoOf,
  freeChainPrice,
  itineraryChainPrice,
  stayChainPrice,
  voucherChainPrice,
  type FreeChainState,
  type ItineraryChainState,
} from '../testing/confirmChains';
import { reduceConfirm, type Priced } from '../ticket/confirm/confirmState.logic';
import {
  initialPriceState as initialTicketState,
  tapCoupon as tapTicketCoupon,
  ticketPriceRows,
} from '../ticket/confirm/price.logic';

const PRICE = CHAIN_PRICE;
const coupon = (couponAmount: number, isAvailable: number, isReceive: number) =>
  OrderCoupon.fill({ couponId: `1${couponAmount}`, couponType: 2, couponAmount, isAvailable, isReceive });
// Still to receive, held and usable, unusable, held but not marked usable.
const TO_RECEIVE = coupon(500, 1, 1);
const HELD = coupon(300, 1, 0);
const UNUSABLE = coupon(200, 2, 0);
const UNMARKED = coupon(100, 0, 0);
// A fixed coupon worth more than the order.
const LARGE = coupon(15000, 1, 0);
// 20 % off, for one unit only; a 10 % member equity.
const ONE_UNIT_RATE = OrderCoupon.fill({
  couponId: '19',
  couponType: 1,
  couponAmount: 20,
  isAvailable: 1,
  isReceive: 0,
  deductionLimitStatus: 1,
  deductionLimitValue: 1,
});
const TEN_OFF = MemberEquityItem.fill({ couponId: '29', couponType: 1, couponAmount: 10, isAvailable: 1 });

/** The order a page opens on: how many units (nights, vouchers, tickets, places) and the equities held. */
interface Order {
  units: number;
  equities: MemberEquityItem[];
}
const ONE: Order = { units: 1, equities: [] };

/** One confirm page's chain, driven as its page drives it; `row` is the 优惠券 row: fen, or null for "不使用". */
interface Page<S> {
  open(coupons: OrderCoupon[], order?: Order): S;
  reload(s: S, coupons: OrderCoupon[]): S;
  tap(s: S, index: number): S;
  row(s: S): number | null;
}
const page = <S>(p: Page<S>) => p as Page<unknown>;

type Lists = { coupons: OrderCoupon[]; equities: MemberEquityItem[]; units: number };

function stayLike(run: (choices: PriceChoices, lists: Lists) => PriceChoices) {
  type S = Lists & { choices: PriceChoices };
  const start = ({ equities }: Order) =>
    equities.length > 0
      ? choicesAfterEquities({ ...initialPriceChoices(), equityInUse: true }, equities)
      : initialPriceChoices();
  return page<S>({
    open: (coupons, order = ONE) => {
      const lists = { coupons, ...order };
      return { ...lists, choices: run(choicesAfterCoupons(start(order)), lists) };
    },
    reload: (s, coupons) => ({
      ...s,
      coupons,
      choices: run(choicesAfterCoupons(s.choices), { ...s, coupons }),
    }),
    tap: (s, i) => ({ ...s, choices: run(couponCardTap(i, s.choices, s.coupons, PRICE), s) }),
    row: ({ choices }) => (stayCouponNotInUse(choices) ? null : choices.couponAmount),
  });
}

function activityLike(variant: 'activity' | 'dining') {
  const run = (s: ActivityConfirmState) => pricedConfirm(s, variant);
  return page<ActivityConfirmState>({
    open: (coupons, { units, equities } = ONE) =>
      run({
        order: chainActivityOrder,
        equities,
        coupons,
        d: afterUnitCouponList(afterActivityEquities(initialUnitDeductionState(units), equities)),
      }),
    reload: (s, coupons) => run({ ...s, coupons, d: afterUnitCouponList(s.d) }),
    tap: (s, i) => run({ ...s, d: tapActivityCoupon(s.d, s.coupons, i, PRICE) }),
    row: (s) => unitCardRows(s.d).find((r) => r.label === '优惠券')?.amount ?? null,
  });
}

/**
 * Each page, with what its 优惠券 row reads for a fixed coupon larger than the order (`large`) and for a
 * 20 % coupon limited to one unit on two units at 10000 after a 10 % equity (`oneOfTwo`).
 */
const PAGES: { name: string; chain: Page<unknown>; large: number; oneOfTwo: number }[] = [
  {
    // The stay caps its coupon at the rest; its night limit rates the dearest night less the equity
    // (10 % of the 20000 total): 20 % of 8000.
    name: 'stay',
    chain: stayLike(stayChainPrice),
    large: 10000,
    oneOfTwo: 1600,
  },
  {
    // Core's one base: the share of the 19000 left that one of two units makes, 20 % of 9500.
    name: 'voucher',
    chain: stayLike(voucherChainPrice),
    large: 15000,
    oneOfTwo: 1900,
  },
  {
    name: 'ticket',
    chain: page<Priced>({
      open: (coupons, { units, equities } = ONE) => {
        const base = {
          confirmInfo: chainSkuInfoOf(units),
          equities: null,
          coupons: null,
          price: initialTicketState(units),
        };
        const held = equities.length ? reduceConfirm(base, { type: 'equities', list: equities }) : base;
        return reduceConfirm(held, { type: 'coupons', list: coupons });
      },
      reload: (s, coupons) => reduceConfirm(s, { type: 'coupons', list: coupons }),
      tap: (s, i) =>
        reduceConfirm(s, { type: 'choose', change: (p) => tapTicketCoupon(p, s.coupons ?? [], i, PRICE) }),
      row: (s) => {
        const r = ticketPriceRows(s.price).find((x) => x.opens === 'coupon');
        return !r || r.off ? null : r.value;
      },
    }),
    large: 15000,
    oneOfTwo: 1900,
  },
  {
    name: 'recreation',
    chain: page<ReturnType<typeof startRecreationConfirm>>({
      open: (coupons, { units, equities } = ONE) => {
        const start = startRecreationConfirm(chainSkuInfoOf(units));
        const held = equities.length
          ? reduceRecreationConfirm(start, { type: 'equities', list: equities })
          : start;
        return reduceRecreationConfirm(held, { type: 'coupons', list: coupons });
      },
      reload: (s, coupons) => reduceRecreationConfirm(s, { type: 'coupons', list: coupons }),
      tap: (s, i) => reduceRecreationConfirm(s, { type: 'couponTap', index: i, unit: PRICE }),
      row: (s) => recreationCardRows(s).find((r) => r.label === '优惠券')?.amount ?? null,
    }),
    large: 15000,
    oneOfTwo: 1900,
  },
  { name: 'activity', chain: activityLike('activity'), large: 15000, oneOfTwo: 1900 },
  // The dining pages price the table's one order and read no limit: 20 % of the 9000 left.
  { name: 'dining', chain: activityLike('dining'), large: 15000, oneOfTwo: 1800 },
  {
    // No limit is read: 20 % of the 18000 left after 10 % of the 20000 total.
    name: 'itinerary',
    chain: (() => {
      type S = Lists & { d: ItineraryChainState };
      const run = (s: S): S => ({ ...s, d: itineraryChainPrice(s.d, s) });
      return page<S>({
        open: (coupons, order = ONE) =>
          run({
            coupons,
            ...order,
            d: afterItineraryCoupons(afterItineraryEquities(initialItineraryState(), order.equities)),
          }),
        reload: (s, coupons) => run({ ...s, coupons, d: afterItineraryCoupons(s.d) }),
        tap: (s, i) => run({ ...s, d: tapItineraryCoupon(s.d, s.coupons, i, PRICE) }),
        row: ({ d }) => (couponNotInUse(couponChoiceOf(d)) ? null : d.couponValue),
      });
    })(),
    large: 15000,
    oneOfTwo: 3600,
  },
  {
    // Both rates are of the suite price, whatever the units: 20 % of 10000.
    name: 'free package',
    chain: (() => {
      type S = Lists & { d: FreeChainState };
      const run = (s: S): S => ({ ...s, d: freeChainPrice(s.d, s) });
      return page<S>({
        open: (coupons, order = ONE) =>
          run({
            coupons,
            ...order,
            d: afterFreeCoupons(afterFreeEquities(initialFreeDeductionState(), order.equities)),
          }),
        reload: (s, coupons) => run({ ...s, coupons, d: afterFreeCoupons(s.d) }),
        tap: (s, i) => run({ ...s, d: tapFreeCoupon(s.d, s.coupons, i) }),
        row: ({ d }) => (freeCouponNotInUse(d) ? null : d.usedCouponAmount),
      });
    })(),
    large: 15000,
    oneOfTwo: 2000,
  },
];

describe.each(PAGES)('the coupon row of the $name confirm page', ({ chain, large, oneOfTwo }) => {
  it('takes the first coupon marked usable, one still to receive included', () => {
    expect(chain.row(chain.open([UNUSABLE, TO_RECEIVE, HELD]))).toBe(500);
    expect(chain.row(chain.open([UNMARKED, HELD, TO_RECEIVE]))).toBe(300);
  });

  it('reads "不使用" when no coupon is marked usable, and takes nothing', () => {
    expect(chain.row(chain.open([UNUSABLE, UNMARKED]))).toBeNull();
  });

  it('a tap on the coupon in use drops it, and a new list keeps it dropped', () => {
    const dropped = chain.tap(chain.open([HELD, TO_RECEIVE]), 0);
    expect(chain.row(dropped)).toBeNull();
    expect(chain.row(chain.reload(dropped, [HELD, TO_RECEIVE]))).toBeNull();
    // The member takes it again with a tap.
    expect(chain.row(chain.tap(dropped, 0))).toBe(300);
  });

  it('a tap on a coupon still to receive or an unusable one changes nothing', () => {
    const open = chain.open([HELD, TO_RECEIVE, UNUSABLE]);
    expect(chain.row(chain.tap(open, 1))).toBe(300);
    expect(chain.row(chain.tap(open, 2))).toBe(300);
  });

  it("a coupon not marked usable is the member's to pick", () => {
    expect(chain.row(chain.tap(chain.open([UNMARKED, TO_RECEIVE]), 0))).toBe(100);
  });

  it('a coupon a new list marks usable is taken', () => {
    const before = chain.open([UNMARKED, UNUSABLE]);
    expect(chain.row(before)).toBeNull();
    expect(chain.row(chain.reload(before, [coupon(500, 1, 0), UNUSABLE]))).toBe(500);
  });

  it('a fixed coupon larger than the order', () => {
    expect(chain.row(chain.open([LARGE]))).toBe(large);
  });

  it('a coupon whose id is not digits is never in use: the order could not name it', () => {
    const noId = OrderCoupon.fill({ couponId: 'C8', couponType: 2, couponAmount: 800, isAvailable: 1 });
    expect(chain.row(chain.open([noId]))).toBeNull();
    expect(chain.row(chain.tap(chain.open([noId, HELD]), 0))).toBe(300);
  });

  it('limit 1, quantity 2: a 20 % coupon for one unit of two, after a 10 % equity', () => {
    expect(chain.row(chain.open([ONE_UNIT_RATE], { units: 2, equities: [TEN_OFF] }))).toBe(oneOfTwo);
  });
});
