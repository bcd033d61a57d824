import { describe, expect, it } from 'vitest';
import {
  INITIAL_RECREATION_ORDER_VIEW,
  applyRecreationOrderStatus,
  recreationCheckIn,
  recreationMainButton,
  recreationTabStatus,
  type RecreationOrderView,
} from './orders.logic';

const after = (...statuses: (number | null)[]): RecreationOrderView =>
  statuses.reduce<RecreationOrderView>(applyRecreationOrderStatus, INITIAL_RECREATION_ORDER_VIEW);

describe('recreation order detail by status', () => {
  it.each([
    { name: 'unpaid', status: 150, text: '待付款', bar: true, code: false, button: '待付款', checkIn: false },
    {
      name: 'to use',
      status: 250,
      text: '待使用',
      bar: true,
      code: true,
      button: '联系客服',
      checkIn: false,
    },
    {
      name: 'in use',
      status: 350,
      text: '进行中',
      bar: true,
      code: true,
      button: '联系客服',
      checkIn: false,
    },
    {
      name: 'completed',
      status: 850,
      text: '已完成',
      bar: true,
      code: false,
      button: '联系客服',
      checkIn: true,
    },
    {
      name: 'closed',
      status: 550,
      text: '已关闭',
      bar: false,
      code: false,
      button: '已关闭',
      checkIn: false,
    },
    {
      name: 'refunded',
      status: 950,
      text: '退款完成',
      bar: false,
      code: false,
      button: '退款完成',
      checkIn: false,
    },
    { name: 'in no range', status: 450, text: '待付款', bar: false, code: false, button: '', checkIn: false },
    { name: 'absent', status: null, text: '待付款', bar: false, code: false, button: '', checkIn: false },
  ])('$name ($status) on the first answer', ({ status, text, bar, code, button, checkIn }) => {
    const v = after(status);
    expect(v.display.text).toBe(text);
    expect(v.showBottomBar).toBe(bar);
    expect(v.showVerifyCode).toBe(code);
    expect(recreationMainButton(status).text).toBe(button);
    expect(recreationCheckIn(status)).toBe(checkIn);
  });

  it('keeps its bar when a refund reloads it as 900, and loses the verification code', () => {
    const v = after(200, 900);
    expect(v).toEqual({
      display: { text: '退款完成', icon: 'closed' },
      showBottomBar: true,
      showVerifyCode: false,
    });
    expect(recreationMainButton(900)).toEqual({ text: '退款完成', action: null });
  });

  it('leaves the header and flags as they were for a code in no range', () => {
    expect(after(250, 450)).toEqual(after(250));
  });

  it('pays only from the unpaid button', () => {
    expect(recreationMainButton(100).action).toBe('pay');
    expect(recreationMainButton(800).action).toBe('service');
  });
});

describe('recreation order list tabs', () => {
  it('sends the first code of each tab range, none for 全部, and has no tab for orders in progress', () => {
    expect([0, 1, 2, 3, 4, 5, -1].map(recreationTabStatus)).toEqual([null, 100, 200, 800, 900, null, null]);
  });
});
