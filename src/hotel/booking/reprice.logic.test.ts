/*
 * Requests here stay open until the test answers them by hand, so each case can ask again or
 * dispose while one is still running, then check what was sent and applied.
 */
import { describe, expect, it } from 'vitest';
import { createRepricer } from './reprice.logic';

/**
 * Each `send` call is recorded with its query and its promise's resolver; calling `answer`
 * completes that request.
 */
function deferred() {
  const waiting: { q: number; answer: (a: string) => void }[] = [];
  const send = (q: number) => new Promise<string>((answer) => waiting.push({ q, answer }));
  return { waiting, send };
}
/**
 * A zero timer fires after pending promise callbacks, so the repricer has handled the answer once
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('re-pricing', () => {
  it('keeps one request in flight and applies only the answer to the newest ask', async () => {
    const { waiting, send } = deferred();
    const applied: [string, number][] = [];
    const busy: boolean[] = [];
    const r = createRepricer(
      send,
      (a, q) => applied.push([a, q]),
      (b) => busy.push(b),
    );
    r.ask(1);
    r.ask(2);
    r.ask(3);
    expect(waiting.map((w) => w.q)).toEqual([1]);
    waiting[0].answer('for 1');
    await settle();
    // The first answer is stale: the newest ask goes out instead of every ask in between.
    expect(waiting.map((w) => w.q)).toEqual([1, 3]);
    expect([applied, r.busy]).toEqual([[], true]);
    waiting[1].answer('for 3');
    await settle();
    // Two requests ran, yet busy was reported once each way: the follow-up starts without a new
    // `onBusy(true)`.
    expect([applied, r.busy, busy]).toEqual([[['for 3', 3]], false, [true, false]]);
  });

  it('applies nothing once the page is gone', async () => {
    const { waiting, send } = deferred();
    const applied: string[] = [];
    const r = createRepricer(send, (a) => applied.push(a));
    r.ask(1);
    r.dispose();
    r.ask(2);
    waiting[0].answer('late');
    await settle();
    expect([applied, waiting.length]).toEqual([[], 1]);
  });
});
