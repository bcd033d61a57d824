/*
 * Checks how callback-style requests settle into one result, and how two helpers recast an
 * unreadable one. `requestApi` is mocked to run the current `script`, so a case plays the
 * callbacks in its own order without network or store. The last group skips the mock and passes
 * finished results straight to the helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RequestErrorCallback, RequestSuccessCallback } from './requestApi';
import {
  requestResult,
  unreadableAs,
  unreadableAsNull,
  UNREADABLE_ANSWER_CODE,
  UNREADABLE_ANSWER_MESSAGE,
} from './requestResult';

type Script = (onError: RequestErrorCallback, onSuccess: RequestSuccessCallback) => void;
/**
 * Read when the mocked `requestApi` runs, so a case must assign it before calling `requestResult`;
 * this no-op would leave the promise pending.
 */
let script: Script = () => {};
// The real exports stay because `unreadableAs` takes its 500 from `NETWORK_ERROR_CODE`.
vi.mock('./requestApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestApi: (_p: string, _m: string, onError: RequestErrorCallback, onSuccess: RequestSuccessCallback) =>
    script(onError, onSuccess),
}));

/**
 * Null means unreadable to `requestResult`; `[]` has no `count`, so it gives null too.
 */
const readCount = (d: unknown) => (typeof d === 'object' && d && 'count' in d ? (d.count as number) : null);

describe('a request as one result', () => {
  it.each([
    {
      name: 'an answer read as its model',
      script: ((_e, ok) => ok({ count: 3 })) as Script,
      want: { ok: true, data: 3 },
    },
    {
      name: 'an answer the model cannot read is a failure, not empty data',
      script: ((_e, ok) => ok({ other: 1 })) as Script,
      want: { ok: false, code: UNREADABLE_ANSWER_CODE },
    },
    {
      name: 'a refusal keeps its code and message',
      script: ((err) => err(601, '库存不足')) as Script,
      want: { ok: false, code: 601, message: '库存不足' },
    },
    {
      name: 'only the first outcome counts',
      script: ((err, ok) => {
        ok({ count: 1 });
        err(500, 'late');
      }) as Script,
      want: { ok: true, data: 1 },
    },
  ])('$name', async ({ script: s, want }) => {
    script = s;
    // A partial match, since the unreadable case leaves out the message.
    expect(await requestResult('/x', 'get', { read: readCount })).toMatchObject(want);
  });

  it('with the cache, a failed request resolves with the cached answer and says it is offline', async () => {
    script = (err, ok) => {
      // With the cache, the failure is held and its settling queued as a microtask, so `ok` must
      // follow in the same synchronous run to win.
      err(500, '网络暂不可用，请检查您的连接');
      ok({ count: 7 });
    };
    expect(await requestResult('/x', 'get', { read: readCount, useCache: true })).toEqual({
      ok: true,
      data: 7,
      offline: { code: 500, message: '网络暂不可用，请检查您的连接' },
    });
  });

  it('with the cache but nothing cached, the failure stands', async () => {
    // requestApi hands over an empty list when nothing was cached.
    script = (err, ok) => {
      err(500, 'down');
      // `readCount([])` is null with a failure already held, so the result carries 500 rather than
      // -1.
      ok([]);
    };
    expect(await requestResult('/x', 'get', { read: readCount, useCache: true })).toEqual({
      ok: false,
      code: 500,
      message: 'down',
    });
  });
});

describe("an unreadable answer in a page's own terms", () => {
  const unreadable = { ok: false, code: UNREADABLE_ANSWER_CODE, message: UNREADABLE_ANSWER_MESSAGE } as const;
  const refused = { ok: false, code: 601, message: '库存不足' } as const;
  it.each([
    {
      name: 'an unreadable answer keeps what the page has',
      result: unreadable,
      want: { ok: true, data: null },
    },
    { name: 'a refusal stays a failure', result: refused, want: refused },
    { name: 'an answer stays as it is', result: { ok: true, data: 3 } as const, want: { ok: true, data: 3 } },
  ])('as null: $name', ({ result, want }) => expect(unreadableAsNull(result)).toEqual(want));

  // Only code -1 is rewritten, to 500 with the given words; 601 passes through untouched.
  it.each([
    {
      name: "an unreadable answer takes the request's words",
      result: unreadable,
      want: { ok: false, code: 500, message: '上传失败' },
    },
    { name: 'a refusal keeps its own', result: refused, want: refused },
  ])('told: $name', ({ result, want }) => expect(unreadableAs(result, '上传失败')).toEqual(want));
});
