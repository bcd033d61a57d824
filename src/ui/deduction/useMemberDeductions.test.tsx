import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  giveUpEquity,
  initialMemberDeductionState,
  priceMemberDeductions,
  takeEquityBack,
  type MemberDeductionState,
} from '../../core';
import { recordToasts, shownMessages } from '../../testing/pageHarness';
import { pathBreakdown, PATH_EQUITIES, pathCoupons } from '../../testing/deductionPaths';
import { ConfirmSubmitBar } from './ConfirmParts';
import { memberDeductionView } from './memberDeductions';
import { MemberPriceCard } from './MemberPriceCard';
import { useMemberDeductions, type MemberChoices } from './useMemberDeductions';

vi.mock('../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core')>()),
  queryMemberEquities: () => Promise.resolve({ ok: true, data: { result: PATH_EQUITIES } }),
  queryProductCoupons: () => Promise.resolve({ ok: true, data: { couponDetailVos: pathCoupons(true) } }),
}));

const ordered: MemberChoices<MemberDeductionState>[] = [];

/** A confirm page over core's chain with nothing of its own but the kit's pieces. */
function Page({ repel, held = null, wholeRow }: { repel: number; held?: string | null; wholeRow?: boolean }) {
  const detail = pathBreakdown(repel);
  const m = useMemberDeductions<MemberDeductionState>({
    initial: initialMemberDeductionState,
    price: (c) => priceMemberDeductions(c.d, { detail, equities: c.equities, coupons: c.coupons }),
    view: memberDeductionView,
    detail,
    query: () => ({ productId: '1', totalAmount: 20000 }),
    afterCoupons: (d) => ({ ...d, couponChosen: false }),
    afterEquities: (d) => ({ ...d, equityChosen: false }),
    takeEquityBack,
    giveUpEquity,
    setAccount: (d) => d,
    tapCoupon: (d) => d,
    onEquityTap: () => false,
    heldText: held,
    couponProductId: '1',
  });
  const classes = {
    card: 'card',
    title: 'title',
    row: 'row',
    rowButton: 'value',
    price: 'cut',
    grey: 'grey',
  };
  return (
    <>
      <MemberPriceCard
        view={m.view}
        totalPrice={detail.totalPrice}
        memberDiscount={0}
        onRow={m.onRow}
        wholeRow={wholeRow}
        testId="card"
        classes={classes}
      />
      <ConfirmSubmitBar
        amountDue={m.view.payableAmount}
        discount={m.view.discountTotal}
        disabled={false}
        onSubmit={() => ordered.push(m.current())}
        submitText="立即支付"
        classes={{ bar: 'bar', price: 'cut', grey: 'grey', submit: 'pay' }}
      />
      {m.layer}
    </>
  );
}

const rowButton = (testId: string) => {
  const row = screen.getByTestId(testId);
  return row.tagName === 'BUTTON' ? row : within(row).getByRole('button');
};

beforeEach(async () => {
  ordered.length = 0;
  await recordToasts();
});

describe('useMemberDeductions with MemberPriceCard', () => {
  it.each([
    { name: 'the equity winning: the excluded coupon and points read 不使用', repel: 2, pay: 19000 },
    { name: 'nothing excluded: equity, coupon and points all taken off', repel: 1, pay: 16200 },
  ])('$name, and the bar and the order carry the same pass', async ({ repel, pay }) => {
    render(<Page repel={repel} />);
    await act(async () => {});
    const rows = ['row-equity', 'row-coupon', 'row-deduction-0'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    expect(rows).toEqual(
      repel === 2
        ? ['会员优惠-¥10 ›', '优惠券不使用 ›', '积分不使用 ›']
        : ['会员优惠-¥10 ›', '优惠券-¥20 ›', '积分-¥8 ›'],
    );
    // A deduction the breakdown does not offer has no row.
    expect(screen.queryByTestId('row-deduction-1')).toBeNull();
    expect(screen.getByTestId('amount-due').textContent).toBe(`¥${pay / 100}`);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(ordered.map((o) => o.d.payableAmount)).toEqual([pay]);
  });

  it.each([
    { name: 'the value is the button, named by its row', wholeRow: false },
    { name: 'the whole row is the button', wholeRow: true },
  ])('$name', async ({ wholeRow }) => {
    render(<Page repel={2} wholeRow={wholeRow} />);
    await act(async () => {});
    const button = rowButton('row-deduction-0');
    expect(button.textContent).toBe(wholeRow ? '积分不使用 ›' : '不使用 ›');
    expect(screen.getByRole('button', { name: wholeRow ? '积分不使用 ›' : '积分 不使用 ›' })).toBe(button);
    await act(async () => void fireEvent.click(button));
    expect(screen.getByText('当前使用会员优惠与积分抵扣互斥，是否确认更换')).toBeVisible();
  });

  it('while a create’s answer is awaited, a row tap says so and opens nothing', async () => {
    render(<Page repel={2} held="订单确认中，请稍后再试" />);
    await act(async () => {});
    for (const id of ['row-equity', 'row-coupon', 'row-deduction-0'])
      await act(async () => void fireEvent.click(rowButton(id)));
    expect(shownMessages()).toEqual(Array(3).fill('订单确认中，请稍后再试'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it('更换 on the points gives the equity up, and the points sheet shows the next pass’s amount', async () => {
    render(<Page repel={2} />);
    await act(async () => {});
    await act(async () => void fireEvent.click(rowButton('row-deduction-0')));
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '更换' }).at(-1)!));
    expect(screen.getByTestId('toggle-sheet')).toHaveTextContent('积分抵扣 ¥8');
    expect(screen.getByTestId('row-equity')).toHaveTextContent('不使用');
  });
});
