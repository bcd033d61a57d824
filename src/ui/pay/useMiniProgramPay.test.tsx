import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, payAmountFromYuan } from '../../core';
import { payCheckFailedText, payOutcome } from './payOutcome.logic';
import { useMiniProgramPay, type MiniProgramPay } from './useMiniProgramPay';
import { recordToasts, shownToasts } from '../../testing/pageHarness';

const sent = vi.hoisted(() => ({
  launches: [] as unknown[],
  asked: [] as unknown[],
  results: [] as unknown[],
  failNext: false,
}));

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
    if (sent.failNext) {
      sent.failNext = false;
      return Promise.resolve({ ok: false, code: 504, message: '请求超时，请稍后重试' });
    }
    return Promise.resolve({ ok: true, data: { result: sent.results.shift() ?? 1 } });
  },
}));

beforeEach(() => recordToasts());
beforeEach(() => {
  vi.clearAllMocks();
  sent.launches = [];
  sent.asked = [];
  sent.results = [];
  sent.failNext = false;
});
afterEach(() => vi.clearAllMocks());

const ORDER = { orderId: '18', payAmount: 1250, description: '门票' };

function renderPay(over: Partial<MiniProgramPay> = {}) {
  const onPaid = vi.fn();
  const hook = renderHook(() =>
    useMiniProgramPay({ order: ORDER, orderId: '18', description: '门票', onPaid, ...over }),
  );
  return { onPaid, result: hook.result };
}
const resume = () => act(async () => EventBus.emit('backApp'));

