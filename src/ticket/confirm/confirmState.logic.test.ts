/*
 * Walks the confirm page's deduction dialogs and sheets without rendering them. A Run couples the
 * real reducer's state with a small model of what is open, and the steps are functions from one
 * Run to the next that runAll applies in order after loading equities and coupons. The first group
 * then compares three readings of the final state: the card's amounts, its rows and the order body
 * from buildTicketOrderBody. The second looks at states in the middle of a path, such as an
 * unanswered dialog.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';
import { buildTicketOrderBody } from './confirm.logic';
import {
  equityTapBase,
  reduceConfirm,
  startConfirm,
  type ConfirmAction,
  type Priced,
} from './confirmState.logic';
import {
  accountRowAction,
  couponRowAction,
  equityRowAction,
  tapCoupon,
  tapEquity,
  ticketPriceRows,
} from './price.logic';

// A child ticket of 64 yuan: the equity (九折, 7 yuan) excludes the coupon and the points (3 yuan).
const breakdown = {
  integralDeduction: 300,
  integralIsAvailable: 1,
  couponIsAvailable: 1,
  memberPreferentialIsAvailable: 1,
  couponRepelStatus: 2,
  integralRepelStatus: 2,
  prepaidCardRepelStatus: 3,
  goldCoinRepelStatus: 3,
  consumptionMoneyRepelStatus: 3,
  memberPreferentialRepelStatus: 1,
};
const childInfo = ConfirmOrderInfo.fill({
  orderNo: 'TC1',
  orderProductInfoVoList: [{ skuId: '1', productId: '2', price: 6400, quantity: 1 }],
  orderPriceDetailVo: breakdown,
});
/**
 * With these two statuses at 1 the equity, the coupon and the points stack: 12800 - 1300 - 1000 -
 * 300 = 10200, or 10500 with the points off.
 */
const adultInfo = ConfirmOrderInfo.fill({
  orderNo: 'TC2',
  orderProductInfoVoList: [{ skuId: '1', productId: '2', price: 12800, quantity: 1 }],
  orderPriceDetailVo: { ...breakdown, couponRepelStatus: 1, integralRepelStatus: 1 },
});
const equities = [MemberEquityItem.fill({ couponId: '9', couponType: 1, couponAmount: 10, isAvailable: 1 })];
/**
 * The flag is inverted: isReceive is 0 for a coupon the member already has and 1 for one still to
 * be received.
 */
const coupon = (received: boolean) =>
  OrderCoupon.fill({
    couponId: '8',
    couponType: 2,
    couponAmount: 1000,
    isAvailable: 1,
    isReceive: received ? 0 : 1,
  });
const coupons = [coupon(true)];

/**
 * The page's state and what its deduction wiring has open: the row whose exclusivity dialog waits
 * for an answer, the sheet, and whether the equity sheet was opened to take the equity back.
 */
interface Run {
  s: Priced;
  asked: Row | null;
  open: Row | null;
  restoring: boolean;
  /** What an account's sheet shows: as it stood when it opened. */
  marks: { declined: boolean; amount: number } | null;
}
type Row = 'points' | 'coupon' | 'equity';
type Step = (r: Run) => Run;

const act = (r: Run, action: ConfirmAction): Run => ({ ...r, s: reduceConfirm(r.s, action) });
const marksOf = (s: Priced) => ({ declined: s.price.integralOff, amount: s.price.pointsValue });
/**
 * restoring falls back to false, so an ordinary opening does not inherit it from an earlier sheet.
 * The marks are read from the run passed in, which must therefore already hold any change made
 * before opening.
 */
const opened = (r: Run, row: Row, restoring = false): Run => ({
  ...r,
  open: row,
  restoring,
  marks: row === 'points' ? marksOf(r.s) : null,
});
/**
 * Lets the price logic decide between dialog and sheet. A dialog just records the row, with the
 * price untouched; an answer that is neither leaves the run as it is.
 */
const tapRow =
  (row: Row): Step =>
  (r) => {
    const a =
      row === 'points'
        ? accountRowAction(r.s.price, r.s.confirmInfo, 'points')
        : row === 'coupon'
          ? couponRowAction(r.s.price, r.s.confirmInfo, r.s.coupons)
          : equityRowAction(r.s.price);
    if (a.open === 'dialog') return { ...r, asked: row };
    return a.open === 'sheet' ? opened(r, row) : r;
  };
