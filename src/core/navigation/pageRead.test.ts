/*
 * Checks reads that a push sends early when one depends on another's answer. The chained helper
 * starts a list read and an index read together, and each case decides when and how the list
 * answers. The index read must then leave by itself, or stay unsent so that the page asks instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../http/requestResult';
import { pageRead, pageReadAfter, startPageReads } from './pageRead';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A zero timer fires after the queued promise callbacks, so the whole chain from the list's answer
 * to the index request has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A list read and an index read of the list's first id, as a push sends them. */
function chained(argsOf?: (ids: string[]) => { id: string } | null) {
  const list = deferred<ApiResult<string[]>>();
  const loadList = vi.fn(() => list.promise);
  const loadIndex = vi.fn(async (a: { id: string; park: string; at: number }) => ({
    ok: true as const,
    data: `index ${a.id}`,
  }));
  const listRead = pageRead('list', () => ({}), loadList);
  const indexRead = pageReadAfter(
    'index',
    listRead,
    (route, ids: string[], at) => {
      // By default the first id is picked, so ['7', '8'] gives '7'. A null from argsOf passes
      // through the && below and stops the send.
      const picked = argsOf ? argsOf(ids) : { id: ids[0] };
      return picked && { ...picked, park: route.park, at: at.getTime() };
    },
    loadIndex,
  );
  // Order matters: the index read looks up the list read among those already sent in this push.
  const sent = startPageReads([listRead, indexRead], { park: 'p' })!;
  return { list, loadIndex, sent };
}

describe('a read sent after another of the same push', () => {
  it('leaves the moment the first answers, with what that answer and the push give, taking nothing from the page', async () => {
    const { list, loadIndex, sent } = chained();
    expect(loadIndex).not.toHaveBeenCalled();
    expect(sent.index.args).toBeNull();
    // Nothing has been sent yet, so there is no answer to hand over, whatever the arguments.
    expect(sent.index.take({ id: '7' })).toBeNull();

    list.resolve({ ok: true, data: ['7', '8'] });
    await settle();
    const at = sent.list.at.getTime();
    // The dependent read keeps the push's moment rather than the time the list answered, so the
    // page can ask with equal arguments.
    expect(sent.index.at.getTime()).toBe(at);
    expect(loadIndex.mock.calls).toEqual([[{ id: '7', park: 'p', at }]]);
    // The page still takes the first read's answer, and the second once.
    expect(await sent.list.take({})!.answer).toEqual({ ok: true, data: ['7', '8'] });
    const asked = { id: '7', park: 'p', at };
    expect(await sent.index.take(asked)!.answer).toEqual({ ok: true, data: 'index 7' });
    // An answer is handed out once; the same arguments get null the second time.
    expect(sent.index.take(asked)).toBeNull();
  });

  it.each([
    { name: 'the first read fails', answer: { ok: false as const, code: 500, message: 'down' } },
    { name: 'the page would ask nothing (popped meanwhile)', answer: { ok: true as const, data: [] } },
  ])('sends nothing when $name, and the page asks for itself', async ({ answer }) => {
    const { list, loadIndex, sent } = chained((ids) => (ids.length ? { id: ids[0] } : null));
    list.resolve(answer);
    await settle();
    expect(loadIndex).not.toHaveBeenCalled();
    expect(sent.index.take({ id: '7' })).toBeNull();
  });

  it('is not sent without the read it follows on the route', () => {
    const loadIndex = vi.fn();
    const listRead = pageRead('list', () => ({}), vi.fn());
    const indexRead = pageReadAfter('index', listRead, () => ({}), loadIndex);
    // Without the list read in the push, start returns null and no index entry is recorded.
    expect(startPageReads([indexRead], {})).toEqual({});
    expect(loadIndex).not.toHaveBeenCalled();
  });
});
