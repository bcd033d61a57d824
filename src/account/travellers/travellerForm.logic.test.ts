/*
 * Pins the traveller form's pure logic without rendering a page: validation order and messages,
 * the three modes, the conversion from a loaded contact to the form and on to the request body,
 * and the masking of ID numbers. The cases start from a valid form or a filled model and change
 * only what they are about, so a failure points at one rule. The real `validateIdCard` and the
 * real models are used, which makes the tests cover their agreement with the form logic too.
 */
import { describe, expect, it } from 'vitest';
import { validateIdCard } from '../../core';
import { StayOccupantInfo, ContactPageResult } from './models';
import {
  formFromContact,
  initialTravellerForm,
  isBase64,
  maskPhoneDigits,
  relationOptions,
  travellerFormMode,
  travellerRequestBody,
  validateTravellerForm,
  type TravellerForm,
} from './travellerForm.logic';

// A resident ID number with a correct check digit, and the same with a wrong one.
const GOOD_ID = '11010519491231002X';
/**
 * Differs from the good number only in its last character, 1 instead of X, so nothing but the
 * check digit can reject it.
 */
const BAD_CHECK_ID = '110105194912310021';

/**
 * A form that passes every check; `over` comes last and so wins over these values.
 */
const form = (over: Partial<TravellerForm>): TravellerForm => ({
  ...initialTravellerForm(),
  name: '张三',
  phone: '13800138000',
  documentNumber: GOOD_ID,
  ...over,
});

// Rows with several bad fields prove the order: with number and phone both empty, the number's
// message must win. The passport rows sit around the limit of 6 to 9 letters or digits, so 8 pass
// and 10 fail. An 18-character ID number fails as a passport for its length.
describe('traveller form validation runs name, number, phone in that order', () => {
  it.each<[string, Partial<TravellerForm>, 'edit' | 'add' | 'bindSelf', string | null]>([
    ['all filled', {}, 'add', null],
    ['no name, no number, no phone', { name: '', documentNumber: '', phone: '' }, 'add', '请填写联系人姓名'],
    ['no ID number', { documentNumber: '', phone: '' }, 'add', '请输入身份证号'],
    ['no passport number', { documentType: '护照', documentNumber: '' }, 'add', '请输入护照号'],
    ['ID with a wrong check digit', { documentNumber: BAD_CHECK_ID, phone: '' }, 'add', '请填写正确身份证号'],
    ['ID with a lower-case x', { documentNumber: GOOD_ID.toLowerCase() }, 'add', '请填写正确身份证号'],
    ['15-digit ID', { documentNumber: '110105491231002' }, 'add', '请填写正确身份证号'],
    ['passport of 8 letters and digits', { documentType: '护照', documentNumber: 'E1234567' }, 'add', null],
    [
      'passport with a hyphen',
      { documentType: '护照', documentNumber: 'E123-4567' },
      'add',
      '请填写正确护照号',
    ],
    [
      'passport of 10 characters',
      { documentType: '护照', documentNumber: 'E123456789' },
      'add',
      '请填写正确护照号',
    ],
    [
      'ID number checked as passport keeps the typed text',
      { documentType: '护照', documentNumber: GOOD_ID },
      'add',
      '请填写正确护照号',
    ],
    ['empty phone on add', { phone: '' }, 'add', '请填写电话号码'],
    ['empty phone on bind self', { phone: '' }, 'bindSelf', '请填写电话号码'],
    ['empty phone on edit', { phone: '' }, 'edit', '请填写电话号'],
    ['10-digit phone', { phone: '1380013800' }, 'add', '请填写正确电话号码'],
    ['12-character phone', { phone: '138001380000' }, 'add', '请填写正确电话号码'],
    ['11 digits that are no mainland mobile', { phone: '12345678901' }, 'add', '请填写正确电话号码'],
    ['a mobile with grouping spaces', { phone: '138 0013 8000' }, 'add', null],
    ['name of spaces', { name: '  ' }, 'add', '请填写联系人姓名'],
    [
      'name of ideographic spaces and zero-width characters',
      { name: '\u3000\u200B' },
      'add',
      '请填写联系人姓名',
    ],
    ['a name in markup', { name: '<img src=x onerror=alert(1)>' }, 'add', '请填写正确的真实姓名'],
    ['a name with digits', { name: '张三2' }, 'add', '请填写正确的真实姓名'],
    ['a name of 51 characters', { name: '张'.repeat(51) }, 'add', '真实姓名过长'],
    ['a name of 100,000 characters', { name: '张'.repeat(100_000) }, 'edit', '真实姓名过长'],
    ['a name with the middle dot', { name: '买买提·艾力' }, 'add', null],
    ['a name between spaces, sent trimmed', { name: "  Anna-Lena O'Brien " }, 'add', null],
  ])('%s', (_label, over, mode, message) => {
    // The mode matters here only for an empty phone, where edit has its own wording.
    expect(validateTravellerForm(form(over), mode, validateIdCard)).toBe(message);
  });
});

