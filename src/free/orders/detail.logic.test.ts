/*
 * Checks the two pure steps between an order answer and its status button. One turns a status
 * number into button text, tap kind and check-in flag; the other turns JSON text into an order
 * record, or into null when a member has the wrong shape. Nothing is mocked, so each case is one
 * input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { FreeOrderDetail } from '../models';
import { freeOrderStatusView } from './detail.logic';

describe('the free order status button', () => {
  // Most rows sit on the edge of a status range, so a boundary moved by one fails a row that names
  // the number. The null row stands for an order that has not been answered yet.
  it.each([
    { name: '99 is no status', status: 99, text: '', tap: 'none', checkIn: false },
    { name: '100 is unpaid', status: 100, text: '待付款', tap: 'repay', checkIn: false },
    { name: '199 is unpaid', status: 199, text: '待付款', tap: 'repay', checkIn: false },
    { name: '200 asks the stay service', status: 200, text: '联系客服', tap: 'service', checkIn: false },
    { name: '399 asks the dining service', status: 399, text: '联系客服', tap: 'service', checkIn: false },
    { name: '400 has no button text', status: 400, text: '', tap: 'none', checkIn: false },
    { name: '599 is closed', status: 599, text: '已关闭', tap: 'none', checkIn: false },
    { name: '799 has no button text', status: 799, text: '', tap: 'none', checkIn: false },
    { name: '800 offers the check-in', status: 800, text: '联系客服', tap: 'service', checkIn: true },
    { name: '899 offers the check-in', status: 899, text: '联系客服', tap: 'service', checkIn: true },
    { name: '999 is refunded', status: 999, text: '退款完成', tap: 'none', checkIn: false },
    { name: '1000 has no button text', status: 1000, text: '', tap: 'none', checkIn: false },
    { name: 'no answer yet', status: null, text: '', tap: 'none', checkIn: false },
  ])('$name', ({ status, text, tap, checkIn }) => {
    const v = freeOrderStatusView(status);
    // toMatchObject ignores the extra businessId of service buttons, which the next test pins.
    expect(v.button).toMatchObject({ text, tap });
    expect(v.checkIn).toBe(checkIn);
  });

  // 250 falls in the one state listed in SERVICE_BUSINESS; 350 and 850 have no entry there and
  // take the fallback "17".
  it('sends the stay service "3" and the others "17"', () => {
    expect(freeOrderStatusView(250).button).toMatchObject({ businessId: '3' });
    expect(freeOrderStatusView(350).button).toMatchObject({ businessId: '17' });
    expect(freeOrderStatusView(850).button).toMatchObject({ businessId: '17' });
  });
});

describe('the free order detail record', () => {
  const read = (text: string) => FreeOrderDetail.fillOrNull(parseJson(text));

  // The id is a bare JSON number above 2^53, which a plain JSON.parse would round; it must come
  // out as text with every digit. The status goes the other way, from the text "100" to the number
  // 100.
  it('keeps a 19-digit id and reads a null people list as none', () => {
    const d = read('{"orderId":1880000000000000001,"contactListVos":null,"orderStatus":"100"}');
    expect(d).toMatchObject({ orderId: '1880000000000000001', contactListVos: null, orderStatus: 100 });
  });

  it.each([
    { name: 'a people list holding a text', json: '{"contactListVos":["林"]}' },
    { name: 'a start that is letters', json: '{"startTime":"soon"}' },
    { name: 'a start that is a number', json: '{"startTime":20240501}' },
  ])('drops an answer with $name whole', ({ json }) => {
    // One bad member costs the whole record here, unlike the breakdown below, which alone turns
    // null.
    expect(read(json)).toBeNull();
  });

  it('leaves the breakdown out when it is not a map', () => {
    expect(read('{"orderPriceDetailVo":[1]}')?.orderPriceDetailVo).toBeNull();
  });
});
