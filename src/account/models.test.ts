import { describe, expect, it } from 'vitest';
import {
  decodeMemberInfo,
  emptyMemberInfo,
  fillMemberInfo,
  memberInfoToJson,
  readSignInAnswer,
} from './models';
import { parseJson, toJsonText } from '../core';
import { fillMemberTagList, memberIdNumber } from './signIn/tags.models';

describe('MemberInfo', () => {
  it('never reads the password keys, so they never travel on', () => {
    const member = fillMemberInfo({
      id: '1',
      memberPassword: 'secret',
      payPassword: '123456',
      memberNickname: '小明',
    })!;
    const text = JSON.stringify(memberInfoToJson(member));
    expect(text).not.toContain('secret');
    expect(text).not.toContain('123456');
    expect(Object.keys(memberInfoToJson(member))).not.toContain('memberPassword');
    expect(Object.keys(memberInfoToJson(member))).not.toContain('payPassword');
  });

  it('writes an empty member as every key with null, id first and cardType last', () => {
    const json = memberInfoToJson(emptyMemberInfo());
    const keys = Object.keys(json);
    expect(keys[0]).toBe('id');
    expect(keys[keys.length - 1]).toBe('cardType');
    expect(keys).toHaveLength(37);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['memberGender', 1, 1],
    ['memberGender', '2', 2],
    ['memberGender', 'abc', null],
    ['memberGender', 1.5, null],
    ['memberGender', null, null],
    ['memberNickname', 12, '12'],
    ['memberNickname', undefined, null],
  ])('reads %s from %j as %j', (key, value, expected) => {
    expect((fillMemberInfo({ [key]: value }) as any)[key]).toBe(expected);
  });

  it('survives the trip through modelStr', () => {
    const member = fillMemberInfo({
      id: '1830000000000000001',
      memberNickname: '小明',
      memberBalance: 1200,
      idCard: '110101199001011234',
    })!;
    expect(decodeMemberInfo(JSON.stringify(memberInfoToJson(member)))).toEqual(member);
  });

  it.each([[undefined], [''], ['not json'], ['[1,2]'], ['"text"']])('decodes %j as no member', (modelStr) => {
    expect(decodeMemberInfo(modelStr)).toBeNull();
  });

  it.each([[null], [[]], ['text'], [7]])('refuses a non-object answer %j', (data) => {
    expect(fillMemberInfo(data)).toBeNull();
  });
});

describe('readSignInAnswer', () => {
  it.each([
    [
      { bindingStatus: 1, tagFlag: 2, tokenInfo: 'tk' },
      { bound: true, needsTags: true, token: 'tk' },
    ],
    [
      { bindingStatus: '1', tagFlag: '2', tokenInfo: 'tk' },
      { bound: false, needsTags: false, token: 'tk' },
    ],
    [
      { bindingStatus: 0, tagFlag: 1 },
      { bound: false, needsTags: false, token: null },
    ],
    [
      { bindingStatus: 1, tokenInfo: '' },
      { bound: true, needsTags: false, token: null },
    ],
  ])('reads %j', (data, expected) => {
    expect(readSignInAnswer(data, 'tokenInfo')).toMatchObject(expected);
  });

  it('takes the token only from the key of its path', () => {
    expect(readSignInAnswer({ token: 'a' }, 'tokenInfo')!.token).toBeNull();
    expect(readSignInAnswer({ token: 'a' }, 'token')!.token).toBe('a');
  });

  it('reads openId as text', () => {
    expect(readSignInAnswer({ openId: 'o-1' }, 'token')!.openId).toBe('o-1');
    expect(readSignInAnswer({}, 'token')!.openId).toBe('');
  });
});

describe('MemberTagList', () => {
  it('drops an answer whose tag list holds a non-object', () => {
    expect(fillMemberTagList({ weTagVos: [{ tagId: '1', tagName: 'a' }, 'b'] })).toBeNull();
  });

  it.each([
    [{}, null],
    [{ weTagVos: 'x' }, null],
    [{ weTagVos: [] }, []],
  ])('reads weTagVos of %j as %j', (data, tags) => {
    expect(fillMemberTagList(data)!.weTagVos).toEqual(tags);
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    ['1830000000000000001', '1830000000000000001'],
    ['12a', null],
    ['1.5', null],
    [undefined, null],
  ])('reads memberId %j as %j', (id, expected) => {
    expect(fillMemberTagList({ memberId: id })!.memberId).toBe(expected);
  });

  it('sends a 19-digit member id back digit for digit', () => {
    const tags = fillMemberTagList(parseJson('{"memberId":1830000000000000001}'))!;
    expect(toJsonText({ externalUserid: memberIdNumber(tags.memberId) })).toBe(
      '{"externalUserid":1830000000000000001}',
    );
    expect(toJsonText({ externalUserid: memberIdNumber(null) })).toBe('{"externalUserid":null}');
  });
});
