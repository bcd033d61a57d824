import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../../core';
import {
  checkStayBooking,
  onStayConfirmInfo,
  onStayCoupons,
  onStayEquities,
  readBookingRoute,
  startStayBooking,
  withChoices,
  type StayBookingState,
} from '../booking.logic';
import { StayConfirmOrderInfo } from '../models';
import { useCommittedState } from '../confirmState';
import type { PriceChoices, PriceResult } from '../price.logic';
import {
  onVoucherConfirmInfo,
  onVoucherCoupons,
  onVoucherEquities,
  startVoucherPurchase,
  voucherOrderBody,
  withVoucherChoices,
  type VoucherState,
} from '../voucher.logic';
import { useDeductionLayer } from './DeductionLayer';
import { PriceDetailCard } from './PriceDetail';

// "领取使用" is answered at once; the list asked again after it is the harness's.
vi.mock('../../../core/models/orderRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/models/orderRequests')>()),
  receiveCoupon: () => Promise.resolve({ ok: true, data: true }),
}));

const NOW = new Date(2026, 4, 1, 9, 30);

// Points cannot go with the member equity; the coupon, the coin and the rest can unless a row says so.
const detail = (over: Record<string, number> = {}) => ({
  totalPrice: 80000,
  memberDiscountIsAvailable: 0,
  memberDiscountDeduction: 0,
  integralDeduction: 2000,
  integralIsAvailable: 1,
  goldCoinDeduction: 1500,
  goldCoinIsAvailable: 1,
  couponIsAvailable: 1,
  memberPreferentialIsAvailable: 1,
  integralRepelStatus: 2,
  prepaidCardRepelStatus: 3,
  goldCoinRepelStatus: 0,
  consumptionMoneyRepelStatus: 3,
  couponRepelStatus: 0,
  memberPreferentialRepelStatus: 0,
  ...over,
});
const info = (over: Record<string, number> = {}) =>
  StayConfirmOrderInfo.fill({ id: '1760000000000000001', orderNo: 'SO1', orderPriceDetailVo: detail(over) });

const coupon = (o: Record<string, unknown>) =>
  OrderCoupon.fill({ couponType: 2, isAvailable: 1, isReceive: 0, ...o });
const COUPONS = [
  coupon({ couponId: '11', couponName: '满减券', couponAmount: 3000 }),
  coupon({ couponId: '12', couponName: '待领券', couponAmount: 5000, isReceive: 1 }),
];
const RECEIVED = [COUPONS[0], coupon({ couponId: '12', couponName: '待领券', couponAmount: 5000 })];
const EQUITIES = [
  MemberEquityItem.fill({
    couponId: '21',
    couponName: '会员住宿九折',
    couponType: 1,
    couponAmount: 10,
    isAvailable: 1,
  }),
  MemberEquityItem.fill({
    couponId: '22',
    couponName: '会员免费早餐',
    couponType: 2,
    couponAmount: 6800,
    isAvailable: 1,
  }),
];

interface Chain<S> {
  start(over: Record<string, number>): S;
  withChoices(s: S, change: (c: PriceChoices) => PriceChoices): S;
  /** The back end's answer to an equity pick or drop: the same offer asked again. */
  answer(s: S, over: Record<string, number>): S;
  received(s: S): S;
  price(s: S): PriceResult;
  total(s: S): number;
  body(s: S): Record<string, unknown>;
}

const stay: Chain<StayBookingState> = {
  start(over) {
    const route = readBookingRoute({
      type: 'PageSourceType.source_hous_detail',
      id: '1760000000000000001',
      checkInDate: '2026-05-03 00:00:00',
      checkOutDate: '2026-05-05 00:00:00',
    });
    let s = startStayBooking(route, { adults: 2, children: 0, elders: 0, pets: 0, childAges: [] }, NOW);
    s = onStayConfirmInfo(s, info(over), false);
    s = onStayEquities(onStayCoupons(s, COUPONS), EQUITIES);
    return { ...s, calendarRead: true, chosenContacts: [{ id: '31', name: '李四', phone: '13800000000' }] };
  },
  withChoices,
  answer: (s, over) => onStayConfirmInfo(s, info(over), true),
  received: (s) => onStayCoupons(s, RECEIVED),
  price: (s) => s.price,
  total: (s) => s.confirmInfo.orderPriceDetailVo?.totalPrice ?? 0,
  body(s) {
    const r = checkStayBooking(s);
    if (!r.ok) throw new Error(r.message);
    return r.body.orderPriceDetailVo as Record<string, unknown>;
  },
};

