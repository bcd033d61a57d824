/*
 * Checks how the membership models read an answer and write it back. Values go in through
 * `fillOrNull`, either as plain objects or as parsed JSON text, and come out through `toJson`,
 * `toJsonText` and `decode`. The cases hold three things apart that are easy to blur: an unset
 * value, an empty one, and an answer that can't be read at all. Key order is checked too, because
 * the written form follows the model's table.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type Model } from '../core';
import {
  CouponInfo,
  CouponListResult,
  EquityComparison,
  EquityProductItem,
  EquityProductPage,
  MemberBindingList,
  MemberCardListResult,
  MemberEquity,
  PayMemberCard,
} from './models';

// As an answer arrives: parsed from the body's text (so 2.0 and 19-digit ids arrive as the parser gives them).
const fromText = (text: string) => parseJson(text);

/**
 * An equity with null members and a description line without a `desc`, so round trips cover unset
 * values too. It is used inside the card below and once more with its lines emptied.
 */
const equity = {
  equityId: '1891000000000001001',
  equityIcon: 'vip/equity_1.png',
  equityType: 1,
  equityName: '门票免费',
  equityStatus: 1,
  createTime: '2026-01-05 10:00:00',
  createBy: 'admin',
  updateTime: null,
  updateBy: null,
  currentTimeStamp: '1772328600000',
  availableStr: '剩余2/共4次',
  equityTitle: '景区门票免费',
  equityDescList: [{ title: '权益说明', desc: null }],
};

/**
 * Mixes the forms a value can arrive in: the id is a bigint, `integral` and
 * `memberCardIsAvailable` are texts, and one list is empty. It has to be written with
 * `toJsonText`, as plain `JSON.stringify` throws on a bigint.
 */
const cardAnswer = {
  memberCardId: 1890000000000000001n,
  memberCardName: '玄穹年卡',
  memberCardColor: '#8a5a2b',
  memberCardOpenedStyle: 'vip/card_1_opened.png',
  memberCardBNotOpenedStyle: 'vip/card_1_closed.png',
  virtualCoinsRuleVoList: [{ type: 2, integral: '500000', memberHaveQuantity: 30 }],
  expiryTime: '永久有效',
  totalYear: 1,
  memberCardIsOpened: 2,
  memberCardIsAvailable: '1',
  recommendEquityList: [],
  equityList: [equity],
  memberCardPrice: 29900,
  memberCardDetail: '<p>x</p>',
  isPaidCardIsRenew: 1,
};

describe('integers read from their text form', () => {
  it.each([
    ['the number 1', '1', 1],
    ['the text "1"', '"1"', 1],
    ['blanks around', '" 2 "', 2],
    ['a whole real 2.0', '2.0', 2],
    ['a negative', '"-3"', -3],
    ['an empty text', '""', null],
    ['a fraction', '1.5', null],
    ['a word', '"开通"', null],
    ['null', 'null', null],
    ['an object', '{"a":1}', null],
    ['a list', '[1]', null],
  ])('%s', (_, json, want) => {
    // The same JSON value goes through three models, which shows the rule belongs to the integer
    // field and not to one model. A fraction is refused, not rounded: 2.0 gives 2, but 1.5 gives
    // null.
    const card = PayMemberCard.fillOrNull(fromText(`{"memberCardIsOpened":${json}}`));
    expect(card?.memberCardIsOpened).toBe(want);
    const coupon = CouponInfo.fillOrNull(fromText(`{"couponAmount":${json}}`));
    expect(coupon?.couponAmount).toBe(want);
    const page = EquityProductPage.fillOrNull(fromText(`{"total":${json}}`));
    expect(page?.total).toBe(want);
  });

  // A price of 0 would look like a real price, so the two must stay distinguishable.
  it('a missing integer reads as unset, and a missing price stays unset rather than 0', () => {
    expect(PayMemberCard.fillOrNull({})).toMatchObject({ memberCardPrice: null, memberCardIsOpened: null });
  });
});

