/*
 * Checks how the affiliate models read raw answer data and write it back. `fillOrNull` gives
 * either a filled record or null for the whole answer, and `toJson`, `toJsonText` and `decode`
 * then make the round trip that has to end in an equal record. The cases mix numbers, number texts
 * and wrong types, because the field kinds differ in what they accept, what they turn into null
 * and what makes them reject everything.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../core';
import { parseJson } from '../core';
import {
  MyCommissionInfo,
  PromotionOrderPage,
  PromotionTemplate,
  SettleCenterInfo,
  WithdrawalRecord,
} from './models';

describe('the commission answer', () => {
  // Amounts come both as text and as numbers here, while `alipayBindingStatus` is a real number,
  // the only form its strict field accepts.
  const data = {
    totalCommission: '15000',
    alipayBindingStatus: 1,
    disWithdrawRecords: {
      pageNum: 1,
      list: [{ id: '1880000000000000001', withdrawAmount: 5000, actualAmount: '46.0' }],
    },
  };

  it('reads the balance and the records', () => {
    const info = MyCommissionInfo.fillOrNull(data)!;
    expect(info.totalCommission).toBe(15000);
    // The nested page is filled by its own model, so the record inside is converted too: the text
    // '46.0' becomes the number 46.
    expect(info.disWithdrawRecords?.list?.[0]).toMatchObject({ withdrawAmount: 5000, actualAmount: 46 });
  });

  it('a binding status written as text makes the answer unreadable', () => {
    // Only the status differs from the readable data above, so the null can come from nothing
    // else. The next line shows the other half of the rule: the field is optional, and leaving it
    // out does no harm.
    expect(MyCommissionInfo.fillOrNull({ ...data, alipayBindingStatus: '1' })).toBeNull();
    expect(MyCommissionInfo.fillOrNull({ ...data, alipayBindingStatus: undefined })).not.toBeNull();
  });
});

describe('a withdrawal record handed to the audit page', () => {
  it('reads back the same from its JSON text', () => {
    const record = WithdrawalRecord.fillOrNull({
      id: '1880000000000000001',
      withdrawAmount: 5000,
      actualAmount: '46.0',
      taxAmount: '4.0',
      auditStatus: 2,
      payment: 2,
      withdrawType: 2,
      createTime: '2026-12-01 10:00:00',
    })!;
    const text = toJsonText(WithdrawalRecord.toJson(record));
    // Fields the record was never given, such as `memberId` and `paymentTime`, have to survive the
    // trip as well, because `toEqual` compares the whole record.
    expect(WithdrawalRecord.decode(text)).toEqual(record);
    expect(WithdrawalRecord.decode('')).toBeNull();
  });
});

describe('the settlement figures', () => {
  it('read integers from their text form and leave the rest empty', () => {
    const info = SettleCenterInfo.fillOrNull({ balance: '12345', promoterLevel: 1, settled: 'x' })!;
    // A bad integer costs only its own field: 'x' leaves `settled` null while `balance` still
    // reads 12345. An answer that is not a map at all gives no record.
    expect(info).toMatchObject({ balance: 12345, promoterLevel: 1, settled: null, unSettled: null });
    expect(SettleCenterInfo.fillOrNull('x')).toBeNull();
  });
});

describe('a promotion order page', () => {
  it('writes its list first', () => {
    const page = PromotionOrderPage.fillOrNull({ pageNum: 1, list: [{ disOrderId: 123 }] })!;
    // `Object.keys` follows insertion order, so this pins `list` ahead of the page counts that the
    // model spreads in after it.
    expect(Object.keys(PromotionOrderPage.toJson(page))[0]).toBe('list');
    // Ids are kept as text even when the answer holds a number, so 123 reads as '123'.
    expect(page.list?.[0].disOrderId).toBe('123');
  });
});

describe('the promotion template', () => {
  // Two entries are deliberately uneven: the number 3 sits among texts, and the second own text
  // has no `image`, so the round trip also covers a converted value and a null picture list.
  const full = {
    textTemplateList: ['夏天来栖川', 3],
    pictureList: ['ticket/a.png'],
    memberName: '栖川小玄',
    avatar: 'mine/demo_avatar.png',
    defaultTitle: '夏天来栖川',
    defaultImage: 'ticket/a.png',
    defaultLocation: '澄岳栖川谷',
    posterTemplateList: ['ticket/p1.png', 'ticket/p2.png', 'ticket/p3.png'],
    posterDefaultImage: 'ticket/bg.png',
    defaultQRCode: 'iVBORw0KGgo=',
    h5Link: 'https://h5.example.com/#/p?id=1',
    cardH5Link: 'https://h5.example.com/#/c?id=1',
    dynamicTextAndImageVos: [{ text: '我的文案', image: ['ticket/b.png', 'ticket/c.png'] }, { text: '无图' }],
  };

  // Each row fills a template from one field and checks that field alone. A wrong type where a
  // list belongs gives null for that field, while a number where text belongs is turned into text.
  it.each([
    {
      name: 'a text and a number in a text list',
      data: { textTemplateList: ['a', 3] },
      key: 'textTemplateList',
      value: ['a', '3'],
    },
    {
      name: 'a text where a list belongs',
      data: { textTemplateList: 'a' },
      key: 'textTemplateList',
      value: null,
    },
    { name: 'a map where a list belongs', data: { pictureList: { a: 1 } }, key: 'pictureList', value: null },
    { name: 'a number as a text field', data: { memberName: 12 }, key: 'memberName', value: '12' },
    { name: 'a missing text', data: {}, key: 'h5Link', value: null },
    {
      name: 'an own text without pictures',
      data: { dynamicTextAndImageVos: [{ text: 't' }] },
      key: 'dynamicTextAndImageVos',
      value: [{ text: 't', image: null }],
    },
  ])('reads $name', ({ data, key, value }) => {
    // `key` is a plain string in the table, hence the cast. The `!` holds because none of these
    // rows makes the template itself unreadable.
    expect(PromotionTemplate.fillOrNull(data)![key as keyof PromotionTemplate]).toEqual(value);
  });

  it('an own text that is no map drops the whole template', () => {
    // The broken entry is not skipped: one good map followed by 'x' still gives null for
    // everything, `h5Link` included. Compare the table above, where a wrong type in a text list's
    // place empties only that field.
    expect(
      PromotionTemplate.fillOrNull({ h5Link: 'x', dynamicTextAndImageVos: [{ text: 't' }, 'x'] }),
    ).toBeNull();
  });

  it('comes back from its JSON text with every value, and absent lists stay absent', () => {
    const template = PromotionTemplate.fillOrNull(full)!;
    // The comparison is with the filled template, not with `full`, since filling has already
    // turned the 3 into '3'.
    expect(PromotionTemplate.decode(toJsonText(PromotionTemplate.toJson(template)))).toEqual(template);
    const bare = PromotionTemplate.fillOrNull({ memberName: '栖川小玄' })!;
    const json = parseJson(toJsonText(PromotionTemplate.toJson(bare))) as Record<string, unknown>;
    // A null list loses its key in the JSON, while a null text such as `h5Link` is written as
    // null. Reading has to treat both forms alike for the last check to hold.
    expect(Object.keys(json)).not.toContain('posterTemplateList');
    expect(json.h5Link).toBeNull();
    expect(PromotionTemplate.decode(toJsonText(json))).toEqual(bare);
  });
});
