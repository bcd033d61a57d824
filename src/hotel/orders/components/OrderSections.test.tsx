/*
 * Renders the closing sections of an order page with Testing Library and checks the text a user
 * would see. The cases start from one base of null props and override what they need, so the first
 * pins the fallbacks, the second the price rows and the third a member's points, contacts and copy
 * button. Only the clipboard is replaced; the formatting and points rules run for real.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrderPriceDetail } from '../../../core';
import { clipboard } from '../../../platform';
import { OrderSections, POINTS_TEAL, POINTS_WARM } from './OrderSections';

const base = {
  contacts: null,
  isMember: null,
  multifold: null,
  points: null,
  colours: POINTS_TEAL,
  orderSn: null,
  submitTime: null,
  detail: null,
};

describe('the order sections', () => {
  it('show an empty order as 商品总价 ¥0, the non-member line with 0 and no contacts', () => {
    render(<OrderSections {...base} />);
    expect(screen.queryByTestId('order-contacts')).toBeNull();
    expect(screen.getByTestId('order-points')).toHaveTextContent('本次消费返0积分');
    const prices = screen.getByTestId('order-price-card');
    expect(prices).toHaveTextContent('商品总价¥0');
    expect(within(prices).queryByText(/-¥/)).toBeNull();
  });

  it('list the deductions above 0 in their order, whatever the availability flags', () => {
    // Amounts are in hundredths of a yuan: 12345 shows as ¥123.45 and 1 as ¥0.01. The coupon's 0
    // and the points' -3 give no row, while the member discount stays although its availability
    // flag is 0. The keys are deliberately out of display order, so the expected list proves the
    // card's own order.
    const detail = OrderPriceDetail.fill({
      totalPrice: 12345,
      consumptionMoneyDeduction: 1,
      memberDiscountDeduction: 500,
      couponDeduction: 0,
      integralDeduction: -3,
      goldCoinDeduction: 200,
      memberDiscountIsAvailable: 0,
    });
    render(<OrderSections {...base} detail={detail} />);
    const rows = screen.getByTestId('order-price-card').querySelectorAll('[data-kind]');
    expect([...rows].map((r) => r.textContent)).toEqual([
      '商品总价¥123.45',
      '会员折扣-¥5',
      '玄穹通宝抵扣-¥2',
      '消费金抵扣-¥0.01',
    ]);
  });

  it('give a member the multiple and the points in the page’s colour, and copy the order number', async () => {
    const write = vi.fn(async () => undefined);
    clipboard.override({ writeText: write });
    render(
      <OrderSections
        {...base}
        isMember={1}
        multifold={1.5}
        points={150.0}
        colours={POINTS_WARM}
        orderSn="HS001"
        contacts={[
          { contactId: '1', contactName: '王小明', contactPhone: '139' },
          { contactId: '2', contactName: '李雷', contactPhone: null },
        ]}
      />,
    );
    const points = screen.getByTestId('order-points');
    expect(points).toHaveTextContent('本次消费可享会员1.5倍积分权益');
    expect(within(points).getByText('1.5倍')).toHaveStyle({ color: 'var(--orange-457)' });
    expect(points).toHaveTextContent('消费返150积分');
    // The second contact's null phone adds nothing after the name, not the word "null".
    expect(screen.getByTestId('order-contacts').textContent).toBe('联系人信息王小明139李雷');
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(write).toHaveBeenCalledWith('HS001');
  });
});