// The last row shows that an id outranks `isSelf`: '12' with 1 is an edit, not a binding.
describe('traveller modes and request bodies', () => {
  it.each([
    ['12', 0, 'edit'],
    ['', 0, 'add'],
    ['', 1, 'bindSelf'],
    ['12', 1, 'edit'],
  ] as const)('contactsId %j, isSelf %i is %s', (id, isSelf, mode) =>
    expect(travellerFormMode(id, isSelf)).toBe(mode),
  );

  it('binding oneself offers only "本人" and sends relation 4', () => {
    expect(relationOptions('bindSelf')).toEqual(['本人']);
    // Index 0 would mean "家人" in the other modes. Here it is only the position of the lone chip,
    // so the code must come from the mode.
    expect(travellerRequestBody(form({ relationIndex: 0 }), 'bindSelf', '').memberRelation).toBe(4);
    // U+202E is an invisible direction override. It is removed before trimming, and the phone
    // loses its inner spaces, so the body carries clean text.
    const typed = travellerRequestBody(form({ name: '\u202E李雷 ', phone: '137 1234 5678' }), 'add', '');
    expect([typed.stayCheckInName, typed.stayCheckInPhone]).toEqual(['李雷', '13712345678']);
  });

  // `toEqual` also fails on an extra defined key, which is what proves that id and picture are
  // absent. Note that `cardType` goes out as the number 1 although a loaded contact carries it as
  // the text "1".
  it('the add body has no id and no picture; untouched choices send their defaults', () => {
    expect(travellerRequestBody(form({}), 'add', '')).toEqual({
      stayCheckInName: '张三',
      stayCheckInPhone: '13800138000',
      stayCheckInIdCard: GOOD_ID,
      cardType: 1,
      stayCheckInSex: 1,
      stayCheckInType: 1,
      memberRelation: 0,
    });
  });

  // The link has characters outside the Base64 alphabet, such as ":" and ".", so loading it turns
  // `memberImageIsBase64` to false and the body keeps the picture.
  it('an edited contact whose picture is not Base64 sends it back; a Base64 one is left out', () => {
    const link = formFromContact(
      StayOccupantInfo.fill({ memberImage: 'https://x/y.png', cardType: '1' }),
      initialTravellerForm(),
    );
    expect(travellerRequestBody(link, 'edit', '77')).toMatchObject({
      stayCheckInId: '77',
      memberImage: 'https://x/y.png',
    });
    // These 8 characters decode, so the flag stays true from the initial form and the key is
    // omitted.
    const b64 = formFromContact(StayOccupantInfo.fill({ memberImage: 'aGVsbG8=' }), initialTravellerForm());
    expect(travellerRequestBody(b64, 'edit', '77')).not.toHaveProperty('memberImage');
  });

  // The conversion tests for the first option's code alone; null is not 1, so it lands on the
  // second option. Relation 4 is kept as the index, since in edit mode the chips are in code
  // order.
  it('a loaded contact without sex, type or card type shows the second choices', () => {
    const f = formFromContact(
      StayOccupantInfo.fill({ stayCheckInName: '李四', memberRelation: 4 }),
      initialTravellerForm(),
    );
    expect(f).toMatchObject({
      name: '李四',
      gender: '女',
      visitorType: '儿童',
      documentType: '护照',
      relationIndex: 4,
    });
  });

  // Length must be a multiple of 4: "aGVsbG8" has 7 characters and fails, while the same text with
  // its "=" has 8 and passes. The empty text has length 0 and passes.
  it.each([
    ['', true],
    ['aGVsbG8=', true],
    ['aGVsbG8', false],
    ['https://x/y.png', false],
  ])('isBase64(%j) is %s', (text, ok) => expect(isBase64(text)).toBe(ok));
});

// For the 18-digit number the search starts after "110", hides the next 11 digits and leaves
// "0021". A mobile number has only 8 digits after its first three, so no run of 11 exists and it
// stays readable.
describe('maskPhoneDigits', () => {
  it.each([
    ['110105194912310021', '110***********0021'],
    [GOOD_ID, '110***********002X'],
    ['13800138000', '13800138000'],
    ['E1234567', 'E1234567'],
    ['123', '123'],
    ['', ''],
  ])('%j shows %j', (text, shown) => expect(maskPhoneDigits(text)).toBe(shown));
});

describe('contacts answer', () => {
  // One bad element, the 3, rejects the answer although the first element is fine; no partial list
  // comes out.
  it('is unreadable as a whole when a list element is not an object', () => {
    expect(() => ContactPageResult.fill({ list: [{ stayCheckInName: 'a' }, 3] })).toThrow();
  });
  // The list page compares the flag with `=== 1`, so a text "1" must arrive as a number. A missing
  // list reads as null, which that page treats as no contacts.
  it('reads the self-binding flag as an integer from its text', () => {
    expect(ContactPageResult.fill({ bindingSelfStatus: '1' }).bindingSelfStatus).toBe(1);
    expect(ContactPageResult.fill({}).list).toBeNull();
  });
});