const voucher: Chain<VoucherState> = {
  start(over) {
    let s = startVoucherPurchase({
      id: '9',
      checkInDate: '',
      checkOutDate: '',
      firstPromoterId: '',
      secondPromoterId: '',
    });
    s = onVoucherConfirmInfo(s, info(over));
    return onVoucherEquities(onVoucherCoupons(s, COUPONS), EQUITIES);
  },
  withChoices: withVoucherChoices,
  answer: (s, over) => onVoucherConfirmInfo(s, info(over)),
  received: (s) => onVoucherCoupons(s, RECEIVED),
  price: (s) => s.price,
  total: (s) => (s.confirmInfo.orderPriceDetailVo?.totalPrice ?? 0) * s.quantity,
  body: (s) => voucherOrderBody(s).orderPriceDetailVo as Record<string, unknown>,
};

/** The card, the layer and what submit would send, wired as the confirm pages wire them. */
function Harness<S>({ chain, over }: { chain: Chain<S>; over: Record<string, number> }) {
  const { s, commit } = useCommittedState(() => chain.start(over));
  const price = chain.price(s);
  const layer = useDeductionLayer({
    price,
    detail: detail(over) as never,
    coupons: (s as { coupons: OrderCoupon[] }).coupons,
    equities: EQUITIES,
    pickTotal: 80000,
    onChoices: (change) => chain.price(commit((x) => chain.withChoices(x, change))),
    onEquity: (t) => {
      commit((x) => chain.withChoices(x, () => t.choices));
      commit((x) => chain.answer(x, over));
    },
    productId: '1760000000000000001',
    reloadCoupons: async () => void commit((x) => chain.received(x)),
  });
  return (
    <>
      <PriceDetailCard total={chain.total(s)} memberDiscount={0} price={price} onRow={layer.onRow} />
      {layer.layer}
      <output data-testid="body">{JSON.stringify(chain.body(s))}</output>
    </>
  );
}

type Step =
  | ['row', '会员优惠' | '优惠券' | '积分' | '玄穹通宝抵扣']
  | ['dialog', '取消' | '更换']
  | ['option', 'use' | '不使用']
  | ['card', string]
  | ['receive', string]
  | ['close'];