describe('paying through the mini-program', () => {
  it.each([
    ['0.01', 1],
    ['12.5', 1250],
    ['1.15', 115],
  ])('%s yuan pays %i fen', (yuan, fen) => expect(payAmountFromYuan(yuan)).toBe(fen));

  it.each([
    [1, 'paid'],
    [2, 'paying'],
    ['1', 'failed'],
    [3, 'failed'],
    [null, 'failed'],
    [undefined, 'failed'],
  ])('the state %o reads %s', (result, outcome) => expect(payOutcome(result)).toBe(outcome));

  it("launches the back end's amount and asks once, on the next return after the launch", async () => {
    const { result, onPaid } = renderPay();
    await resume();
    expect(sent.asked).toEqual([]);
    await act(() => result.current.pay());
    expect(sent.launches).toEqual([{ orderId: '18', description: '门票', payAmountFen: 1250, packNum: 0 }]);
    await resume();
    await resume();
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(sent.asked).toEqual([{ orderId: '18' }]);
    expect(shownToasts('success')).toContain('支付成功');
  });

  it('two taps in one task launch once, and the launch is busy until it is done', async () => {
    const { result } = renderPay();
    await act(async () => {
      void result.current.pay();
      void result.current.pay();
    });
    expect(sent.launches).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    { name: 'no order', order: null },
    { name: 'an amount of 0', order: { ...ORDER, payAmount: 0 } },
    { name: 'a negative amount', order: { ...ORDER, payAmount: -100 } },
    { name: 'an amount that is no whole fen', order: { ...ORDER, payAmount: 0.5 } },
  ])('launches nothing for $name, and says so', async ({ order }) => {
    const { result } = renderPay({ order });
    await act(() => result.current.pay());
    expect(sent.launches).toEqual([]);
    expect(shownToasts('fail')).toContain('订单信息有误，请返回重试');
    await resume();
    expect(sent.asked).toEqual([]);
  });

  it('after "支付中" the next return asks again and a paid order leaves', async () => {
    sent.results = [2, 1];
    const { result, onPaid } = renderPay();
    await act(() => result.current.pay());
    await resume();
    expect(shownToasts('plain')).toContain('支付中，请稍后');
    await resume();
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(sent.asked).toHaveLength(2);
    expect(sent.launches).toHaveLength(1);
  });

  it.each([
    { name: 'paid in the meantime: no second launch', later: 1, launches: 1, paid: 1 },
    { name: 'still paying: launched again', later: 2, launches: 2, paid: 0 },
    { name: 'not paid: launched again', later: 3, launches: 2, paid: 0 },
  ])('a tap after "支付中" asks first — $name', async ({ later, launches, paid }) => {
    sent.results = [2, later];
    const { result, onPaid } = renderPay();
    await act(() => result.current.pay());
    await resume();
    await act(() => result.current.pay());
    expect(sent.asked).toHaveLength(2);
    expect(sent.launches).toHaveLength(launches);
    expect(onPaid).toHaveBeenCalledTimes(paid);
  });

  it('a state question that got no answer is asked again before the next launch', async () => {
    sent.failNext = true;
    const { result, onPaid } = renderPay();
    await act(() => result.current.pay());
    await resume();
    expect(result.current.checkFailed).toBe('请求超时，请稍后重试');
    act(() => result.current.dismissCheck());
    expect(result.current.checkFailed).toBeNull();
    await act(() => result.current.pay());
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(sent.launches).toHaveLength(1);
  });

  it.each([
    { name: 'paid: the page leaves', state: 1, toast: ['success', '支付成功'], paid: 1 },
    { name: 'still paying', state: 2, toast: ['plain', '支付中，请稍后'], paid: 0 },
    { name: 'not paid', state: 3, toast: ['fail', '支付失败'], paid: 0 },
  ] as const)(
    'a state question that got no answer is offered again and tells what the state is — $name',
    async ({ state, toast, paid }) => {
      sent.failNext = true;
      sent.results = [state];
      const { result, onPaid } = renderPay();
      await act(() => result.current.pay());
      await resume();
      // Not the bare error: the guest hears that the order may be paid, and no launch is offered.
      expect(shownToasts('fail')).not.toContain('请求超时，请稍后重试');
      expect(result.current.checkFailed).toBe('请求超时，请稍后重试');
      await act(() => result.current.askAgain());
      expect(sent.asked).toEqual([{ orderId: '18' }, { orderId: '18' }]);
      expect(result.current.checkFailed).toBeNull();
      expect(shownToasts(toast[0])).toContain(toast[1]);
      expect(onPaid).toHaveBeenCalledTimes(paid);
      expect(sent.launches).toHaveLength(1);
    },
  );

  it('a second question that gets no answer either keeps the offer open', async () => {
    sent.failNext = true;
    const { result, onPaid } = renderPay();
    await act(() => result.current.pay());
    await resume();
    sent.failNext = true;
    await act(() => result.current.askAgain());
    expect(result.current.checkFailed).toBe('请求超时，请稍后重试');
    expect(onPaid).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a time-out', message: '请求超时，请稍后重试', text: '请求超时，请稍后重试。订单可能已支付' },
    { name: 'a full stop of its own', message: '服务异常。', text: '服务异常。订单可能已支付' },
    { name: 'no message', message: '', text: '订单可能已支付' },
  ])('the offer says why and what it means: $name', ({ message, text }) =>
    expect(payCheckFailedText(message).startsWith(text)).toBe(true),
  );

  it.each([
    {
      name: 'settled: the paid order opens without a launch',
      step: 'settled' as const,
      launches: 0,
      paid: 1,
    },
    { name: 'stopped: nothing happens', step: 'stop' as const, launches: 0, paid: 0 },
    { name: 'to launch: the mini-program opens', step: 'launch' as const, launches: 1, paid: 0 },
  ])('a preparing step before the launch — $name', async ({ step, launches, paid }) => {
    const prepare = vi.fn(() => Promise.resolve(step));
    const { result, onPaid } = renderPay({ prepare, packNum: 2 });
    await act(async () => {
      void result.current.pay();
      void result.current.pay();
    });
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(sent.launches).toHaveLength(launches);
    expect(onPaid).toHaveBeenCalledTimes(paid);
  });

  describe('an order created on the tap', () => {
    const made = { orderId: '77', payAmount: 29900, description: null };

    it('launches the created order and asks about that order on return', async () => {
      const createOrder = vi.fn(() => Promise.resolve(made));
      const { result, onPaid } = renderPay({ order: null, orderId: undefined, createOrder });
      await act(() => result.current.pay());
      expect(sent.launches).toEqual([
        { orderId: '77', description: '门票', payAmountFen: 29900, packNum: 0 },
      ]);
      await resume();
      expect(sent.asked).toEqual([{ orderId: '77' }]);
      expect(onPaid).toHaveBeenCalledTimes(1);
    });

    it.each([
      { name: 'nothing to pay: leaves as paid without a launch', answer: 'settled' as const, paid: 1 },
      { name: 'refused: nothing happens', answer: null, paid: 0 },
    ])('$name', async ({ answer, paid }) => {
      const createOrder = vi.fn(() => Promise.resolve(answer));
      const { result, onPaid } = renderPay({ order: null, createOrder });
      await act(() => result.current.pay());
      expect(sent.launches).toEqual([]);
      expect(onPaid).toHaveBeenCalledTimes(paid);
    });

    it('after "支付中" the next tap asks about the launched order before it creates another', async () => {
      sent.results = [2, 1];
      const createOrder = vi.fn(() => Promise.resolve(made));
      const { result, onPaid } = renderPay({ order: null, createOrder });
      await act(() => result.current.pay());
      await resume();
      await act(() => result.current.pay());
      expect(sent.asked).toEqual([{ orderId: '77' }, { orderId: '77' }]);
      expect(createOrder).toHaveBeenCalledTimes(1);
      expect(onPaid).toHaveBeenCalledTimes(1);
    });

    it('launches nothing for a created order without a whole amount', async () => {
      const createOrder = vi.fn(() => Promise.resolve({ ...made, payAmount: 0 }));
      const { result } = renderPay({ order: null, createOrder });
      await act(() => result.current.pay());
      expect(sent.launches).toEqual([]);
      expect(shownToasts('fail')).toContain('订单信息有误，请返回重试');
    });
  });
});
