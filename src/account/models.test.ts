/*
 * Checks how the account models turn raw answers into records and records back into JSON text.
 * Most cases feed a value through fillOrNull and compare one key, or go on through toJson and
 * toJsonText to compare the written text. The recurring rules are that an unusable scalar becomes
 * null on its own, a wrongly shaped answer becomes null as a whole, and long ids keep every digit
 * in both directions.
 */
import { describe, expect, it } from 'vitest';
import { MemberInfo, readSignInAnswer } from './models';
import { MemberHomeInfo, parseJson, toJsonText, type Model } from '../core';
import { ActivityEntry, CenterWelfareItem, PersonalCenterInfo, WelfareItem } from './profile/models';
import { MemberMessage } from './messages/models';
import { AgreementInfo } from './settings/models';
import { WorkOrder, WorkOrderBusiness } from './workOrders/models';
import { MemberTag, MemberTagList } from './signIn/tags.models';

describe('MemberInfo', () => {
  it('never reads the password keys, so they never travel on', () => {
    const member = MemberInfo.fillOrNull({
      id: '1',
      memberPassword: 'secret',
      payPassword: '123456',
      memberNickname: '小明',
    })!;
    // Searching the text catches a password stored under another key; the key checks below catch a
    // password key written without its value.
    const text = toJsonText(MemberInfo.toJson(member));
    expect(text).not.toContain('secret');
    expect(text).not.toContain('123456');
    expect(Object.keys(MemberInfo.toJson(member))).not.toContain('memberPassword');
    expect(Object.keys(MemberInfo.toJson(member))).not.toContain('payPassword');
  });

  it('writes an empty member as every key with null, id first and cardType last', () => {
    const json = MemberInfo.toJson(MemberInfo.empty());
    const keys = Object.keys(json);
    expect(keys[0]).toBe('id');
    expect(keys[keys.length - 1]).toBe('cardType');
    // One key per field in the MemberInfo table, so adding or removing a field there must change
    // this number too.
    expect(keys).toHaveLength(37);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // An int field takes a number or its text, but 1.5 becomes null instead of being cut to 1. A
  // text field turns the number 12 into '12'.
  it.each([
    ['memberGender', 1, 1],
    ['memberGender', '2', 2],
    ['memberGender', 'abc', null],
    ['memberGender', 1.5, null],
    ['memberGender', null, null],
    ['memberNickname', 12, '12'],
    ['memberNickname', undefined, null],
  ])('reads %s from %j as %j', (key, value, expected) => {
    expect((MemberInfo.fillOrNull({ [key]: value }) as any)[key]).toBe(expected);
  });

  it('survives the trip through modelStr', () => {
    const member = MemberInfo.fillOrNull({
      id: '1830000000000000001',
      memberNickname: '小明',
      memberBalance: 1200,
      idCard: '110101199001011234',
    })!;
    expect(MemberInfo.decode(toJsonText(MemberInfo.toJson(member)))).toEqual(member);
  });

  // Broken JSON and valid JSON that holds no object both give null, so callers need no try/catch
  // for these inputs.
  it.each([[undefined], [''], ['not json'], ['[1,2]'], ['"text"']])('decodes %j as no member', (modelStr) => {
    expect(MemberInfo.decode(modelStr)).toBeNull();
  });

  // Each row wraps one argument, so [[]] passes an empty array, which does not count as an object.
  it.each([[null], [[]], ['text'], [7]])('refuses a non-object answer %j', (data) => {
    expect(MemberInfo.fillOrNull(data)).toBeNull();
  });
});

describe('readSignInAnswer', () => {
  // Flags compare with ===, so the text '1' leaves bound false. An empty token reads as null, the
  // same as a missing one. openId is left out of the expected objects, which toMatchObject allows.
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

  // Unlike the token, a missing openId reads as an empty string, not null.
  it('reads openId as text', () => {
    expect(readSignInAnswer({ openId: 'o-1' }, 'token')!.openId).toBe('o-1');
    expect(readSignInAnswer({}, 'token')!.openId).toBe('');
  });
});

describe('MemberTagList', () => {
  // The valid first tag is not salvaged: one bad element makes the whole answer null.
  it('drops an answer whose tag list holds a non-object', () => {
    expect(MemberTagList.fillOrNull({ weTagVos: [{ tagId: '1', tagName: 'a' }, 'b'] })).toBeNull();
  });

  // Null means no usable list arrived, while [] means the list arrived empty; in both cases the
  // rest of the answer is still filled.
  it.each([
    [{}, null],
    [{ weTagVos: 'x' }, null],
    [{ weTagVos: [] }, []],
  ])('reads weTagVos of %j as %j', (data, tags) => {
    expect(MemberTagList.fillOrNull(data)!.weTagVos).toEqual(tags);
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    ['1830000000000000001', '1830000000000000001'],
    ['12a', null],
    ['1.5', null],
    [undefined, null],
  ])('reads memberId %j as %j', (id, expected) => {
    expect(MemberTagList.fillOrNull({ memberId: id })!.memberId).toBe(expected);
  });

  // The id is above 2^53, so a plain JSON.parse would round it to 1830000000000000000. It is held
  // as text after reading, yet written without quotes here.
  it('sends a 19-digit member id back digit for digit', () => {
    const tags = MemberTagList.fillOrNull(parseJson('{"memberId":1830000000000000001}'))!;
    expect(toJsonText({ externalUserid: MemberTagList.toJson(tags).memberId })).toBe(
      '{"externalUserid":1830000000000000001}',
    );
    // An empty model still writes the key, with null as its value.
    const none = MemberTagList.toJson(MemberTagList.empty()).memberId;
    expect(toJsonText({ externalUserid: none })).toBe('{"externalUserid":null}');
  });
});

// The written column holds the exact JSON form: ids go out quoted, except the tag answer's
// memberId, which goes out as a bare number.
describe('19-digit ids survive fill and to-JSON', () => {
  const ID = '1830000000000000001';
  it.each([
    { name: 'the member', model: MemberInfo, key: 'id', written: `"${ID}"` },
    { name: 'the personal centre', model: PersonalCenterInfo, key: 'memberId', written: `"${ID}"` },
    { name: 'a welfare card', model: WelfareItem, key: 'dispositionId', written: `"${ID}"` },
    { name: 'a centre welfare card', model: CenterWelfareItem, key: 'productId', written: `"${ID}"` },
    { name: 'an activity', model: ActivityEntry, key: 'activityId', written: `"${ID}"` },
    { name: 'the tag answer (a number for its peer)', model: MemberTagList, key: 'memberId', written: ID },
    { name: 'a tag', model: MemberTag, key: 'tagId', written: `"${ID}"` },
    { name: 'a message', model: MemberMessage, key: 'messageId', written: `"${ID}"` },
    { name: 'an agreement', model: AgreementInfo, key: 'agreementId', written: `"${ID}"` },
    { name: 'a work order', model: WorkOrder, key: 'workOrderId', written: `"${ID}"` },
    { name: 'a work-order business', model: WorkOrderBusiness, key: 'businessId', written: `"${ID}"` },
    { name: 'the member home', model: MemberHomeInfo, key: 'memberId', written: `"${ID}"` },
  ])('$name', ({ model, key, written }) => {
    // The id enters as a bare JSON number, so parseJson must keep its digits before the model sees
    // it. The other keys are absent, which must not make the fill fail.
    const read = (model as Model<Record<string, unknown>>).fillOrNull(parseJson(`{"${key}":${ID}}`))!;
    expect(read[key]).toBe(ID);
    const json = toJsonText((model as Model<Record<string, unknown>>).toJson(read));
    expect(json).toContain(`"${key}":${written}`);
  });
});