describe('texts read from their text form', () => {
  it('keeps a 19-digit id as its digits and a number as it was written', () => {
    // 1890000000000000001 lies beyond 2^53, where a JavaScript number can no longer hold each
    // integer, so passing through one would change the last digits.
    const card = PayMemberCard.fillOrNull(fromText('{"memberCardId":1890000000000000001,"notice":12}'))!;
    expect(card.memberCardId).toBe('1890000000000000001');
    expect(card.notice).toBe('12');
  });

  // An unknown key is dropped without an error, so respelling the field would show up only as a
  // null picture.
  it('reads the unopened picture only under the key spelled with the B', () => {
    const card = PayMemberCard.fillOrNull({ memberCardNotOpenedStyle: 'vip/x.png' })!;
    expect(card.memberCardBNotOpenedStyle).toBeNull();
  });
});

// Every list of the area: absent or not a list stays unset, an empty list stays empty, and an
// element that is not a map makes the whole answer unreadable.
const lists: { name: string; model: Model<any>; key: string; wrap?: (m: object) => object }[] = [
  { name: 'the card list', model: MemberCardListResult, key: 'result' },
  { name: 'coin rules', model: PayMemberCard, key: 'virtualCoinsRuleVoList' },
  { name: 'recommended equities', model: PayMemberCard, key: 'recommendEquityList' },
  { name: 'equities', model: PayMemberCard, key: 'equityList' },
  {
    name: 'an equity inside a card',
    model: PayMemberCard,
    key: 'equityDescList',
    // Puts the tested list one level deeper, inside an equity of a card, so a bad element there
    // must make the whole card unreadable.
    wrap: (m) => ({ equityList: [m] }),
  },
  { name: 'description lines', model: MemberEquity, key: 'equityDescList' },
  { name: 'usable products', model: EquityProductPage, key: 'list' },
  { name: 'coupons', model: CouponListResult, key: 'result' },
  { name: 'coupon rule lines', model: CouponInfo, key: 'couponRuleList' },
];

/**
 * Fills the model with `value` under `key` and returns the list as read. The word 'unreadable'
 * stands for a null record, which would otherwise look the same as an unset list, null as well.
 */
const listOf = (
  model: Model<any>,
  key: string,
  wrap: ((m: object) => object) | undefined,
  value: unknown,
) => {
  const answer = wrap ? wrap({ [key]: value }) : { [key]: value };
  const r = model.fillOrNull(answer);
  if (r === null) return 'unreadable';
  return wrap ? r.equityList[0][key] : r[key];
};

describe.each(lists)('$name', ({ model, key, wrap }) => {
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['a text', 'x', null],
    ['a single map', { title: 'a' }, null],
    ['an empty list', [], []],
    ['a number element', [1], 'unreadable'],
    ['a text element', ['a'], 'unreadable'],
    ['a null element', [null], 'unreadable'],
  ])('%s', (_, value, want) => {
    // The missing case sets the key to undefined; the next test fills from a map that lacks the
    // key altogether.
    expect(listOf(model, key, wrap, value)).toEqual(want);
  });

  it('an unset list is left out of the JSON form, an empty one is written', () => {
    const unset = model.fillOrNull(wrap ? wrap({}) : {})!;
    const empty = model.fillOrNull(wrap ? wrap({ [key]: [] }) : { [key]: [] })!;
    // Tests for the key itself, not its value: a list written as null would count as present and
    // fail the unset case.
    const keyIn = (r: object) => {
      const json = model.toJson(r);
      return wrap ? key in (json.equityList as object[])[0] : key in json;
    };
    expect([keyIn(unset), keyIn(empty)]).toEqual([false, true]);
  });
});

