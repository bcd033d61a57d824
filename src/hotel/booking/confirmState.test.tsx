import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_CODE, TIMEOUT_ERROR_MESSAGE } from '../../core';
import { useOrderCreate } from './confirmState';
import { recordToasts, shownToasts } from '../../testing/pageHarness';

const api = vi.hoisted(() => ({ fetchOrderByOrderNo: vi.fn() }));
vi.mock('./api', async (real) => ({ ...(await real<typeof import('./api')>()), ...api }));

const lost = { ok: false as const, code: NETWORK_ERROR_CODE, message: TIMEOUT_ERROR_MESSAGE };
const refused = { ok: false as const, code: 400, message: '订单金额已变化，请返回重新下单' };
const made = (orderId: string) => ({ ok: true as const, data: { order: { orderId } } });
const none = { ok: true as const, data: { order: null } };

function setUp() {
  const { result } = renderHook(() => useOrderCreate({ current: true }));
  const onMade = vi.fn();
  const send = vi.fn();
  const tap = () => act(() => result.current('SO1', send, onMade));
  return { onMade, send, tap };
}

beforeEach(() => {
  api.fetchOrderByOrderNo.mockReset();
  return recordToasts();
});

describe('creating an order whose answer may be lost', () => {
  it('takes the member to the order a lost answer made, and sends nothing more', async () => {
    const { onMade, send, tap } = setUp();
    send.mockResolvedValue(lost);
    api.fetchOrderByOrderNo.mockResolvedValue(made('1880'));
    await tap();
    expect(api.fetchOrderByOrderNo).toHaveBeenCalledWith('SO1');
    expect(onMade).toHaveBeenCalledWith({ orderId: '1880' });
    expect(shownToasts('fail')).toEqual([]);
  });

  it('says the create failed when the number made nothing, and sends again on the next tap', async () => {
    const { onMade, send, tap } = setUp();
    send.mockResolvedValueOnce(lost).mockResolvedValueOnce(made('1881'));
    api.fetchOrderByOrderNo.mockResolvedValue(none);
    await tap();
    expect(shownToasts('fail')).toContain(TIMEOUT_ERROR_MESSAGE);
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
    expect(onMade).toHaveBeenCalledWith({ orderId: '1881' });
  });

  it('asks again before sending when the first question went unanswered too', async () => {
    const { onMade, send, tap } = setUp();
    send.mockResolvedValue(lost);
    api.fetchOrderByOrderNo.mockResolvedValueOnce(lost).mockResolvedValueOnce(made('1882'));
    await tap();
    expect(onMade).not.toHaveBeenCalled();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(onMade).toHaveBeenCalledWith({ orderId: '1882' });
  });

  it('shows a refusal as it is, without asking', async () => {
    const { send, tap } = setUp();
    send.mockResolvedValue(refused);
    await tap();
    expect(api.fetchOrderByOrderNo).not.toHaveBeenCalled();
    expect(shownToasts('fail')).toContain(refused.message);
  });
});
