/*
 * Checks that one field table yields a model's type, its reading from JSON, its empty value and
 * its JSON form. Answers are parsed from text where the exact digits matter and given as plain
 * objects elsewhere. Lenient members turn odd values into null or a fallback, while strict ones
 * make the whole record unreadable: `fill` throws and `fillOrNull` gives null. The round trips
 * then show that a written record reads back the same, with its keys in table order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { parseJson, toJsonText } from '../http/json';
import type { JsonMap } from './readers';
import { defineModel, field, type ModelOf } from './schema';

/**
 * Parsing goes through the app's parser because a plain `JSON.parse` would round
 * 1830000000000000001 to 1830000000000000000.
 */
const body = (text: string) => parseJson(text) as JsonMap;

/**
 * Both members are plain, so a missing one reads as null and is still written, as null.
 */
const Tag = defineModel({ tagId: field.id(), tagName: field.text() });

/**
 * The table mixes plain members, fallbacks and `omitNull`, so the cases below can pick a member by
 * the rule they test. Its order matters too, as the written keys are compared with it.
 */
const Member = defineModel({
  id: field.id(),
  name: field.text(),
  nickname: field.text({ or: '' }),
  level: field.int(),
  balance: field.int({ or: 0 }),
  rate: field.real(),
  vip: field.bool(),
  tag: field.model(Tag, { omitNull: true }),
  tags: field.list(Tag),
  photos: field.textList({ omitNull: true }),
});
type Member = ModelOf<typeof Member>;

