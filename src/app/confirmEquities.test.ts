// Every confirm page's chain follows core's one equity rule: the first run takes the first equity
// marked usable, with none the row reads "不使用", a tap on the equity in use drops it and the re-priced
// order keeps it dropped, a tap on another takes it, an unusable card does nothing, and an equity given
// up by "更换" stays given up until the member takes it back and picks one.
import { describe, expect, it } from 'vitest';
import { type ActivityConfirmState } from '../activity';
import {
  MemberEquityItem,
  tapEquity,
  confirmEquitySwitch,
  initialUnitDeductionState,
  pricedConfirm,
  unitCardRows,
  afterUnitEquityList as afterActivityEquities,
  afterUnitReprice,
  tapUnitEquity as tapActivityEquity,
} from '../core';
import {
  afterFreeEquities,
  giveUpEquity as giveUpFreeEquity,
  takeEquityBack as takeFreeEquityBack,
  tapFreeEquity,
} from '../free/confirm/freeDeductions.logic';
import { initialFreeDeductionState } from '../free/confirm/freePrice.logic';
import {
  choicesAfterAnswer,
  choicesAfterEquities,
  equityCardTap,
  giveUpEquity as giveUpStayEquity,
  reenableEquity,
} from '../hotel/booking/choices.logic';
import { initialPriceChoices, type PriceChoices } from '../hotel/booking/price.logic';
import {
  afterEquityList as afterItineraryEquities,
  afterEquityRequery,
  equityCardTap as tapItineraryEquity,
  giveEquityUp,
  takeEquityBack as takeItineraryEquityBack,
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
  chainSkuInfo,
  freeChainPrice,
  itineraryChainPrice,
  stayChainPrice,
  voucherChainPrice,
  type FreeChainState,
  type ItineraryChainState,
} from '../testing/confirmChains';
import { equityTapBase, reduceConfirm, type Priced } from '../ticket/confirm/confirmState.logic';
import { initialPriceState as initialTicketState, ticketPriceRows } from '../ticket/confirm/price.logic';

/**
 * Every tap that takes a price gets this one, with one unit ordered, so the pages differ only in
 * their own logic.
 */
const PRICE = CHAIN_PRICE;
/**
 * A fixed-amount equity: the id is "2" followed by the amount, so `equity(800, 1)` has id "2800".
 * The amounts all differ, so the number in a row tells which equity is in use.
 */
const equity = (couponAmount: number, isAvailable: number) =>
  MemberEquityItem.fill({ couponId: `2${couponAmount}`, couponType: 2, couponAmount, isAvailable });
// Unusable, not marked usable, usable, usable.
const UNUSABLE = equity(900, 2);
const UNMARKED = equity(700, 0);
const USABLE = equity(800, 1);
const OTHER = equity(600, 1);

/**
 * One confirm page's chain, driven as its page drives it; `row` is the 会员优惠 row: fen, or null for
 * "不使用". `tap` includes the re-priced order's answer; `takeBack` is the equity row's "更换",
 * `giveUp` a deduction's "更换" (none on a chain without exclusions).
 */
interface Page<S> {
  open(equities: MemberEquityItem[]): S;
  tap(s: S, index: number): S;
  /**
   * Left out by the activity and dining chains; the last suite selects its pages by whether this
   * exists.
   */
  giveUp?(s: S): S;
  takeBack(s: S): S;
  row(s: S): number | null;
}
/**
 * Erases the state type so that chains with different states fit in one table. The compiler then
 * no longer checks the pairing: a state may only go back to the chain that produced it.
 */
const page = <S>(p: Page<S>) => p as Page<unknown>;

/**
 * The stay and voucher pages share these choice functions and differ only in `run`, which prices
 * the choices again after each change.
 */
function stayLike(run: (choices: PriceChoices, equities: MemberEquityItem[]) => PriceChoices) {
  type S = { choices: PriceChoices; equities: MemberEquityItem[] };
  // One start object serves every `open` of the chain, so the choice functions must return new
  // objects; a change made in place would leak into the next test.
  const start = { ...initialPriceChoices(), equityInUse: true };
  return page<S>({
    open: (equities) => ({ equities, choices: run(choicesAfterEquities(start, equities), equities) }),
    tap: (s, i) => {
      // An ignored tap returns the same state without pricing. Any other goes through
      // `choicesAfterAnswer` first, which plays the re-priced order's answer, and only then
      // through the price chain.
      const t = equityCardTap(i, s.choices, s.equities, PRICE);
      if (t.kind === 'ignored') return s;
      return { ...s, choices: run(choicesAfterAnswer(t.choices, true), s.equities) };
    },
    giveUp: (s) => ({ ...s, choices: run(giveUpStayEquity(s.choices), s.equities) }),
    takeBack: (s) => ({ ...s, choices: run(reenableEquity(s.choices), s.equities) }),
    row: ({ choices }) => (choices.equityOff ? null : choices.equityAmount),
  });
}

