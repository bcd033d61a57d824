// Every confirm page's chain follows core's one coupon rule: the first run takes the first coupon the
// member holds that is usable, with none the row reads "不使用", a tap on the coupon in use drops it
// for good (a new list keeps it dropped), a card still to receive is not put in use by a tap.
import { describe, expect, it } from 'vitest';
import {
  afterCouponList,
  initialDeductionState,
  pricedConfirm,
  tapCoupon as tapActivityCoupon,
  type ActivityConfirmState,
} from '../activity';
import { activityCardRows } from '../activity/confirm/confirm.logic';
import { couponNotInUse, couponChoiceOf, OrderCoupon } from '../core';
import { afterFreeCoupons, freeCouponNotInUse, tapFreeCoupon } from '../free/confirm/freeDeductions.logic';
import { initialFreeDeductionState } from '../free/confirm/freePrice.logic';
import { choicesAfterCoupons, couponCardTap, stayCouponNotInUse } from '../hotel/booking/choices.logic';
import { initialPriceChoices, type PriceChoices } from '../hotel/booking/price.logic';
import {
  afterCouponList as afterItineraryCoupons,
  couponCardTap as tapItineraryCoupon,
} from '../journey/order/choices.logic';
import { initialPriceState as initialItineraryState } from '../journey/order/price.logic';
import {
  recreationCardRows,
  reduceRecreationConfirm,
  startRecreationConfirm,
} from '../recreation/confirm/confirm.logic';
import {
  CHAIN_PRICE,
  chainActivityOrder,
  chainSkuInfo,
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
  OrderCoupon.fill({ couponId: `c${couponAmount}`, couponType: 2, couponAmount, isAvailable, isReceive });
// Still to receive, held and usable, unusable, held but not marked usable.
const TO_RECEIVE = coupon(500, 1, 1);
const HELD = coupon(300, 1, 0);
const UNUSABLE = coupon(200, 2, 0);
const UNMARKED = coupon(100, 0, 0);

/** One confirm page's chain, driven as its page drives it; `row` is the 优惠券 row: fen, or null for "不使用". */
interface Page<S> {
  open(coupons: OrderCoupon[]): S;
  reload(s: S, coupons: OrderCoupon[]): S;
  tap(s: S, index: number): S;
  row(s: S): number | null;
}
const page = <S>(p: Page<S>) => p as Page<unknown>;

function stayLike(run: (choices: PriceChoices, coupons: OrderCoupon[]) => PriceChoices) {
  type S = { choices: PriceChoices; coupons: OrderCoupon[] };
  return page<S>({
    open: (coupons) => ({ coupons, choices: run(choicesAfterCoupons(initialPriceChoices()), coupons) }),
    reload: (s, coupons) => ({ coupons, choices: run(choicesAfterCoupons(s.choices), coupons) }),
    tap: (s, i) => ({ ...s, choices: run(couponCardTap(i, s.choices, s.coupons, PRICE), s.coupons) }),
    row: ({ choices }) => (stayCouponNotInUse(choices) ? null : choices.couponAmount),
  });
}

function activityLike(variant: 'activity' | 'dining') {
  const run = (s: ActivityConfirmState) => pricedConfirm(s, variant);
  return page<ActivityConfirmState>({
    open: (coupons) =>
      run({ order: chainActivityOrder, equities: [], coupons, d: afterCouponList(initialDeductionState(1)) }),
    reload: (s, coupons) => run({ ...s, coupons, d: afterCouponList(s.d) }),
    tap: (s, i) => run({ ...s, d: tapActivityCoupon(s.d, s.coupons, i, PRICE) }),
    row: (s) => activityCardRows(s.d).find((r) => r.label === '优惠券')?.amount ?? null,
  });
}

const PAGES: { name: string; chain: Page<unknown> }[] = [
  {
    name: 'stay',
    chain: stayLike((choices, coupons) => stayChainPrice(choices, { coupons })),
  },
  {
    name: 'voucher',
    chain: stayLike((choices, coupons) => voucherChainPrice(choices, { coupons })),
  },
  {
    name: 'ticket',
    chain: page<Priced>({
      open: (coupons) =>
        reduceConfirm(
          { confirmInfo: chainSkuInfo, equities: [], coupons: null, price: initialTicketState(1) },
          { type: 'coupons', list: coupons },
        ),
      reload: (s, coupons) => reduceConfirm(s, { type: 'coupons', list: coupons }),
      tap: (s, i) =>
        reduceConfirm(s, { type: 'choose', change: (p) => tapTicketCoupon(p, s.coupons ?? [], i, PRICE) }),
      row: (s) => {
        const r = ticketPriceRows(s.price).find((x) => x.opens === 'coupon');
        return !r || r.off ? null : r.value;
      },
    }),
  },
  {
    name: 'recreation',
    chain: page<ReturnType<typeof startRecreationConfirm>>({
      open: (coupons) =>
        reduceRecreationConfirm(startRecreationConfirm(chainSkuInfo), { type: 'coupons', list: coupons }),
      reload: (s, coupons) => reduceRecreationConfirm(s, { type: 'coupons', list: coupons }),
      tap: (s, i) => reduceRecreationConfirm(s, { type: 'couponTap', index: i, unit: PRICE }),
      row: (s) => recreationCardRows(s).find((r) => r.label === '优惠券')?.amount ?? null,
    }),
  },
  { name: 'activity', chain: activityLike('activity') },
  { name: 'dining', chain: activityLike('dining') },
  {
    name: 'itinerary',
    chain: (() => {
      type S = { d: ItineraryChainState; coupons: OrderCoupon[] };
      const run = (s: S): S => ({ ...s, d: itineraryChainPrice(s.d, s) });
      return page<S>({
        open: (coupons) => run({ coupons, d: afterItineraryCoupons(initialItineraryState()) }),
        reload: (s, coupons) => run({ coupons, d: afterItineraryCoupons(s.d) }),
        tap: (s, i) => run({ ...s, d: tapItineraryCoupon(s.d, s.coupons, i, PRICE) }),
        row: ({ d }) => (couponNotInUse(couponChoiceOf(d)) ? null : d.couponValue),
      });
    })(),
  },
  {
    name: 'free package',
    chain: (() => {
      type S = { d: FreeChainState; coupons: OrderCoupon[] };
      const run = (s: S): S => ({ ...s, d: freeChainPrice(s.d, s) });
      return page<S>({
        open: (coupons) => run({ coupons, d: afterFreeCoupons(initialFreeDeductionState()) }),
        reload: (s, coupons) => run({ coupons, d: afterFreeCoupons(s.d) }),
        tap: (s, i) => run({ ...s, d: tapFreeCoupon(s.d, s.coupons, i) }),
        row: ({ d }) => (freeCouponNotInUse(d) ? null : d.usedCouponAmount),
      });
    })(),
  },
];

describe.each(PAGES)('the coupon row of the $name confirm page', ({ chain }) => {
  it('takes the first coupon the member holds that is usable', () => {
    expect(chain.row(chain.open([TO_RECEIVE, UNUSABLE, HELD]))).toBe(300);
  });

  it('reads "不使用" when the member holds no usable coupon, and takes nothing', () => {
    expect(chain.row(chain.open([TO_RECEIVE, UNUSABLE, UNMARKED]))).toBeNull();
  });

  it('a tap on the coupon in use drops it, and a new list keeps it dropped', () => {
    const dropped = chain.tap(chain.open([TO_RECEIVE, HELD]), 1);
    expect(chain.row(dropped)).toBeNull();
    expect(chain.row(chain.reload(dropped, [TO_RECEIVE, HELD]))).toBeNull();
    // The member takes it again with a tap.
    expect(chain.row(chain.tap(dropped, 1))).toBe(300);
  });

  it('a tap on a coupon still to receive or an unusable one changes nothing', () => {
    const open = chain.open([TO_RECEIVE, UNUSABLE, HELD]);
    expect(chain.row(chain.tap(open, 0))).toBe(300);
    expect(chain.row(chain.tap(open, 1))).toBe(300);
  });

  it("a coupon not marked usable is the member's to pick", () => {
    expect(chain.row(chain.tap(chain.open([UNMARKED, TO_RECEIVE]), 0))).toBe(100);
  });

  it('a received coupon is taken once the list comes again', () => {
    const before = chain.open([TO_RECEIVE, UNUSABLE]);
    expect(chain.row(chain.reload(before, [coupon(500, 1, 0), UNUSABLE]))).toBe(500);
  });
});
