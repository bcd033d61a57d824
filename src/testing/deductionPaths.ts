import { fireEvent, screen, within } from '@testing-library/react';

// One order for the confirm pages' dialog-path tables: a total of 200 yuan, a fixed equity of 10, a
// received coupon of 20, one to receive of 15 and points of 8; the coupon and the points exclude the
// equity.
export const PATH_TOTAL = 20000;
export const PATH_EQUITIES = [
  { couponId: 'E1', couponName: '会员立减', couponType: 2, couponAmount: 1000, isAvailable: 1 },
];
export const pathCoupons = (received: boolean) => [
  { couponId: 'C1', couponName: '满减券', couponType: 2, couponAmount: 2000, isAvailable: 1, isReceive: 0 },
  {
    couponId: 'C2',
    couponName: '新人券',
    couponType: 2,
    couponAmount: 1500,
    isAvailable: 1,
    isReceive: received ? 0 : 1,
  },
];
export const pathBreakdown = (repel: number) => ({
  totalPrice: PATH_TOTAL,
  couponRepelStatus: repel,
  integralRepelStatus: repel,
  integralDeduction: 800,
  prepaidCardRepelStatus: 3,
  goldCoinRepelStatus: 3,
  consumptionMoneyRepelStatus: 3,
});

/** Every way through the exclusivity dialogs and sheets, and what is left to pay after it. */
export const DIALOG_PATHS = [
  { name: '积分 更换 then pick', path: ['points', 'swap', 'usePoints'], pay: 19200 },
  { name: '积分 更换 then close', path: ['points', 'swap', 'closePoints'], pay: 20000 },
  { name: '积分 取消', path: ['points', 'cancel'], pay: 19000 },
  { name: '优惠券 更换 then pick', path: ['coupon', 'swap', 'tapC1', 'closeCoupons'], pay: 18000 },
  { name: '优惠券 更换 then close', path: ['coupon', 'swap', 'closeCoupons'], pay: 20000 },
  { name: 'receive then apply', path: ['coupon', 'swap', 'receiveC2', 'tapC2', 'closeCoupons'], pay: 18500 },
  { name: 'points on, then off', path: ['points', 'swap', 'usePoints', 'points', 'noPoints'], pay: 20000 },
  {
    name: 'the given-up equity taken back and picked',
    path: ['points', 'swap', 'usePoints', 'equity', 'swap', 'tapE1', 'closeEquities'],
    pay: 19000,
  },
  {
    name: 'the given-up equity taken back, sheet closed without a pick',
    path: ['points', 'swap', 'usePoints', 'equity', 'swap', 'closeEquities'],
    pay: 19200,
  },
];

// The dialog is drawn last: its "取消" follows the bar's.
const answer = (text: '更换' | '取消') =>
  fireEvent.click(screen.getAllByRole('button', { name: text }).at(-1)!);
const inSheet = (id: string) => within(screen.getByTestId(id));
const closeSheet = (id: string) => fireEvent.click(inSheet(id).getByRole('button', { name: '关闭' }));

/** The steps of the paths, with the page's own way of tapping a price row. */
export function pathSteps(
  tapRow: (row: 'points' | 'coupon' | 'equity') => void,
): Record<string, () => unknown> {
  return {
    points: () => tapRow('points'),
    coupon: () => tapRow('coupon'),
    equity: () => tapRow('equity'),
    swap: () => answer('更换'),
    cancel: () => answer('取消'),
    usePoints: () => fireEvent.click(inSheet('toggle-sheet').getByText(/^积分抵扣/)),
    noPoints: () => fireEvent.click(inSheet('toggle-sheet').getByText('不使用')),
    closePoints: () => closeSheet('toggle-sheet'),
    tapC1: () => fireEvent.click(inSheet('coupon-sheet').getByText('满减券')),
    receiveC2: () => fireEvent.click(inSheet('coupon-sheet').getByRole('button', { name: '领取使用' })),
    tapC2: () => fireEvent.click(inSheet('coupon-sheet').getByText('新人券')),
    closeCoupons: () => closeSheet('coupon-sheet'),
    tapE1: () => fireEvent.click(inSheet('equity-sheet').getByText('会员立减')),
    closeEquities: () => closeSheet('equity-sheet'),
  };
}

/** A price row's amount text ("-¥12.5") in fen. */
export const rowFen = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** What the body's deductions take off together. */
export const bodyDeductions = (vo: Record<string, unknown>) =>
  Object.entries(vo)
    .filter(([k]) => k.endsWith('Deduction'))
    .reduce((sum, [, v]) => sum + Number(v), 0);
