import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, payAmountFromYuan } from '../../core';
import { payOutcome } from './payOutcome.logic';
import { useMiniProgramPay } from './useMiniProgramPay';

const sent = vi.hoisted(() => ({ launches: [] as unknown[], asked: [] as unknown[], result: 1 as unknown }));

vi.mock('../../core/launch/launches', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/launch/launches')>()),
  launchMiniProgramPayment: (p: unknown) => {
    sent.launches.push(p);
    return Promise.resolve(true);
  },
}));

vi.mock('../../core/http/requestResult', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/http/requestResult')>()),
  requestResult: (_path: string, _m: string, o: { params: unknown }) => {
    sent.asked.push(o.params);
    return Promise.resolve({ ok: true, data: { result: sent.result } });
  },
}));

// The toasts draw through antd-mobile, which jsdom cannot host; what they say is not the subject here.
vi.mock('../feedback/toast', () => ({
  showErrorToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showToast: vi.fn(),
}));

afterEach(() => {
  sent.launches = [];
  sent.asked = [];
});

describe('paying through the mini-program', () => {
  it.each([
    ['0.01', 1],
    ['12.5', 1250],
    ['99.5', 9950],
    ['1.15', 115],
    ['128', 12800],
  ])('%s yuan pays %i fen', (yuan, fen) => expect(payAmountFromYuan(yuan)).toBe(fen));

  it.each([
    [1, 'paid'],
    [2, 'paying'],
    ['1', 'failed'],
    [3, 'failed'],
    [null, 'failed'],
  ])('the state %o reads %s', (result, outcome) => expect(payOutcome(result)).toBe(outcome));

  it('asks once per launch, on the next return to the app, and leaves when paid', async () => {
    const onPaid = vi.fn();
    const { result } = renderHook(() =>
      useMiniProgramPay({ orderId: '18', price: '12.5', description: '门票', onPaid }),
    );
    act(() => EventBus.emit('backApp'));
    expect(sent.asked).toEqual([]);
    act(() => result.current());
    expect(sent.launches).toEqual([{ orderId: '18', description: '门票', payAmountFen: 1250, packNum: 0 }]);
    act(() => EventBus.emit('backApp'));
    act(() => EventBus.emit('backApp'));
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(sent.asked).toEqual([{ orderId: '18' }]);
  });

  it('launches nothing for a price that is not an amount, and still asks on the next return', async () => {
    const { result } = renderHook(() =>
      useMiniProgramPay({ orderId: '19', price: '', description: '自由包', onPaid: vi.fn() }),
    );
    act(() => result.current());
    expect(sent.launches).toEqual([]);
    act(() => EventBus.emit('backApp'));
    await waitFor(() => expect(sent.asked).toEqual([{ orderId: '19' }]));
  });
});