// "更换": a deduction's gives the equity up at once; the equity's own waits for a pick in its sheet.
const change: Step = (r) => {
  if (!r.asked) return r;
  const row = r.asked;
  const next = { ...r, asked: null };
  // giveUpEquity runs before opened, so the points marks show the price without the equity:
  // declined, with 300 on offer.
  return row === 'equity' ? opened(next, row, true) : opened(act(next, { type: 'giveUpEquity' }), row);
};
const cancel: Step = (r) => ({ ...r, asked: null });
const close: Step = (r) => ({ ...r, open: null, restoring: false, marks: null });
const pickPoints =
  (use: boolean): Step =>
  (r) => ({ ...act(r, { type: 'accountPick', account: 'points', off: !use }), open: null });
/**
 * Leaves the sheet open, unlike pickPoints, which is why the paths close it themselves. 6400 is
 * the child ticket's price, so this step suits childInfo.
 */
const pickCoupon: Step = (r) =>
  act(r, { type: 'choose', change: (p) => tapCoupon(p, r.s.coupons ?? [], 0, 6400) });
const pickEquity: Step = (r) => {
  // While restoring, the tap works on a state with the equity taken back, and the reducer receives
  // that result in one action. Otherwise it works on the current price, where tapping the card in
  // use drops it.
  const t = tapEquity(equityTapBase(r.s, r.restoring), r.s.equities ?? [], 0, 6400);
  if (!t.reprice) return r;
  return { ...act(r, { type: 'choose', change: () => t.state }), restoring: false };
};
/** The re-pricing the page asks for after an equity tap answers with the same breakdown. */
const repriced: Step = (r) => act(r, { type: 'info', info: r.s.confirmInfo });
/**
 * Replaces the list with the received coupon; no tap follows, and loading alone takes 6400 to
 * 5400.
 */
const received: Step = (r) => act(r, { type: 'coupons', list: [coupon(true)] });

/**
 * Both lists go in through the reducer before the first step, so the chain has already run on them
 * and a path starts from the opened page: 6400 - 700 = 5700 for the child ticket.
 */
function runAll(info: ConfirmOrderInfo, couponList: OrderCoupon[], steps: Step[]): Run {
  let s = startConfirm(info);
  s = reduceConfirm(s, { type: 'equities', list: equities });
  s = reduceConfirm(s, { type: 'coupons', list: couponList });
  let r: Run = { s, asked: null, open: null, restoring: false, marks: null };
  for (const step of steps) r = step(r);
  return r;
}
const run = (info: ConfirmOrderInfo, couponList: OrderCoupon[], steps: Step[]) =>
  runAll(info, couponList, steps).s;

/**
 * Their sum must equal the whole discount, so a deduction key added to the body has to be added
 * here too.
 */
const DEDUCTION_KEYS = [
  'memberDiscountDeduction',
  'memberPreferentialDeduction',
  'couponDeduction',
  'integralDeduction',
  'prepaidCardDeduction',
  'goldCoinDeduction',
  'consumptionMoneyDeduction',
];

/**
 * One filled slot is enough because both orders have one line; without it the builder would return
 * its message instead of a body.
 */
function bodyOf(s: Priced) {
  const slot = { name: '王小明', idCard: '11010519491231002X', contactsId: '5' };
  const built = buildTicketOrderBody(
    s.confirmInfo,
    [slot],
    { price: s.price, coupons: s.coupons, equities: s.equities },
    { firstPromoterId: '', secondPromoterId: '' },
  );
  if (!built.ok) throw new Error(built.message);
  return built.body.orderPriceDetailVo as Record<string, number | string | null>;
}