describe('through route text and back', () => {
  // Filled once and shared by the tests of this block, so none of them may change it.
  const card = PayMemberCard.fillOrNull(fromText(toJsonText(cardAnswer)))!;

  it.each<{ name: string; model: Model<any>; record: object }>([
    { name: 'a full card', model: PayMemberCard, record: card },
    {
      name: 'a card without lists',
      model: PayMemberCard,
      record: PayMemberCard.fillOrNull({ memberCardId: '1' })!,
    },
    { name: 'an empty card', model: PayMemberCard, record: PayMemberCard.empty() },
    { name: 'an equity', model: MemberEquity, record: card.equityList![0] },
    {
      name: 'an equity with no lines',
      model: MemberEquity,
      record: MemberEquity.fillOrNull({ ...equity, equityDescList: [] })!,
    },
  ])('$name comes back unchanged', ({ model, record }) => {
    // Compares with the filled record, not the raw answer, because the first fill has already
    // turned texts such as '500000' into integers.
    expect(model.decode(toJsonText(model.toJson(record)))).toEqual(record);
  });

  it('keeps integers sent as text as integers, and absent apart from empty', () => {
    expect(card.memberCardIsAvailable).toBe(1);
    expect(card.virtualCoinsRuleVoList).toEqual([{ type: 2, integral: 500000, memberHaveQuantity: 30 }]);
    // After the trip the empty recommendation list must still be [], while the lists of an empty
    // card must still be null.
    const back = PayMemberCard.decode(toJsonText(PayMemberCard.toJson(card)))!;
    expect([back.recommendEquityList, back.equityList![0].equityDescList]).toEqual([
      [],
      [{ title: '权益说明', desc: null }],
    ]);
    expect(
      PayMemberCard.decode(toJsonText(PayMemberCard.toJson(PayMemberCard.empty())))!.equityList,
    ).toBeNull();
  });

  it.each([
    ['no text', ''],
    ['not JSON', '{memberCardId'],
    ['a list', '[{"memberCardId":"1"}]'],
    ['a text', '"玄穹年卡"'],
    ['an equity that is not a map', '{"equityList":["门票免费"]}'],
  ])('%s does not decode', (_, text) => {
    // Bad route text gives null and doesn't throw. That covers valid JSON whose top level is not a
    // map, as well as a single bad element inside a list.
    expect(PayMemberCard.decode(text)).toBeNull();
  });

  it('writes the card keys in the order the buying page peers read', () => {
    // `isPaidCardIsRenew` comes last in the fixture but fourth here: the order is that of the
    // model's table, not of the answer. Moving a field in the table changes what is written.
    expect(Object.keys(PayMemberCard.toJson(card)).slice(0, 7)).toEqual([
      'memberCardId',
      'memberCardName',
      'memberCardColor',
      'isPaidCardIsRenew',
      'memberCardOpenedStyle',
      'memberCardBNotOpenedStyle',
      'virtualCoinsRuleVoList',
    ]);
    // The fixture has these two the other way round, so this also proves the table's order wins.
    expect(Object.keys(MemberEquity.toJson(card.equityList![0])).slice(-2)).toEqual([
      'equityDescList',
      'equityTitle',
    ]);
  });
});

describe('a page of usable products', () => {
  it('an empty answer has no figures and no list, and an empty notice', () => {
    // `tips` is the one field of the page with a default, the empty text; the figures and the list
    // stay null.
    const page = EquityProductPage.fillOrNull({})!;
    expect(page).toMatchObject({ total: null, totalPage: null, list: null, pageNum: null, tips: '' });
    expect(Object.values(EquityProductItem.fillOrNull({})!).every((v) => v === null)).toBe(true);
  });

  it('writes back its own keys in order, integers as numbers and the list only when there is one', () => {
    const page = EquityProductPage.fillOrNull({
      total: '35',
      extra: 1,
      list: [{ vipPrice: '9900', labelList: ['亲子'] }],
    })!;
    // `extra` is not in the table and is dropped. Unset figures such as `totalPage` still get
    // their key, whereas an unset list gets none.
    const json = EquityProductPage.toJson(page);
    expect(Object.keys(json)).toEqual(['total', 'totalPage', 'pageSize', 'tips', 'list', 'pageNum']);
    expect(json).toMatchObject({ total: 35, tips: '', list: [{ vipPrice: 9900, labelList: ['亲子'] }] });
    expect(Object.keys(EquityProductPage.toJson(EquityProductPage.fillOrNull({})!))).not.toContain('list');
  });

  it('reads a fully booked product whether 2 comes as a number or a text', () => {
    expect(EquityProductItem.fillOrNull({ isAvailable: 2 })!.isAvailable).toBe(2);
    expect(EquityProductItem.fillOrNull({ isAvailable: '2' })!.isAvailable).toBe(2);
  });
});

