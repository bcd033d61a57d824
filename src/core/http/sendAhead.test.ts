/*
 * Checks that a request started early loses nothing for a listener that attaches later. Each test
 * holds the request's two callbacks and fires them itself, so the order of statements decides
 * whether an outcome arrives before or after `listen`, with no network or timers involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendAhead } from './sendAhead';

function manual() {
  let answer: (answer: string | null) => void = () => {};
  let error: (code: number, message: string) => void = () => {};
  const request = (a: (answer: string | null) => void, e: (code: number, message: string) => void) => {
    answer = a;
    error = e;
  };
  // Wrapped in functions because `answer` and `error` are reassigned only when `sendAhead` runs
  // the request; returning the variables directly would hand out the empty placeholders.
  return { request, answer: (v: string) => answer(v), error: (c: number, m: string) => error(c, m) };
}

describe('requests sent ahead of the page', () => {
  it('replays what arrived before the page listened, in order', () => {
    const r = manual();
    const sent = sendAhead(r.request);
    r.error(500, '网络暂不可用，请检查您的连接');
    r.answer('cached');
    const onAnswer = vi.fn();
    const onError = vi.fn();
    sent.listen(onAnswer, onError);
    expect(onError).toHaveBeenCalledWith(500, '网络暂不可用，请检查您的连接');
    expect(onAnswer).toHaveBeenCalledWith('cached');
    // Vitest numbers calls across all mocks in one sequence, so the two spies' numbers can be
    // compared.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(onAnswer.mock.invocationCallOrder[0]);
  });

  it('passes on what arrives after the page listened', () => {
    const r = manual();
    const sent = sendAhead(r.request);
    const onAnswer = vi.fn();
    sent.listen(onAnswer, vi.fn());
    expect(onAnswer).not.toHaveBeenCalled();
    r.answer('fresh');
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('fresh');
  });

  it('settles with its first outcome, a failure as much as an answer', async () => {
    const r = manual();
    const sent = sendAhead(r.request);
    let settled = false;
    void sent.settled.then(() => (settled = true));
    // Gives an already resolved promise one turn to run its `then`; without it the `false` below
    // would prove nothing.
    await Promise.resolve();
    expect(settled).toBe(false);
    r.error(500, '网络暂不可用，请检查您的连接');
    await sent.settled;
    expect(settled).toBe(true);
  });
});