describe('every dialog path prices the card and the order body from one run', () => {
  it.each([
    {
      name: 'as opened: the equity in use',
      info: childInfo,
      list: coupons,
      steps: [],
      due: 5700,
      in: ['会员优惠'],
    },
    {
      name: '积分 → 更换 → closed unchosen',
      info: childInfo,
      list: coupons,
      steps: [tapRow('points'), change, close],
      due: 6400,
      in: [],
    },
    {
      name: '积分 → 更换 → use',
      info: childInfo,
      list: coupons,
      steps: [tapRow('points'), change, pickPoints(true)],
      due: 6100,
      in: ['积分'],
    },
    {
      name: '积分 → 取消',
      info: childInfo,
      list: coupons,
      steps: [tapRow('points'), cancel],
      due: 5700,
      in: ['会员优惠'],
    },
    {
      name: '优惠券 → 更换 → pick',
      info: childInfo,
      list: coupons,
      steps: [tapRow('coupon'), change, pickCoupon, close],
      due: 5400,
      in: ['优惠券'],
    },
    {
      name: '优惠券 → 更换 → closed unchosen',
      info: childInfo,
      list: coupons,
      steps: [tapRow('coupon'), change, close],
      due: 6400,
      in: [],
    },
    {
      name: '优惠券 → 更换 → receive, which applies it',
      info: childInfo,
      list: [coupon(false)],
      steps: [tapRow('coupon'), change, received, close],
      due: 5400,
      in: ['优惠券'],
    },
    {
      name: 'given up, then 会员优惠 → 更换 → pick',
      info: childInfo,
      list: coupons,
      steps: [
        tapRow('coupon'),
        change,
        pickCoupon,
        close,
        tapRow('equity'),
        change,
        pickEquity,
        repriced,
        close,
      ],
      due: 5700,
      in: ['会员优惠'],
    },
    {
      name: 'given up, then 会员优惠 → 更换 → closed unchosen',
      info: childInfo,
      list: coupons,
      steps: [tapRow('coupon'), change, pickCoupon, close, tapRow('equity'), change, close],
      due: 5400,
      in: ['优惠券'],
    },
    {
      name: 'the equity dropped in its sheet and re-priced',
      info: childInfo,
      list: coupons,
      steps: [tapRow('equity'), pickEquity, repriced, close],
      due: 5100,
      in: ['优惠券', '积分'],
    },
    {
      name: 'points off',
      info: adultInfo,
      list: coupons,
      steps: [tapRow('points'), pickPoints(false)],
      due: 10500,
      in: ['会员优惠', '优惠券'],
    },
    {
      name: 'points off, then on',
      info: adultInfo,
      list: coupons,
      steps: [tapRow('points'), pickPoints(false), tapRow('points'), pickPoints(true)],
      due: 10200,
      in: ['会员优惠', '优惠券', '积分'],
    },
  ])('$name', ({ info, list, steps, due, in: applied }) => {
    const r = runAll(info, list, steps);
    const s = r.s;
    const vo = bodyOf(s);
    const total = vo.totalPrice as number;
    expect(vo.paymentPrice).toBe(due);
    expect(s.price.amountDue).toBe(due);
    expect(s.price.discountSum).toBe(total - due);
    // A key left out of the body counts as 0. For the adult ticket with the points on: 1300 + 1000
    // + 300 = 2600 = 12800 - 10200.
    const sum = DEDUCTION_KEYS.reduce((n, k) => n + (Number(vo[k] ?? 0) || 0), 0);
    expect(sum).toBe(total - due);
    const rows = ticketPriceRows(s.price);
    for (const row of rows) {
      // A row switched off may be missing from the body or be 0, while one in use must match its
      // amount exactly.
      if (row.off) expect(Number(vo[row.key] ?? 0), row.label).toBe(0);
      else expect(Number(vo[row.key] ?? 0), row.label).toBe(row.value);
    }
    expect(rows.filter((r) => !r.off && r.value > 0).map((r) => r.label)).toEqual(applied);
    // Binds only the paths ending in close: their sheet must be shut. The others may end with a
    // sheet open.
    expect(r.open === null || steps.at(-1) !== close).toBe(true);
    expect(r.asked).toBeNull();
  });
});

describe('the exclusivity dialogs', () => {
  it('"更换" on a deduction gives the equity up at once and the sheet offers what the rest allows', () => {
    const r = runAll(childInfo, coupons, [tapRow('points'), change]);
    expect(r).toMatchObject({ open: 'points', marks: { declined: true, amount: 300 } });
    expect(r.s.price).toMatchObject({ equityOff: true, equityValue: 0, amountDue: 6400 });
  });

  it('a given-up equity stays given up however often the chain runs', () => {
    let s = run(childInfo, coupons, [tapRow('points'), change, close]);
    // An identity change still re-runs the chain, which must not put the equity back.
    for (let i = 0; i < 3; i++) s = reduceConfirm(s, { type: 'choose', change: (p) => p });
    s = reduceConfirm(s, { type: 'coupons', list: coupons });
    expect(s.price).toMatchObject({ equityOff: true, equityValue: 0 });
    expect(bodyOf(s).memberPreferentialDeduction).toBeUndefined();
  });

  it('the equity row asks first once given up, and its sheet is then taking it back', () => {
    const asked = runAll(childInfo, coupons, [tapRow('coupon'), change, pickCoupon, close, tapRow('equity')]);
    expect(equityRowAction(asked.s.price)).toEqual({
      open: 'dialog',
      text: '当前使用会员优惠与其他优惠互斥，是否确认更换',
    });
    const r = change(asked);
    expect(r).toMatchObject({ open: 'equity', restoring: true });
    // Nothing is taken back before a pick.
    expect(r.s.price.amountDue).toBe(5400);
    // The tap on the restored state selects the card, so its id goes out for re-pricing; r itself
    // is unchanged.
    const t = tapEquity(equityTapBase(r.s, r.restoring), equities, 0, 6400);
    expect(t.reprice).toEqual({ memberEquityId: '9' });
  });
});
