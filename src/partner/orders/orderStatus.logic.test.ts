/*
 * Checks the title and the four action flags for sample statuses, including a missing one and one
 * that lies in no range.
 */
import { describe, expect, it } from 'vitest';
import { detailStatusView } from './orderStatus.logic';

describe('detail status view', () => {
  // Flags are listed as refund, verify, quash, visitor binding, the order of the array built in
  // the assertion; change both together.
  it.each([
    { name: 'missing', status: null, title: '', flags: [true, true, true, true] },
    { name: '150', status: 150, title: '待付款', flags: [false, false, false, false] },
    { name: '250', status: 250, title: '待核销', flags: [true, true, false, true] },
    { name: '350', status: 350, title: '进行中', flags: [true, true, true, true] },
    { name: '400 is in no range', status: 400, title: '', flags: [true, true, true, true] },
    { name: '550', status: 550, title: '已取消', flags: [false, false, false, false] },
    { name: '850', status: 850, title: '已完成', flags: [true, true, true, true] },
    { name: '950', status: 950, title: '退款完成', flags: [true, false, false, true] },
  ])('$name', ({ status, title, flags }) => {
    const v = detailStatusView(status);
    expect(v.title).toBe(title);
    expect([v.flags.showRefund, v.flags.showVerify, v.flags.showQuash, v.flags.showVisitorBinding]).toEqual(
      flags,
    );
  });

  it('follows the current status alone: 150 then 250 turns visitor binding on', () => {
    // The result is dropped on purpose: 150 turns every flag off, and the next call must show no
    // trace of it.
    detailStatusView(150);
    expect(detailStatusView(250).flags.showVisitorBinding).toBe(true);
  });
});