describe('a model declared by its field table', () => {
  // These expectations concern types only; a change in how options map to results shows up in type
  // checking, not as a wrong value at run time.
  it('infers the record type from the table', () => {
    expectTypeOf<Member['id']>().toEqualTypeOf<string | null>();
    // A present text can be read leniently from any kind, so a fallback for the missing case is
    // enough to rule out null.
    expectTypeOf<Member['nickname']>().toEqualTypeOf<string>();
    // Still nullable despite its fallback of 0: a present "x" is unreadable as an integer and
    // gives null, not 0.
    expectTypeOf<Member['balance']>().toEqualTypeOf<number | null>();
    expectTypeOf<Member['tags']>().toEqualTypeOf<{ tagId: string | null; tagName: string | null }[] | null>();
    const _strict = defineModel({
      a: field.text({ strict: true }),
      b: field.int({ strict: true, optional: true }),
      c: field.int({ strict: true, or: 2 }),
      d: field.list(Tag, { or: [] }),
    });
    // Strict members lose null unless they are optional without a fallback, as `b` is; `c` gets 2
    // when missing, so it is a plain number.
    expectTypeOf<ModelOf<typeof _strict>>().toEqualTypeOf<{
      a: string;
      b: number | null;
      c: number;
      d: { tagId: string | null; tagName: string | null }[];
    }>();
  });

  it.each([
    {
      name: 'a text from a number keeps its digits',
      json: '{"name":1830000000000000001}',
      key: 'name',
      want: '1830000000000000001',
    },
    { name: 'a missing text is null', json: '{}', key: 'name', want: null },
    { name: 'a text fallback fills a missing member', json: '{"nickname":null}', key: 'nickname', want: '' },
    { name: 'an integer from its text form', json: '{"level":"3"}', key: 'level', want: 3 },
    { name: 'a whole-valued real counts as that integer', json: '{"level":3.0}', key: 'level', want: 3 },
    { name: 'a decimal is no integer', json: '{"level":"3.5"}', key: 'level', want: null },
    {
      name: 'an integer fallback only for a missing member',
      json: '{"balance":"x"}',
      key: 'balance',
      want: null,
    },
    { name: 'an integer fallback', json: '{}', key: 'balance', want: 0 },
    { name: 'a real from text', json: '{"rate":"0.85"}', key: 'rate', want: 0.85 },
    { name: 'a boolean from its text', json: '{"vip":"true"}', key: 'vip', want: true },
    {
      name: 'an id of 19 digits keeps them',
      json: '{"id":1830000000000000001}',
      key: 'id',
      want: '1830000000000000001',
    },
    { name: 'an id given as text', json: '{"id":" 42 "}', key: 'id', want: '42' },
    { name: 'an id that is not a whole number is unset', json: '{"id":"abc"}', key: 'id', want: null },
    { name: 'a nested model only from a map', json: '{"tag":[1]}', key: 'tag', want: null },
    { name: 'a list only from a list', json: '{"tags":{"tagId":1}}', key: 'tags', want: null },
    {
      name: 'a text list takes each text form',
      json: '{"photos":["a",2,null]}',
      key: 'photos',
      want: ['a', '2', ''],
    },
  ])('$name', ({ json, key, want }) => {
    // The whole record is filled although one member is compared, so the absent members must not
    // throw either.
    expect(Member.fill(body(json))[key as keyof Member]).toEqual(want);
  });

  it('writes the JSON form in table order, unset members as null or left out', () => {
    // The tag's keys arrive in reverse and `id` comes last, so the order checked below can only
    // come from the tables.
    const m = Member.fill(
      body('{"photos":null,"tags":[{"tagName":"亲子","tagId":"7"}],"id":"9","vip":false}'),
    );
    const json = Member.toJson(m);
    // `tag` and `photos` are unset and marked `omitNull`, so they vanish, while `name`, `level`
    // and `rate` stay as null.
    expect(Object.keys(json)).toEqual(['id', 'name', 'nickname', 'level', 'balance', 'rate', 'vip', 'tags']);
    expect(json.tags).toEqual([{ tagId: '7', tagName: '亲子' }]);
    // A key left out and a key written as null both read back as null, so nothing is lost on the
    // way.
    expect(Member.fill(json)).toEqual(m);
  });

  it('keeps a 19-digit id through fill, JSON text and back', () => {
    const m = Member.fill(body('{"id":1830000000000000001,"tag":{"tagId":1830000000000000002}}'));
    // The id is written as a text by default, so its digits pass through JSON without becoming a
    // double.
    const again = Member.decode(toJsonText(Member.toJson(m)));
    expect(again?.id).toBe('1830000000000000001');
    expect(again?.tag?.tagId).toBe('1830000000000000002');
  });

  it('writes an id as a number of the same digits where the peer reads numbers', () => {
    // With this option the digits are wrapped in a `LosslessNumber`, which is written without
    // quotes and without rounding.
    const Body = defineModel({ memberId: field.id({ json: 'number' }) });
    expect(toJsonText(Body.toJson({ memberId: '1830000000000000001' }))).toBe(
      '{"memberId":1830000000000000001}',
    );
  });

  it('drops an answer whose list holds something else than records', () => {
    // One bad element costs the whole record, not just that element: the readable tag 1 is given
    // up together with the 3.
    expect(Member.fillOrNull(body('{"tags":[{"tagId":1},3]}'))).toBeNull();
    expect(() => Member.fill(body('{"tags":[3]}'))).toThrow();
    expect(Member.fillOrNull([])).toBeNull();
    expect(Member.fillOrNull(null)).toBeNull();
  });

  describe('strict members', () => {
    // Each member differs in one option: `isTop` has a fallback, `description` may be missing, and
    // the check on `createTime` runs only on a present value.
    const Project = defineModel({
      projectId: field.text({ strict: true }),
      sortValue: field.int({ strict: true }),
      isTop: field.int({ strict: true, or: 2 }),
      description: field.text({ strict: true, optional: true }),
      createTime: field.text({ strict: true, optional: true, check: (t) => !Number.isNaN(Date.parse(t)) }),
      select: field.bool({ strict: true }),
      shops: field.rawList({ strict: true }),
    });
    // Holds just the members that must be present; cases spread it and spoil one member, so a
    // refusal has a single cause.
    const good = { projectId: '1', sortValue: 1, select: false, shops: [] };

    // `projectId` is a strict text, so the number 1 is refused, although a strict `field.id` would
    // accept it.
    it.each([
      { name: 'a complete record', data: good, readable: true },
      { name: 'an id given as a number', data: { ...good, projectId: 1 }, readable: false },
      { name: 'a sort value given as text', data: { ...good, sortValue: '1' }, readable: false },
      {
        name: 'a missing required member',
        data: { projectId: '1', sortValue: 1, shops: [] },
        readable: false,
      },
      { name: 'an optional text of another kind', data: { ...good, description: 3 }, readable: false },
      { name: 'a date-time that is no date', data: { ...good, createTime: 'soon' }, readable: false },
      { name: 'a list that is not one', data: { ...good, shops: {} }, readable: false },
    ])('$name', ({ data, readable }) => {
      expect(Project.fillOrNull(data) !== null).toBe(readable);
    });

    it('fills fallbacks and optional members of a readable record', () => {
      expect(Project.fill(good)).toMatchObject({ isTop: 2, description: null, createTime: null, shops: [] });
    });
  });

  describe('the strict kinds of strictly read answers', () => {
    // Strict here means strict about kind, not presence: missing and null are accepted for each of
    // these members.
    const Sku = defineModel({
      groups: field.strictListOr(Tag),
      labels: field.strictTexts(),
      extra: field.asSent(),
      createTime: field.dateTime(),
    });

    // The groups' own table stays lenient, which is why a group without `tagName` is read with
    // null instead of refused.
    it.each([
      {
        name: 'every member missing',
        data: {},
        read: { groups: [], labels: [], extra: null, createTime: null },
      },
      {
        name: 'nulls',
        data: { groups: null, labels: null, extra: null, createTime: null },
        read: { groups: [], labels: [], extra: null, createTime: null },
      },
      {
        name: 'members of their kinds',
        data: {
          groups: [{ tagId: '1' }],
          labels: ['新品'],
          extra: { a: [1] },
          createTime: '2024-05-01 12:00:00',
        },
        read: {
          groups: [{ tagId: '1', tagName: null }],
          labels: ['新品'],
          extra: { a: [1] },
          createTime: '2024-05-01 12:00:00',
        },
      },
      { name: 'a date alone', data: { createTime: '2024-05-01' }, read: { createTime: '2024-05-01' } },
    ])('reads $name', ({ data, read }) => {
      // A partial match lets a case name just the members it is about.
      expect(Sku.fill(data)).toMatchObject(read);
    });

    // Nothing is converted: the label 2, which `field.textList` would read as "2", is refused, and
    // the number 20240501 fails as a non-text before the date check runs.
    it.each([
      { name: 'groups that are a map', data: { groups: {} } },
      { name: 'a group that is not a map', data: { groups: [1] } },
      { name: 'labels that are text', data: { labels: '新品' } },
      { name: 'a label that is a number', data: { labels: ['新品', 2] } },
      { name: 'a date that is none', data: { createTime: 'today' } },
      { name: 'a date as a number', data: { createTime: 20240501 } },
    ])('drops the record for $name', ({ data }) => {
      expect(Sku.fillOrNull(data)).toBeNull();
    });

    it('writes back in table order, the value of any kind as it came', () => {
      const text =
        '{"groups":[{"tagId":"1","tagName":"红"}],"labels":["a"],"extra":[1,"x"],"createTime":"2024-05-01"}';
      // Comparing texts also pins the key order, which an object comparison would ignore.
      expect(toJsonText(Sku.toJson(Sku.fill(body(text))))).toBe(text);
    });
  });

  it('decodes JSON text, and gives null for text that is not a record', () => {
    expect(Tag.decode('{"tagId":5}')).toEqual({ tagId: '5', tagName: null });
    expect(Tag.decode('not json')).toBeNull();
    // Valid JSON, but a list is not a map, so it ends as null just like unparsable text.
    expect(Tag.decode('[1]')).toBeNull();
    expect(Tag.decode(undefined)).toBeNull();
  });

  it('gives an empty record with every member unset or at its fallback', () => {
    // Built from each field's own empty value without reading anything, so no member can be
    // reported as missing.
    expect(Member.empty()).toMatchObject({ id: null, nickname: '', balance: 0, tags: null });
  });

  it('builds a related model from another table, keeping its key order', () => {
    // Redefining a spread key replaces its field but keeps its position, so `tagName` stays second
    // and only `sort` is appended.
    const Named = defineModel({ ...Tag.fields, tagName: field.text({ or: '未命名' }), sort: field.int() });
    expect(Object.keys(Named.toJson(Named.fill({})))).toEqual(['tagId', 'tagName', 'sort']);
    expect(Named.fill({}).tagName).toBe('未命名');
  });
});
