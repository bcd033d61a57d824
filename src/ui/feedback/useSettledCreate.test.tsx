/*
 * Sends creates through the real HTTP client against a stubbed `fetch`, and checks how a failure
 * is classed and then handled. One table of failures drives two suites: the first asks
 * `writeOutcomeUnknown` about the bare result, the second runs the same failure through the hook
 * and expects a lookup only where the order may exist. The last test covers a lookup that fails as
 * well.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_ALREADY_MADE, requestResult, writeOutcomeUnknown, type ApiResult } from '../../core';
import { configureHttpClient, resetHttpClient } from '../../core/http/requestApi';
import { useSettledCreate } from './useSettledCreate';
import { recordToasts, shownToasts } from '../../testing/pageHarness';

const envelope = (code: number, message: string, data: unknown = null) =>
  new Response(JSON.stringify({ code, message, data, timeStamp: '', respId: '' }), { status: 200 });

// What the back end's side of a create can do, as the browser's fetch meets it.
const FAILURES: { name: string; fetch: typeof fetch; mayExist: boolean }[] = [
  {
    name: 'no answer in time',
    // Settles only when the request's signal is aborted, so this case ends through the client's
    // own time-out; the 50 ms configured below keeps that wait short.
    fetch: (_u, init) =>
      new Promise((_r, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    mayExist: true,
  },
  { name: 'no connection', fetch: () => Promise.reject(new TypeError('Failed to fetch')), mayExist: true },
  { name: 'an answer that is not JSON', fetch: async () => new Response('<html>502</html>'), mayExist: true },
  { name: 'a server failure', fetch: async () => new Response('', { status: 502 }), mayExist: true },
  {
    name: 'an envelope whose data cannot be read',
    // The code says success but `readOrder` gives null for a string, so the order may well have
    // been made.
    fetch: async () => envelope(200, 'success', 'not an order'),
    mayExist: true,
  },
  { name: 'a refusal', fetch: async () => envelope(400, '库存不足'), mayExist: false },
];

const readOrder = (d: unknown) =>
  d && typeof d === 'object' && 'orderId' in d ? (d as { orderId: string }) : null;
const create = () =>
  requestResult('/oms/order/create', 'post', { params: { orderNo: 'N1' }, read: readOrder });

beforeEach(() => recordToasts());
beforeEach(() => configureHttpClient({ baseUrl: 'http://demo.test/lmps-portal', timeoutMs: 50 }));
afterEach(() => {
  vi.unstubAllGlobals();
  resetHttpClient();
  vi.clearAllMocks();
});

describe('a create that failed: refused, or the order may exist', () => {
  it.each(FAILURES)('$name', async ({ fetch, mayExist }) => {
    vi.stubGlobal('fetch', vi.fn(fetch));
    const r = await create();
    expect(r.ok).toBe(false);
    // An `expect` does not narrow the type, so the cast repeats what the assertion above has just
    // established.
    expect(writeOutcomeUnknown(r as Extract<typeof r, { ok: false }>)).toBe(mayExist);
  });
});

describe('useSettledCreate after each failure', () => {
  it.each(FAILURES)('$name', async ({ fetch, mayExist }) => {
    vi.stubGlobal('fetch', vi.fn(fetch));
    const lookup = vi.fn(async (): Promise<ApiResult<{ order: { orderId: string } | null }>> => ({
      ok: true,
      data: { order: { orderId: '77' } },
    }));
    const onMade = vi.fn();
    const { result } = renderHook(() => useSettledCreate(lookup, onMade));
    // Starts as something other than null, so that the null checked below must have come from the
    // hook.
    let answer: unknown = 'unset';
    await act(async () => void (answer = await result.current('N1', create)));
    expect(answer).toBeNull();
    if (mayExist) {
      // Asked about before anything is said: the order it made is opened.
      expect(lookup).toHaveBeenCalledWith('N1');
      expect(onMade).toHaveBeenCalledWith({ orderId: '77' });
      expect(shownToasts('plain')).toContain(ORDER_ALREADY_MADE);
      expect(shownToasts('fail')).toEqual([]);
    } else {
      // A refusal settles the matter: no order can exist, so the message is shown without a
      // lookup.
      expect(lookup).not.toHaveBeenCalled();
      expect(shownToasts('fail')).toContain('库存不足');
    }
  });

  it('with no order made, says the failure and asks again before the next create', async () => {
    // Picked by position: index 1 is 'no connection', which rejects at once. Reordering the table
    // changes what this test runs.
    vi.stubGlobal('fetch', vi.fn(FAILURES[1].fetch));
    const lookup = vi.fn(async (): Promise<ApiResult<{ order: null }>> => ({
      ok: false,
      code: 500,
      message: '网络',
    }));
    const { result } = renderHook(() => useSettledCreate(lookup, vi.fn()));
    await act(async () => void (await result.current('N1', create)));
    // A new spy, so it counts only the second tap; the first tap went through the plain `create`.
    const send = vi.fn(create);
    // The lookup failed too: the next tap asks again and sends nothing while the order may exist.
    await act(async () => void (await result.current('N1', send)));
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(send).not.toHaveBeenCalled();
  });
});
