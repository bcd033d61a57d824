import { describe, expect, it, vi } from 'vitest';
import type { RequestErrorCallback, RequestSuccessCallback } from './requestApi';
import { requestResult, UNREADABLE_ANSWER_CODE } from './requestResult';

type Script = (onError: RequestErrorCallback, onSuccess: RequestSuccessCallback) => void;
let script: Script = () => {};
vi.mock('./requestApi', () => ({
  requestApi: (_p: string, _m: string, onError: RequestErrorCallback, onSuccess: RequestSuccessCallback) =>
    script(onError, onSuccess),
}));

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
    expect(await requestResult('/x', 'get', { read: readCount })).toMatchObject(want);
  });

  it('with the cache, a failed request resolves with the cached answer and says it is offline', async () => {
    script = (err, ok) => {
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
      ok([]);
    };
    expect(await requestResult('/x', 'get', { read: readCount, useCache: true })).toEqual({
      ok: false,
      code: 500,
      message: 'down',
    });
  });
});
