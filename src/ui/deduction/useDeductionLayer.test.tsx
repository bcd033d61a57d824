import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../core';
import type { DeductionRowAction } from './deductionKinds';
import { recordToasts, shownMessages } from '../../testing/pageHarness';
import type { DeductionLayerInput, DeductionRow } from './deductionLayerModel';
import { useDeductionLayer } from './useDeductionLayer';

const sent = vi.hoisted(() => ({ receipts: [] as string[][] }));
vi.mock('../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core')>()),
  receiveCoupon: (couponId: string, productId: string) => (
    sent.receipts.push([couponId, productId]),
    Promise.resolve({ ok: true, data: true })
  ),
}));

const COUPONS = [
  OrderCoupon.fill({
    couponId: '11',
    couponName: '满减券',
    couponType: 2,
    couponAmount: 1000,
    isAvailable: 1,
  }),
  OrderCoupon.fill({
    couponId: '12',
    couponName: '待领券',
    couponType: 2,
    couponAmount: 500,
    isAvailable: 1,
    isReceive: 1,
  }),
];
const EQUITIES = [
  MemberEquityItem.fill({
    couponId: '21',
    couponName: '会员九折',
    couponType: 1,
    couponAmount: 10,
    isAvailable: 1,
  }),
];

type Calls = Pick<
  DeductionLayerInput,
  'onExclusive' | 'onAccount' | 'onCouponTap' | 'onEquityTap' | 'reloadCoupons'
>;

function Harness({ actions, calls }: { actions: Partial<Record<string, DeductionRowAction>>; calls: Calls }) {
  const layer = useDeductionLayer({
    coupons: COUPONS,
    equities: EQUITIES,
    rowAction: (row) => actions[String(row)] ?? { open: 'sheet' },
    coupon: { index: 0, declined: false, applied: 1000 },
    equity: { index: -1, declined: true, applied: 0 },
    account: (kind) => ({ declined: false, amount: 300 + kind }),
    couponProductId: '1780',
    ...calls,
  });
  const rows: DeductionRow[] = ['coupon', 'equity', 0, 2];
  return (
    <>
      {rows.map((r) => (
        <button key={r} type="button" onClick={() => layer.onRow(r)}>
          row {r}
        </button>
      ))}
      {layer.layer}
    </>
  );
}

const calls = () => ({
  onExclusive: vi.fn<Calls['onExclusive']>(),
  onAccount: vi.fn<Calls['onAccount']>(),
  onCouponTap: vi.fn<Calls['onCouponTap']>(),
  onEquityTap: vi.fn<Calls['onEquityTap']>(() => true),
  reloadCoupons: vi.fn<Calls['reloadCoupons']>(() => Promise.resolve()),
});
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

beforeEach(async () => {
  sent.receipts = [];
  await recordToasts();
});

describe('the deduction layer', () => {
  it('a row whose rule says toast shows the text and opens nothing', async () => {
    const c = calls();
    render(<Harness actions={{ coupon: { open: 'toast', text: '暂无优惠券' } }} calls={c} />);
    await tap('row coupon');
    expect(shownMessages()).toEqual(['暂无优惠券']);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it.each([
    {
      name: '取消 leaves the choices and opens nothing',
      answer: '取消',
      exclusive: [] as unknown[],
      sheet: false,
    },
    { name: '更换 gives the equity up, then opens the sheet', answer: '更换', exclusive: [[2]], sheet: true },
  ])('$name', async ({ answer, exclusive, sheet }) => {
    const c = calls();
    render(
      <Harness actions={{ '2': { open: 'dialog', text: '当前使用会员优惠与玄穹通宝互斥' } }} calls={c} />,
    );
    await tap('row 2');
    expect(screen.getByText('当前使用会员优惠与玄穹通宝互斥')).toBeVisible();
    await tap(answer);
    expect(c.onExclusive.mock.calls).toEqual(exclusive);
    expect(screen.queryByTestId('toggle-sheet') !== null).toBe(sheet);
  });

  it('an account sheet shows the marks the exclusive change answered, else those of the moment it opened', async () => {
    const c = calls();
    c.onExclusive.mockReturnValue({ declined: true, amount: 900 });
    render(<Harness actions={{ '0': { open: 'dialog', text: '互斥' } }} calls={c} />);
    await tap('row 2');
    expect(screen.getByTestId('toggle-sheet')).toHaveTextContent('3.02');
    await tap('关闭');
    await tap('row 0');
    await tap('更换');
    expect(screen.getByTestId('toggle-sheet')).toHaveTextContent('9');
    const options = within(screen.getByTestId('toggle-sheet'))
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== '关闭');
    await act(async () => void fireEvent.click(options[0]));
    expect(c.onAccount).toHaveBeenCalledWith(0, false);
  });

  it('an account option takes effect once: a second tap while its sheet closes changes nothing', async () => {
    const c = calls();
    render(<Harness actions={{}} calls={c} />);
    await tap('row 2');
    const sheet = screen.getByTestId('toggle-sheet');
    await act(async () => {
      fireEvent.click(within(sheet).getByText('不使用'));
      fireEvent.click(within(sheet).getByText('不使用'));
      fireEvent.click(within(sheet).getByText(/抵扣/));
    });
    expect(c.onAccount.mock.calls).toEqual([[2, true]]);
    await tap('row 0');
    await act(
      async () => void fireEvent.click(within(screen.getByTestId('toggle-sheet')).getByText('不使用')),
    );
    expect(c.onAccount.mock.calls).toEqual([
      [2, true],
      [0, true],
    ]);
  });

  it('an account sheet slides away showing its title and amount as they were', async () => {
    render(<Harness actions={{}} calls={calls()} />);
    await tap('row 2');
    const sheet = screen.getByTestId('toggle-sheet');
    const shown = [sheet.getAttribute('aria-label'), sheet.textContent];
    await act(async () => void fireEvent.click(within(sheet).getByText('不使用')));
    // Past the frame the price is drawn in: the sheet is closing now.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    const closing = screen.getByTestId('toggle-sheet');
    expect([closing.getAttribute('aria-label'), closing.textContent]).toEqual(shown);
    expect(shown[0]).not.toBe('');
  });

  it('the equity sheet opened by 更换 asks the first tap to take the equity back, later taps not', async () => {
    const c = calls();
    c.onEquityTap.mockReturnValueOnce(false);
    render(<Harness actions={{ equity: { open: 'dialog', text: '互斥' } }} calls={c} />);
    await tap('row equity');
    await tap('更换');
    expect(c.onExclusive).toHaveBeenCalledWith('equity');
    for (let i = 0; i < 3; i++) await act(async () => void fireEvent.click(screen.getByText('会员九折')));
    expect(c.onEquityTap.mock.calls).toEqual([
      [0, true],
      [0, true],
      [0, false],
    ]);
  });

  it('领取使用 receives the coupon for the page’s product, then asks for the list again', async () => {
    const c = calls();
    render(<Harness actions={{}} calls={c} />);
    await tap('row coupon');
    const card = screen.getByText('待领券').closest('[data-testid="coupon-card"]') as HTMLElement;
    await act(async () => void fireEvent.click(within(card).getByText('领取使用')));
    expect(sent.receipts).toEqual([['12', '1780']]);
    expect(shownMessages()).toEqual(['领取成功']);
    expect(c.reloadCoupons).toHaveBeenCalledTimes(1);
  });
});
