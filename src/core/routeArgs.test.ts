/*
 * Pins down how text route arguments become typed values, and which default each conversion uses
 * when the text is missing, empty or malformed. The JSON cases build on each other: the text and
 * map lists go through jsonListArg, and modelArg fills from what jsonMapArg returns. Most
 * conversions fall back quietly so that a page can still open, but slotParamsToArgs answers null
 * to refuse the whole set. The stay date cases pass in a fixed clock, so their defaults can be
 * compared to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import {
  intArg,
  jsonListArg,
  jsonMapArg,
  mapListArg,
  modelArg,
  sliderFlagArg,
  slotParamsToArgs,
  sourceTypeArg,
  splitArg,
  stayDatesArg,
  textArg,
  textListArg,
} from './routeArgs';

describe('text arguments', () => {
  // Only an absent key gives 'order'. An empty text is a value of its own, so replacing the
  // undefined check with a truthiness test would break the second row.
  it.each([
    ['missing key takes the default', {}, 'order'],
    ['empty text stays empty', { frome: '' }, ''],
    ['text passes unchanged', { frome: 'pay' }, 'pay'],
    ['text with query characters passes unchanged', { frome: 'a&b=c?d+e%f 中文' }, 'a&b=c?d+e%f 中文'],
  ])('%s', (_label, args, expected) => {
    expect(textArg(args, 'frome', 'order')).toBe(expected);
  });
});

describe('integer arguments', () => {
  // The pattern test comes before the conversion: Number('') is 0, yet the empty text must give
  // the fallback 1. The 20-digit text does match the pattern and is turned down afterwards,
  // because its number is not a safe integer.
  it.each([
    ['missing key parses the default', {}, 1, 1],
    ['decimal text', { type: '2' }, 1, 2],
    ['negative text', { type: '-3' }, 1, -3],
    ['blank around digits', { type: ' 7 ' }, 1, 7],
    ['empty text falls back to the default', { type: '' }, 1, 1],
    ['a real is not an integer', { type: '2.5' }, 1, 1],
    ['words are not an integer', { type: 'two' }, 0, 0],
    ['beyond exact integers', { type: '12345678901234567890' }, 0, 0],
  ])('%s', (_label, args, fallback, expected) => {
    expect(intArg(args, 'type', fallback)).toBe(expected);
  });
});

describe('JSON lists and maps', () => {
  // A 19-digit number in the JSON comes out as text, since a JavaScript number could not hold its
  // digits exactly. Smaller numbers such as 1 and 2 stay numbers.
  it.each([
    ['missing', {}, []],
    ['empty text', { a: '' }, []],
    ['a list', { a: '[1,"x",{"k":2}]' }, [1, 'x', { k: 2 }]],
    ['bad text', { a: '[1,' }, []],
    ['an object instead of a list', { a: '{"k":1}' }, []],
    ['19-digit ids keep their digits', { a: '[1830000000000000001]' }, ['1830000000000000001']],
  ])('list: %s', (_label, args, expected) => {
    expect(jsonListArg(args, 'a')).toEqual(expected);
  });

  // 'null' is valid JSON and parses without error, so it is the object check, not the parse, that
  // turns it into an empty map. The list '[1]' ends the same way.
  it.each([
    ['missing', {}, {}],
    ['empty text', { e: '' }, {}],
    ['an object', { e: '{"from":"share","n":2}' }, { from: 'share', n: 2 }],
    ['bad text', { e: '{from' }, {}],
    ['a list instead of an object', { e: '[1]' }, {}],
    ['null', { e: 'null' }, {}],
  ])('map: %s', (_label, args, expected) => {
    expect(jsonMapArg(args, 'e')).toEqual(expected);
  });

  // The null item becomes an empty text and keeps its place, so positions still match the incoming
  // list.
  it('a list of texts gives every item its text form', () => {
    expect(textListArg({ selectArr: '["1",2,null]' }, 'selectArr')).toEqual(['1', '2', '']);
  });

  it('a list of maps leaves out items that are not objects', () => {
    expect(mapListArg({ listStr: '[{"a":1},3,"x",{"b":"2"}]' }, 'listStr')).toEqual([{ a: 1 }, { b: '2' }]);
  });

  it.each([
    ['a model object', { modelStr: '{"nickName":"林"}' }, '林'],
    ['a missing model', {}, ''],
    ['a malformed model', { modelStr: '{"nickName":' }, ''],
    ['a model that is a list', { modelStr: '[]' }, ''],
  ])('model: %s fills from what it can read', (_label, args, name) => {
    // Stands in for a model's own reader. It has to cope with an empty object, because that is
    // what it receives when the text is missing, malformed or a list.
    const fill = (m: Record<string, unknown>) => ({
      nickName: typeof m.nickName === 'string' ? m.nickName : '',
    });
    expect(modelArg(args, 'modelStr', fill)).toEqual({ nickName: name });
  });
});

describe('source type', () => {
  // The prefix is required: a bare 'source_hous_detail' is a known name but still gives the
  // default. The undefined row stands for a missing key.
  it.each([
    [undefined, 'source_hous_detail_set_meal'],
    ['PageSourceType.source_set_meal', 'source_set_meal'],
    ['PageSourceType.source_hous_detail_set_meal', 'source_hous_detail_set_meal'],
    ['PageSourceType.source_set_meal_home', 'source_set_meal_home'],
    ['PageSourceType.source_hous_detail', 'source_hous_detail'],
    ['source_hous_detail', 'source_hous_detail_set_meal'],
    ['PageSourceType.source_unknown', 'source_hous_detail_set_meal'],
    ['', 'source_hous_detail_set_meal'],
  ])('%s gives %s', (text, expected) => {
    expect(sourceTypeArg(text === undefined ? {} : { type: text })).toBe(expected);
  });
});

describe('slider flag and split texts', () => {
  // Only the exact text '0' turns the slider off, so empty and missing both leave it on.
  it.each([
    [{ isNeedSlider: '0' }, false],
    [{ isNeedSlider: '1' }, true],
    [{ isNeedSlider: '' }, true],
    [{}, true],
  ])('%o gives %s', (args, expected) => {
    expect(sliderFlagArg(args)).toBe(expected);
  });

  // The separator is a comma with a blank. '3,5' does not contain it and stays one item, and
  // splitting an empty text gives one empty text, not an empty list.
  it.each([
    [{ labelIds: '3, 5' }, ['3', '5']],
    [{ labelIds: '3,5' }, ['3,5']],
    [{}, ['']],
    [{ labelIds: '' }, ['']],
  ])('labels %o split at ", "', (args, expected) => {
    expect(splitArg(args, 'labelIds', ', ')).toEqual(expected);
  });
});

describe('stay date defaults', () => {
  // Months count from 0, so 4 is May. A fixed instant matters because the clock is read separately
  // for the check-in and for the check-out default.
  const now = () => new Date(2026, 4, 1, 9, 30, 15, 42);

  // A default check-out keeps the form of the check-in, with or without a time. An empty check-in
  // is present and so is kept, but it names no day to add to, so the check-out is counted from
  // now, as with the unreadable 'soon'.
  it.each([
    ['both missing: now and 24 hours later', {}, '2026-05-01 09:30:15.042', '2026-05-02 09:30:15.042'],
    [
      'both given pass unchanged',
      { checkInDate: '2026-06-01', checkOutDate: '2026-06-03' },
      '2026-06-01',
      '2026-06-03',
    ],
    ['a later check-in alone: the day after it', { checkInDate: '2026-06-10' }, '2026-06-10', '2026-06-11'],
    [
      'a check-in in the date-time form',
      { checkInDate: '2026-06-10 12:00:00.000' },
      '2026-06-10 12:00:00.000',
      '2026-06-11 12:00:00.000',
    ],
    ['a check-in at the end of a month', { checkInDate: '2026-02-28' }, '2026-02-28', '2026-03-01'],
    ['an unreadable check-in: 24 hours from now', { checkInDate: 'soon' }, 'soon', '2026-05-02 09:30:15.042'],
    ['an empty check-in stays empty', { checkInDate: '' }, '', '2026-05-02 09:30:15.042'],
    ['a check-out alone keeps it', { checkOutDate: '2026-05-09' }, '2026-05-01 09:30:15.042', '2026-05-09'],
  ])('%s', (_label, args, checkIn, checkOut) => {
    expect(stayDatesArg(args, now)).toEqual({ checkInDate: checkIn, checkOutDate: checkOut });
  });
});

describe('slot params', () => {
  // Null means the slot opens nothing, while {} means it opens without arguments. The 19-digit row
  // guards the choice of parser: the one used for list arguments gives such a number as text,
  // which would pass here as a valid member.
  it.each([
    ['missing', undefined, {}],
    ['empty', '', {}],
    ['an object of texts', '{"isToList":"true","projectId":"12"}', { isToList: 'true', projectId: '12' }],
    ['a null member', '{"a":null}', { a: '' }],
    ['a number member opens nothing', '{"a":1}', null],
    ['a 19-digit number member opens nothing', '{"a":1830000000000000001}', null],
    ['an object member opens nothing', '{"a":{"b":"c"}}', null],
    ['a list opens nothing', '["a"]', null],
    ['bad text opens nothing', '{a:1}', null],
  ])('%s', (_label, params, expected) => {
    expect(slotParamsToArgs(params)).toEqual(expected);
  });
});