/**
 * One unit and no coupons, so that only the equity moves the row. There is no `giveUp` here, which
 * keeps both variants out of the last suite.
 */
function activityLike(variant: 'activity' | 'dining') {
  const run = (s: ActivityConfirmState) => pricedConfirm(s, variant);
  return page<ActivityConfirmState>({
    open: (equities) =>
      run({
        order: chainActivityOrder,
        equities,
        coupons: [],
        d: afterActivityEquities(initialUnitDeductionState(1), equities),
      }),
    tap: (s, i) => {
      const t = tapActivityEquity(s.d, s.equities, i, PRICE);
      // The tapped state is used only when the tap asks for a new price; `afterUnitReprice` then
      // stands in for the answer before the order is priced.
      return t.reprice ? run({ ...s, d: afterUnitReprice(t.state) }) : s;
    },
    takeBack: (s) => run({ ...s, d: confirmEquitySwitch(s.d) }),
    // A missing row or one without an amount both become null, while an amount of 0 would stay 0
    // and so still count as an equity in use.
    row: (s) => unitCardRows(s.d).find((r) => r.label === '会员优惠')?.amount ?? null,
  });
}

// The ticket page takes a given-up equity back with the pick in its sheet.
type TicketPage = Priced & { restoring: boolean };
/**
 * `reduceConfirm` is typed to return only the priced part, so the `restoring` flag is carried over
 * by hand.
 */
const ticketRun = (s: TicketPage, next: Priced): TicketPage => ({ ...next, restoring: s.restoring });

const PAGES: { name: string; chain: Page<unknown> }[] = [
  {
    name: 'stay',
    chain: stayLike((choices, equities) => stayChainPrice(choices, { equities })),
  },
  {
    name: 'voucher',
    chain: stayLike((choices, equities) => voucherChainPrice(choices, { equities })),
  },
  {
    name: 'ticket',
    chain: page<TicketPage>({
      open: (equities) => ({
        restoring: false,
        ...reduceConfirm(
          { confirmInfo: chainSkuInfo, equities: null, coupons: null, price: initialTicketState(1) },
          { type: 'equities', list: equities },
        ),
      }),
      tap: (s, i) => {
        // The tap starts from a base that depends on `restoring`, so a pick after "更换" is judged
        // differently from a plain tap. `equities` is null until a list has arrived, hence the
        // empty fallback.
        const t = tapEquity(equityTapBase(s, s.restoring), s.equities ?? [], i, PRICE);
        if (!t.reprice) return s;
        // Two actions in order: `choose` puts in the tapped price state whole, ignoring the
        // current one, then `info` delivers the order's answer. The pick uses up `restoring`, so
        // it is cleared at the end.
        const chosen = reduceConfirm(s, { type: 'choose', change: () => t.state });
        return { ...reduceConfirm(chosen, { type: 'info', info: chainSkuInfo }), restoring: false };
      },
      giveUp: (s) => ticketRun(s, reduceConfirm(s, { type: 'giveUpEquity' })),
      // Only the flag changes. The price state is untouched, so the row goes on reading "不使用"
      // until a card is tapped.
      takeBack: (s) => ({ ...s, restoring: true }),
      row: (s) => {
        const r = ticketPriceRows(s.price).find((x) => x.opens === 'equity');
        return !r || r.off ? null : r.value;
      },
    }),
  },
  {
    name: 'recreation',
    chain: page<ReturnType<typeof startRecreationConfirm>>({
      open: (equities) =>
        reduceRecreationConfirm(startRecreationConfirm(chainSkuInfo), { type: 'equities', list: equities }),
      tap: (s, i) => {
        const t = tapEquity(s.price, s.equities ?? [], i, PRICE);
        if (!t.reprice) return s;
        // As on the ticket page, the choice is stored first and the `info` action then plays the
        // answer to it.
        const chosen = reduceRecreationConfirm(s, { type: 'equityChoice', price: t.state });
        return reduceRecreationConfirm(chosen, { type: 'info', info: chainSkuInfo });
      },
      // Giving up and taking back are one action with opposite flags: false gives the equity up,
      // true takes it back.
      giveUp: (s) => reduceRecreationConfirm(s, { type: 'exclusive', forEquity: false }),
      takeBack: (s) => reduceRecreationConfirm(s, { type: 'exclusive', forEquity: true }),
      row: (s) => recreationCardRows(s).find((r) => r.label === '会员优惠')?.amount ?? null,
    }),
  },
  { name: 'activity', chain: activityLike('activity') },
  { name: 'dining', chain: activityLike('dining') },
  {
    name: 'itinerary',
    chain: (() => {
      type S = { d: ItineraryChainState; equities: MemberEquityItem[] };
      // The whole state is passed as the lists argument, so the price is worked out from the same
      // equities the tap looked at.
      const run = (s: S): S => ({ ...s, d: itineraryChainPrice(s.d, s) });
      return page<S>({
        open: (equities) => run({ equities, d: afterItineraryEquities(initialItineraryState(), equities) }),
        tap: (s, i) => {
          const t = tapItineraryEquity(s.d, s.equities, i, PRICE);
          // `requery` plays the part `reprice` has on the other pages: without it the state stays
          // as it was.
          return t.requery ? run({ ...s, d: afterEquityRequery(t.state) }) : s;
        },
        giveUp: (s) => run({ ...s, d: giveEquityUp(s.d) }),
        takeBack: (s) => run({ ...s, d: takeItineraryEquityBack(s.d) }),
        row: ({ d }) => (d.equityOff ? null : d.memberPreferentialValue),
      });
    })(),
  },
  {
    name: 'free package',
    chain: (() => {
      type S = { d: FreeChainState; equities: MemberEquityItem[] };
      const run = (s: S): S => ({ ...s, d: freeChainPrice(s.d, s) });
      return page<S>({
        open: (equities) => run({ equities, d: afterFreeEquities(initialFreeDeductionState(), equities) }),
        // This tap returns the new state directly, with no flag for a needed price. Even a tap
        // that does nothing is priced again, so pricing an unchanged state must give the same row.
        tap: (s, i) => run({ ...s, d: tapFreeEquity(s.d, s.equities, i) }),
        giveUp: (s) => run({ ...s, d: giveUpFreeEquity(s.d) }),
        takeBack: (s) => run({ ...s, d: takeFreeEquityBack(s.d) }),
        row: ({ d }) => (d.equityOff ? null : d.usedEquityAmount),
      });
    })(),
  },
];