describe('the member coupons', () => {
  // `CouponListResult` replaces the table's `toJson` and returns an empty object when `result` is
  // null, so a rule without a list is lost on writing. An empty array is truthy and takes the
  // normal path, which writes the unset rule as null.
  it('a page without coupons writes nothing, not even its rule; an empty one writes both', () => {
    const none = CouponListResult.fillOrNull({ exchangeRule: '<p>规则</p>' })!;
    expect(none).toEqual({ result: null, exchangeRule: '<p>规则</p>' });
    expect(CouponListResult.toJson(none)).toEqual({});
    expect(CouponListResult.toJson(CouponListResult.fillOrNull({ result: [] })!)).toEqual({
      result: [],
      exchangeRule: null,
    });
  });

  it('a cash coupon not available writes its own type and flag, in the coupon key order', () => {
    // The text '0' must come out as the integer 0, not as unset. The amount is in fen, so 850 is
    // 8.50 yuan.
    const coupon = CouponInfo.fillOrNull({
      couponId: '7',
      couponType: 2,
      isAvailable: '0',
      couponAmount: 850,
    })!;
    const json = CouponInfo.toJson(coupon);
    expect(json).toMatchObject({ couponType: 2, isAvailable: 0, couponAmount: 850 });
    // `couponRuleList` is the one field of the coupon not listed, as it is unset and left out; the
    // other unset fields keep their keys.
    expect(Object.keys(json)).toEqual([
      'couponId',
      'couponName',
      'couponRule',
      'expirationDate',
      'couponCategoryName',
      'couponQuantity',
      'isAvailable',
      'couponType',
      'couponAmount',
      'cantUseReason',
      'couponDesc',
    ]);
  });

  it('comes back unchanged through its JSON form', () => {
    // The empty map is a valid element: it reads as a coupon with nothing set and must survive the
    // trip, unlike a null or a number in its place.
    const page = CouponListResult.fillOrNull({
      result: [
        { couponId: '7', couponRuleList: [{ title: '门槛', desc: '满100可用' }], couponAmount: '15' },
        {},
      ],
      exchangeRule: '<p>规则</p>',
    })!;
    expect(CouponListResult.fillOrNull(parseJson(toJsonText(CouponListResult.toJson(page))))).toEqual(page);
  });
});

describe('the binding list and the comparison', () => {
  it('reads places and people, keeps an absent list apart from an empty one, and writes them back', () => {
    const list = MemberBindingList.fillOrNull(
      fromText(
        '{"childMaxNum":"2","adultMaxNum":3,"adultBindingList":[{"id":1892000000000000001,"familyName":"李秀兰","familyType":"1"}]}',
      ),
    )!;
    // Only the adult list was sent, so the child list must read as null and its key must be
    // missing from the JSON below.
    expect(list).toMatchObject({ childMaxNum: 2, adultMaxNum: 3, childBindingList: null });
    expect(list.adultBindingList![0]).toMatchObject({
      id: '1892000000000000001',
      familyType: 1,
      familyPhone: null,
    });
    const json = MemberBindingList.toJson(list);
    expect(Object.keys(json)).toEqual(['childMaxNum', 'adultMaxNum', 'adultBindingList']);
    expect(MemberBindingList.decode(toJsonText(json))).toEqual(list);
    // One element that is not a map voids the whole binding list; it isn't skipped.
    expect(MemberBindingList.fillOrNull(fromText('{"adultBindingList":[1]}'))).toBeNull();
  });

  it('reads the comparison lists as texts and its colours only from an object', () => {
    // Text lists turn the number 2 into '2'. A `colorMap` that is not an object reads as null and
    // leaves the rest readable, which is milder than the rule for a bad element in a list of
    // models.
    const t = EquityComparison.fillOrNull(
      fromText(
        '{"equityNameList":["门票",2],"payMemberName":["年卡"],"colorMap":"#fff","equityDescList":[]}',
      ),
    )!;
    expect(t).toMatchObject({
      equityNameList: ['门票', '2'],
      colorMap: null,
      equityDescList: [],
      equityPicture: null,
    });
    expect(EquityComparison.decode(toJsonText(EquityComparison.toJson(t)))).toEqual(t);
    const colours = EquityComparison.fillOrNull(fromText('{"colorMap":{"backgroundColor":["#EEB77F"]}}'))!;
    // Each colour list is unset on its own, so one may be present without the other.
    expect(colours.colorMap).toEqual({ backgroundColor: ['#EEB77F'], fontColor: null });
  });
});
