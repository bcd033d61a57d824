/*
 * Checks how one WeChat answer is turned into a code, a failure message or null for an answer to
 * ignore.
 */
import { describe, expect, it } from 'vitest';
import { readAuthResponse } from './weChatAuth';

describe('readAuthResponse', () => {
  // The state counts only for a success: the last row has a foreign state and still reports the
  // denial.
  it.each([
    [{ errCode: 0, code: 'c1', state: 's' }, { code: 'c1' }],
    [{ errCode: 0, code: null, state: 's' }, { code: '' }],
    [{ errCode: 0, code: 'c1', state: 'other' }, null],
    [{ errCode: -4, code: null, state: 's' }, { failure: '用户拒绝授权' }],
    [{ errCode: -2, code: null, state: 's' }, { failure: '用户取消授权' }],
    [{ errCode: -1, code: null, state: 's' }, { failure: '登录失败' }],
    [{ errCode: -4, code: null, state: 'other' }, { failure: '用户拒绝授权' }],
  ])('%j -> %j', (r, outcome) => {
    expect(readAuthResponse({ errStr: null, ...r }, 's')).toEqual(outcome);
  });
});