async function run(step: Step) {
  const [what, arg] = step;
  await act(async () => {
    // A row's button is named by its label, then the value it shows.
    if (what === 'row') fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${arg} `) }));
    else if (what === 'dialog') fireEvent.click(screen.getByRole('button', { name: arg }));
    else if (what === 'option') {
      const sheet = screen.getByTestId('toggle-sheet');
      const options = within(sheet)
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-label') !== '关闭');
      fireEvent.click(options[arg === 'use' ? 0 : 1]);
    } else if (what === 'card') fireEvent.click(screen.getByText(arg));
    else if (what === 'receive') {
      const card = screen.getByText(arg).closest('[data-testid="coupon-card"]') as HTMLElement;
      fireEvent.click(within(card).getByText('领取使用'));
    } else fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
  });
}

const BODY_KEYS: Record<string, string> = {
  equity: 'memberPreferentialDeduction',
  coupon: 'couponDeduction',
  '0': 'integralDeduction',
  '2': 'goldCoinDeduction',
};

/** The card's rows as the guest reads them: "不使用" or the amount in fen. */
function cardRows(): Record<string, number | '不使用'> {
  const rows: Record<string, number | '不使用'> = {};
  for (const el of screen.getByTestId('price-detail').querySelectorAll('[data-testid^="price-row-"]')) {
    const key = el.getAttribute('data-testid')!.slice('price-row-'.length);
    const text = el.textContent ?? '';
    const m = /-¥([\d.]+)/.exec(text);
    rows[key] = text.includes('不使用') ? '不使用' : Math.round(Number(m?.[1]) * 100);
  }
  return rows;
}

const paths: {
  name: string;
  over?: Record<string, number>;
  steps: Step[];
  equity: 'used' | '不使用';
  /** The stay's 合计 in fen. */
  payable: number;
}[] = [
  { name: 'nothing touched', steps: [], equity: 'used', payable: 67500 },
  {
    name: '积分 → 取消',
    steps: [
      ['row', '积分'],
      ['dialog', '取消'],
    ],
    equity: 'used',
    payable: 67500,
  },
  {
    name: '积分 → 更换 → 积分抵扣',
    steps: [
      ['row', '积分'],
      ['dialog', '更换'],
      ['option', 'use'],
    ],
    equity: '不使用',
    payable: 73500,
  },
  {
    name: '积分 → 更换 → sheet closed',
    steps: [['row', '积分'], ['dialog', '更换'], ['close']],
    equity: '不使用',
    payable: 75500,
  },
  {
    name: '积分 given the equity up, then 会员优惠 → 更换 → 会员住宿九折',
    steps: [
      ['row', '积分'],
      ['dialog', '更换'],
      ['option', 'use'],
      ['row', '会员优惠'],
      ['dialog', '更换'],
      ['card', '会员住宿九折'],
    ],
    equity: 'used',
    payable: 67500,
  },
  {
    name: '积分 given the equity up, then 会员优惠 → 更换 → sheet closed',
    steps: [
      ['row', '积分'],
      ['dialog', '更换'],
      ['option', 'use'],
      ['row', '会员优惠'],
      ['dialog', '更换'],
      ['close'],
    ],
    equity: '不使用',
    payable: 73500,
  },
  {
    name: '积分 given the equity up, then 会员优惠 → 取消',
    steps: [
      ['row', '积分'],
      ['dialog', '更换'],
      ['option', 'use'],
      ['row', '会员优惠'],
      ['dialog', '取消'],
    ],
    equity: '不使用',
    payable: 73500,
  },
  {
    name: '优惠券 (not with the equity) → 更换 → 满减券',
    over: { couponRepelStatus: 2 },
    steps: [
      ['row', '优惠券'],
      ['dialog', '更换'],
      ['card', '满减券'],
    ],
    equity: '不使用',
    payable: 75500,
  },
  {
    name: '优惠券 → receive → apply',
    steps: [['row', '优惠券'], ['receive', '待领券'], ['card', '待领券'], ['close']],
    equity: 'used',
    payable: 65500,
  },
  {
    name: '玄穹通宝 off, then on',
    steps: [
      ['row', '玄穹通宝抵扣'],
      ['option', '不使用'],
      ['row', '玄穹通宝抵扣'],
      ['option', 'use'],
    ],
    equity: 'used',
    payable: 67500,
  },
  {
    name: '玄穹通宝 off',
    steps: [
      ['row', '玄穹通宝抵扣'],
      ['option', '不使用'],
    ],
    equity: 'used',
    payable: 69000,
  },
  {
    name: 'equity dropped in its sheet',
    steps: [['row', '会员优惠'], ['card', '会员住宿九折'], ['close']],
    equity: '不使用',
    payable: 73500,
  },
];

describe.each([
  { chainName: 'stay booking', chain: stay as Chain<unknown> },
  { chainName: 'voucher purchase', chain: voucher as Chain<unknown> },
])('every dialog path of the $chainName', ({ chainName, chain }) => {
  it.each(paths)('$name: the card and the body agree', async ({ over = {}, steps, equity, payable }) => {
    render(<Harness chain={chain} over={over} />);
    for (const step of steps) await run(step);
    const rows = cardRows();
    const body = JSON.parse(screen.getByTestId('body').textContent ?? '{}');
    expect(rows.equity === '不使用' ? '不使用' : 'used').toBe(equity);
    let sum = 0;
    for (const [row, key] of Object.entries(BODY_KEYS)) {
      if (rows[row] === undefined || rows[row] === '不使用') expect(body[key]).toBeUndefined();
      else expect(body[key]).toBe(rows[row]);
      sum += typeof body[key] === 'number' ? body[key] : 0;
    }
    expect(sum).toBe(body.totalPrice - body.paymentPrice);
    const shown = Math.round(Number(screen.getByTestId('price-payable').textContent) * 100);
    expect(shown).toBe(body.paymentPrice);
    if (chainName === 'stay booking') expect(body.paymentPrice).toBe(payable);
  });
});
