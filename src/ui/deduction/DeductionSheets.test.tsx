/*
 * Renders the three deduction sheets with made-up offers and checks what they draw and which
 * callbacks their taps reach. The chosen place, the declined flag and the amount come in as props,
 * so a tap is judged by what the mock received and not by a mark that moves. The coupon cases
 * share `coupons` and `couponSheet`; the equity and toggle cases build their own props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../core';
import { CouponSheet } from './CouponSheet';
import { DeductionToggleSheet } from './DeductionToggleSheet';
import { MemberEquitySheet } from './MemberEquitySheet';

/**
 * One coupon for each state, addressed by place in the tests, so their order matters: 0 is usable,
 * 1 is still to be received (`isReceive` 1 draws a button where the mark would be), 2 is unusable
 * (`isAvailable` 2) and shows its reason.
 */
const coupons = [
  OrderCoupon.fill({
    couponId: '1',
    couponName: '满100减10',
    couponType: 2,
    couponAmount: 1000,
    isAvailable: 1,
  }),
  OrderCoupon.fill({
    couponId: '2',
    couponName: '新人券',
    couponType: 1,
    couponAmount: 20,
    isAvailable: 1,
    isReceive: 1,
  }),
  OrderCoupon.fill({
    couponId: '3',
    couponName: '过期券',
    couponType: 2,
    couponAmount: 500,
    isAvailable: 2,
    cantUseReason: '不满足使用门槛',
  }),
];

/**
 * Each call makes fresh mocks, and `over` is spread last so a test can replace any prop. The
 * merged props come back, so the caller asserts on the very functions the sheet was given.
 */
function couponSheet(over: Partial<Parameters<typeof CouponSheet>[0]> = {}) {
  const props = {
    open: true,
    coupons,
    value: 0,
    declined: false,
    applied: 1000,
    onChange: vi.fn(),
    onReceive: vi.fn(() => Promise.resolve()),
    onClose: vi.fn(),
    ...over,
  };
  render(<CouponSheet {...props} />);
  return props;
}

describe('CouponSheet', () => {
  it('shows what the coupon in use takes off and passes taps on usable received cards', () => {
    const p = couponSheet();
    // The amount sits in a nested `<b>`, which a text query on the line does not see. The line is
    // found by its own words, then its whole content is checked: 1000 fen reads ￥10.
    expect(screen.getByText('您已选中优惠券1张，共可抵用')).toHaveTextContent('￥10');
    const cards = screen.getAllByTestId('coupon-card');
    expect(within(cards[0]).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(cards[0]).getByText('满100减10'));
    expect(p.onChange).toHaveBeenCalledWith(0);
  });

  // Two different stops are covered: the tap on card 1 reaches the sheet's handler and `couponTap`
  // turns it down, while card 2 is disabled and has no click handler at all.
  it('ignores a body tap on a coupon not yet received and on an unusable one', () => {
    const p = couponSheet();
    const cards = screen.getAllByTestId('coupon-card');
    fireEvent.click(within(cards[1]).getByText('新人券'));
    fireEvent.click(within(cards[2]).getByText('过期券'));
    expect(p.onChange).not.toHaveBeenCalled();
    expect(cards[2]).toHaveAttribute('data-disabled', 'true');
    expect(cards[2]).toHaveTextContent('不满足使用门槛');
  });

  it('a tap on the coupon in use drops it, received or not', () => {
    // Card 1 is the unreceived coupon. With `value` 1 it is also the one in use, so the tap
    // passes; the sheet reports the same place as for a pick, and the page takes it as a drop.
    const p = couponSheet({ value: 1 });
    fireEvent.click(within(screen.getAllByTestId('coupon-card')[1]).getByText('新人券'));
    expect(p.onChange).toHaveBeenCalledWith(1);
  });

  it('hides the summary while no coupon is in use', () => {
    couponSheet({ declined: true, value: -1 });
    expect(screen.queryByText(/您已选中优惠券1张/)).toBeNull();
  });

  it('"领取使用" receives once while the receipt runs', async () => {
    // Holds the pending promise's resolver, so the receipt stays running until the test ends it.
    let finish = () => {};
    const onReceive = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const p = couponSheet({ onReceive });
    const button = screen.getByRole('button', { name: '领取使用' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onReceive).toHaveBeenCalledTimes(1);
    expect(onReceive).toHaveBeenCalledWith(coupons[1]);
    // The button stops its click from bubbling, so receiving does not also count as a tap on the
    // card.
    expect(p.onChange).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(button).toBeDisabled());
    // The async `act` lets the guard's update after the resolved promise be drawn before the
    // button is checked again.
    await act(async () => finish());
    expect(button).toBeEnabled();
  });
});

describe('MemberEquitySheet', () => {
  it('shows the uses left only above one and reports taps on usable cards', () => {
    const onChange = vi.fn();
    const equities = [
      MemberEquityItem.fill({
        couponId: '7',
        couponName: '九折',
        couponType: 1,
        couponAmount: 10,
        couponQuantity: 3,
        isAvailable: 1,
      }),
      MemberEquityItem.fill({
        couponId: '8',
        couponName: '减5元',
        couponType: 2,
        couponAmount: 500,
        couponQuantity: 1,
        isAvailable: 2,
      }),
    ];
    render(
      <MemberEquitySheet
        open
        equities={equities}
        value={-1}
        declined
        applied={0}
        onChange={onChange}
        onClose={() => {}}
      />,
    );
    const cards = screen.getAllByTestId('equity-card');
    expect(cards[0]).toHaveTextContent('剩余3次');
    expect(cards[0]).toHaveTextContent('9.0折');
    expect(cards[1]).not.toHaveTextContent('剩余');
    fireEvent.click(within(cards[1]).getByText('减5元'));
    fireEvent.click(within(cards[0]).getByText('九折'));
    // Comparing the full call list proves both halves: the unusable card at place 1 reported
    // nothing, and the usable one reported its place once.
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});

describe('DeductionToggleSheet', () => {
  it('marks 不使用 when declined and reports either option', () => {
    const onChange = vi.fn();
    render(
      <DeductionToggleSheet
        open
        title="是否使用积分"
        value
        amountLine="积分抵扣 ¥3"
        onChange={onChange}
        onClose={() => {}}
      />,
    );
    // The boxes come in drawing order. `value` true means declined, so the first option compares
    // true with false and is unmarked, and the second compares true with true and is marked.
    const [use, none] = screen.getAllByRole('checkbox');
    expect([use.getAttribute('aria-checked'), none.getAttribute('aria-checked')]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('不使用'));
    fireEvent.click(screen.getByText('积分抵扣 ¥3'));
    // Tapping "不使用" reports true even though it is already marked, and the amount line reports
    // false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});