describe.each(PAGES)('the equity row of the $name confirm page', ({ chain }) => {
  it('takes the first equity marked usable', () => {
    // The 900 and 700 equities come first and are passed over. Of the two usable ones the earlier
    // wins, so the row reads 800 and not 600.
    expect(chain.row(chain.open([UNUSABLE, UNMARKED, USABLE, OTHER]))).toBe(800);
  });

  it('reads "不使用" when no equity is marked usable', () => {
    expect(chain.row(chain.open([UNUSABLE, UNMARKED]))).toBeNull();
  });

  it('a tap on the equity in use drops it for the re-priced order; a tap takes it again', () => {
    const dropped = chain.tap(chain.open([UNUSABLE, USABLE, OTHER]), 1);
    // Null also shows that pricing again does not move on to the next usable equity, which would
    // read 600.
    expect(chain.row(dropped)).toBeNull();
    // `takeBack` comes before the tap because a dropped equity is picked again through the row's
    // "更换", as the member does it.
    expect(chain.row(chain.tap(chain.takeBack(dropped), 1))).toBe(800);
  });

  it('a tap on another equity takes it; an unusable one changes nothing', () => {
    // All three taps start from this one state. The second expects 800 after the first took 600,
    // so a tap must not change the state it is given.
    const open = chain.open([UNUSABLE, USABLE, OTHER, UNMARKED]);
    expect(chain.row(chain.tap(open, 2))).toBe(600);
    expect(chain.row(chain.tap(open, 0))).toBe(800);
    // One not marked usable is the member's to pick.
    expect(chain.row(chain.tap(open, 3))).toBe(700);
  });
});

// Runs only for chains with a `giveUp`, which is what makes the non-null assertion below hold.
describe.each(PAGES.filter((p) => p.chain.giveUp))(
  'the equity given up on the $name confirm page',
  ({ chain }) => {
    it('stays "不使用" until the member takes it back and picks one', () => {
      const givenUp = chain.giveUp!(chain.open([USABLE, OTHER]));
      expect(chain.row(givenUp)).toBeNull();
      // Taking back only allows a choice again. The 800 equity that was in use does not return by
      // itself; the tap on index 1 then takes 600.
      const back = chain.takeBack(givenUp);
      expect(chain.row(back)).toBeNull();
      expect(chain.row(chain.tap(back, 1))).toBe(600);
    });
  },
);
