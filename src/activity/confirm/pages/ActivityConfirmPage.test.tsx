import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core';
import { ActivityConfirmOrder } from '../../detail/models';
import ActivityConfirmPage from './ActivityConfirmPage';

const sent = vi.hoisted(() => [] as string[]);
vi.mock('../api', () => ({
  queryOrderEquities: () => (sent.push('equities'), new Promise(() => {})),
  createActivityOrder: () => (sent.push('create'), new Promise(() => {})),
}));
vi.mock('../../detail/api', () => ({
  queryProductCoupons: () => (sent.push('coupons'), new Promise(() => {})),
  queryConfirmOrder: () => (sent.push('confirm'), new Promise(() => {})),
  receiveCoupon: () => (sent.push('receive'), new Promise(() => {})),
}));

const order = {
  orderNo: 'AC202701070001',
  activitySessionId: '1901202701070000000',
  productId: '1760000000000000002',
  productName: '溪谷皮划艇',
  price: 12900,
  maxOptionalNum: 4,
};
const model = (o: Record<string, unknown>) =>
  toJsonText(ActivityConfirmOrder.toJson(ActivityConfirmOrder.fill(o)));

describe('ActivityConfirmPage without its order', () => {
  it.each([
    { name: 'a reload brings no model', modelStr: '', num: '1' },
    { name: 'text that is no order', modelStr: '{"price":', num: '1' },
    { name: 'an order without its number', modelStr: model({ ...order, orderNo: '' }), num: '1' },
    { name: 'an order without a price', modelStr: model({ ...order, price: null }), num: '1' },
    { name: 'more places than the 场次 offers', modelStr: model(order), num: '5' },
    { name: 'no places', modelStr: model(order), num: '0' },
  ])('$name: says so, draws no amount and sends nothing', ({ modelStr, num }) => {
    sent.length = 0;
    render(
      <ActivityConfirmPage
        modelStr={modelStr}
        num={num}
        activitySessionId=""
        firstPromoterId=""
        secondPromoterId=""
      />,
    );
    expect(screen.getByText('订单信息有误，请返回重试')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();
    expect(document.body.textContent).not.toContain('¥');
    expect(sent).toEqual([]);
  });

  it('a whole order draws its form', () => {
    sent.length = 0;
    render(
      <ActivityConfirmPage
        modelStr={model(order)}
        num="2"
        activitySessionId=""
        firstPromoterId=""
        secondPromoterId=""
      />,
    );
    expect(screen.getByTestId('confirm-quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('confirm-payable')).toHaveTextContent('¥258');
  });
});
