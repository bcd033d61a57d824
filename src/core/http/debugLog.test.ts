/*
 * Checks what a debug log line shows of request parameters and answers: values under personal or
 * access-granting keys become "***", while phone and ID-card numbers inside other texts become a
 * tag. An answer goes in both as text and as parsed data; the parsed form is redacted when it is
 * an object, and the text otherwise. JSON results are read back with parseJson, so those cases
 * compare data and not spacing.
 */
import { describe, expect, it } from 'vitest';
import { redactBody, redactParams } from './debugLog';
import { parseJson } from './json';

describe('debug log redaction', () => {
  it('hides personal members of request parameters, keeps the rest', () => {
    expect(
      redactParams({
        phone: '13800138000',
        memberPhone: '13800138000',
        code: '123456',
        token: 'abc',
        stayCheckInName: '张三',
        memberRealName: '张三',
        idCard: '11010519491231002X',
        idPictureAvatar: 'idcard/0001.png',
        idPictureNationalEmblem: 'idcard/0002.png',
        address: '杭州市西湖区',
        productName: '湖景木屋',
        note: '电话 13900139000，证件 110101199003074477',
        list: [{ stayCheckInIdCard: '110101199003074477', num: 2 }],
      }),
    ).toEqual({
      phone: '***',
      memberPhone: '***',
      code: '***',
      token: '***',
      stayCheckInName: '***',
      memberRealName: '***',
      idCard: '***',
      idPictureAvatar: '***',
      idPictureNationalEmblem: '***',
      address: '***',
      productName: '湖景木屋',
      note: '电话 [phone]，证件 [id-card]',
      list: [{ stayCheckInIdCard: '***', num: 2 }],
    });
  });

  it('hides the names of bound family, promoters and members, not the names of things', () => {
    const answer = {
      list: [{ familyName: '李秀兰', memberCardName: '玄穹年卡' }],
      firstPromoterName: '王小明',
      promoterNikeName: '小明',
      memberName: '张三',
      replyName: '李四',
      shopsName: '湖畔餐厅',
    };
    // The pattern must match the whole key: familyName is in the list, but memberCardName ends in
    // CardName and not in memberName, so the card's name stays readable.
    expect(parseJson(redactBody(JSON.stringify(answer), answer))).toEqual({
      list: [{ familyName: '***', memberCardName: '玄穹年卡' }],
      firstPromoterName: '***',
      promoterNikeName: '***',
      memberName: '***',
      replyName: '***',
      shopsName: '湖畔餐厅',
    });
  });

  it('hides the token a WeChat or Apple sign-in answers as tokenInfo', () => {
    const answer = {
      code: 200,
      data: { bindingStatus: 1, openId: 'o-1', tokenInfo: '3b088c65dde0acd9e830' },
    };
    // The entry for keys that end in token does not cover tokenInfo, which needs its own in the
    // list.
    const logged = redactBody(JSON.stringify(answer), answer);
    expect(logged).not.toContain('3b088c65dde0acd9e830');
    expect(parseJson(logged)).toMatchObject({ code: 200, data: { bindingStatus: 1, tokenInfo: '***' } });
  });

  it('keeps the envelope code of an answer but hides the token inside it', () => {
    const text =
      '{"code":200,"message":"ok","data":{"token":"t-1","memberPhone":"13800138000","id":"1830000000000000001"}}';
    // Only the top-level code is kept as a status; nested objects are redacted without that
    // exception. The 19-digit id survives too, since the number patterns refuse a match with
    // another digit beside it.
    const out = parseJson(redactBody(text, parseJson(text)));
    expect(out).toEqual({
      code: 200,
      message: 'ok',
      data: { token: '***', memberPhone: '***', id: '1830000000000000001' },
    });
  });

  it('masks numbers in a body that is not JSON', () => {
    expect(redactBody('<p>13800138000</p>', undefined)).toBe('<p>[phone]</p>');
  });

  it('describes a multipart form instead of printing it', () => {
    expect(redactParams(new FormData())).toBe('[multipart form]');
  });
});
