/*
 * Pins the promoter pages' rules by calling pure functions with literal inputs and comparing what
 * they return. Tables passed to `it.each` carry input and expected result side by side, so a rule
 * change usually means editing a row. No state passes from one test to another: records and forms
 * are built from complete defaults with a few fields overridden, so a row names only what it
 * varies. Expected texts are the exact strings shown to members, which makes a wording change fail
 * here too.
 */
import { describe, expect, it } from 'vitest';
import {
  amountInput,
  auditRows,
  auditStep,
  idCardFormProblem,
  idPhotoPermissionStep,
  parsePromoterEvent,
  readDisProtocol,
  recordTexts,
  withdrawAmountFen,
  withheldTaxText,
  DEFAULT_PROTOCOL,
} from './distribution.logic';
import { WithdrawalRecord } from './models';

describe('the withheld-tax preview', () => {
  // Rows sit on both sides of the points where the formula changes. 801 leaves 1 yuan taxable, so
  // 0.2; 3999 still deducts 800 (3199 × 20 % = 639.8), while 4001 deducts 20 % (3200.8 × 20 % =
  // 640.16). At 25000 the 20 % and 30 % formulas tie at 4000; 30000 takes the second (24000 × 30 %
  // − 2000 = 5200) and 100000 the third (80000 × 40 % − 7000 = 25000). Below 800 the negative
  // result is clamped to 0.
  it.each([
    ['800', '0.0'],
    ['801', '0.2'],
    ['1000', '40.0'],
    ['1234', '86.8'],
    ['3999', '639.8'],
    ['4000', '640.0'],
    ['4001', '640.16'],
    ['5000', '800.0'],
    ['25000', '4000.0'],
    ['30000', '5200.0'],
    ['100000', '25000.0'],
    ['', '0.0'],
    ['1', '0.0'],
  ])('%s yuan withholds %s', (amount, tax) => {
    expect(withheldTaxText(amount)).toBe(tax);
  });
});

describe('the withdrawal amount', () => {
  // `typed` is in yuan, `money` and `fen` in fen: 150 yuan becomes 15000 and equals the balance,
  // which is allowed, while 151 becomes 15100 and gives null.
  it.each([
    { name: 'an empty field is refused', typed: '', money: 15000, fen: null },
    { name: 'zero is refused', typed: '0', money: 15000, fen: null },
    { name: 'leading zeros are whole yuan', typed: '0050', money: 15000, fen: 5000 },
    { name: 'the whole balance is taken', typed: '150', money: 15000, fen: 15000 },
    { name: 'a yuan over the balance is refused', typed: '151', money: 15000, fen: null },
    { name: 'nothing is taken of an empty balance', typed: '1', money: 0, fen: null },
  ])('$name', ({ typed, money, fen }) => {
    expect(withdrawAmountFen(typed, money)).toBe(fen);
  });

  // Filtering keeps ASCII digits only, so full-width digits vanish along with signs and points;
  // the cut to nine digits comes after the filtering.
  it.each([
    ['12.5', '125'],
    ['-3', '3'],
    ['1234567890', '123456789'],
    ['１２', ''],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});

describe('the audit page', () => {
  it.each([
    { name: 'waiting, not paid', audit: 1, payment: 1, title: '正在审核中', picture: 'distribution_audit' },
    { name: 'waiting, any payout', audit: 1, payment: 2, title: '正在审核中', picture: 'distribution_audit' },
    {
      name: 'audited, not paid',
      audit: 2,
      payment: 1,
      title: '审核通过，未打款',
      picture: 'distribution_audit',
    },
    { name: 'audited and paid', audit: 2, payment: 2, title: '已打款', picture: 'distribution_audit_end' },
  ])('$name: $title', ({ audit, payment, title, picture }) => {
    expect(auditStep(audit, payment)).toMatchObject({ title, picture });
  });

  // The payout is 1 here, a value that does give a step once audited, so the null comes from the
  // audit state alone.
  it.each([0, 4, null])('audit state %j has no step', (audit) => {
    expect(auditStep(audit, 1)).toBeNull();
  });

  // Tax and payout time are filled in by default, so a row missing from a result proves that
  // `withdrawType` or `payment` hid it, not that the value was absent. `over` is spread last so
  // that it wins.
  const record = (over: Partial<WithdrawalRecord>): WithdrawalRecord => ({
    ...WithdrawalRecord.empty(),
    actualAmount: 100,
    taxAmount: 40,
    createTime: '2026-12-01 10:00:00',
    paymentTime: '2026-12-02 10:00:00',
    ...over,
  });
  it.each([
    {
      name: 'a paid withdrawal shows its tax and payout time',
      over: { withdrawType: 2, payment: 2 },
      rows: [
        ['代缴税', '￥40.0'],
        ['实际到账', '￥100.0'],
        ['申请时间', '2026-12-01 10:00:00'],
        ['打款时间', '2026-12-02 10:00:00'],
      ],
    },
    {
      name: 'a conversion shows coins and no tax',
      over: { withdrawType: 1, payment: 1 },
      rows: [
        ['预计到账', '100.0玄穹通宝'],
        ['申请时间', '2026-12-01 10:00:00'],
      ],
    },
    {
      name: 'another kind shows no tax',
      over: { withdrawType: 3, payment: 1 },
      rows: [
        ['预计到账', '￥100.0'],
        ['申请时间', '2026-12-01 10:00:00'],
      ],
    },
  ])('$name', ({ over, rows }) => {
    // Rows are flattened to label and value pairs and compared as a whole list, so their order and
    // number count as well as their texts.
    expect(auditRows(record(over)).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('a commission record', () => {
  // State 4 falls through to the same status text as 3, yet `refused` stays false because it tests
  // for exactly 3. Telling the two apart therefore needs the flag, not the text.
  it.each([
    { name: 'waiting', audit: 1, status: '待审核', refused: false },
    { name: 'audited', audit: 2, status: '已审核', refused: false },
    { name: 'refused', audit: 3, status: '审核失败', refused: true },
    { name: 'unknown', audit: 4, status: '审核失败', refused: false },
  ])('$name reads $status', ({ audit, status, refused }) => {
    const texts = recordTexts({ ...WithdrawalRecord.empty(), auditStatus: audit, withdrawType: 2 });
    expect(texts).toMatchObject({ status, refused, kind: '提现' });
  });

  it('a conversion is titled 转换', () => {
    expect(recordTexts({ ...WithdrawalRecord.empty(), withdrawType: 1 }).kind).toBe('转换');
  });
});

describe('the route event', () => {
  // One unsuitable value empties the whole event instead of being skipped. The 19-digit id is
  // beyond the integers a JavaScript number holds exactly, so the unquoted form must come back as
  // text with its digits intact, while a small number such as 2 stays a number.
  it.each([
    ['', {}],
    ['{}', {}],
    ['{"firstPromoterId":"1850000000000000001","n":2}', { firstPromoterId: '1850000000000000001', n: 2 }],
    ['{"firstPromoterId":1850000000000000001}', { firstPromoterId: '1850000000000000001' }],
    ['{"a":{"b":1}}', {}],
    ['{"a":[1]}', {}],
    ['[1]', {}],
    ['"text"', {}],
    ['{broken', {}],
  ])('%j reads as %j', (text, event) => {
    expect(parsePromoterEvent(text)).toEqual(event);
  });
});

describe('the protocol answer', () => {
  it('takes the three texts', () => {
    expect(readDisProtocol({ protocolName: '协议', content: '<p>x</p>', disPosters: 'a.png' })).toEqual({
      protocolName: '协议',
      content: '<p>x</p>',
      disPosters: 'a.png',
    });
  });

  // Keys are read in a fixed order: name, content, posters. The number in `content` ends the loop,
  // so the valid `disPosters` after it keeps its default, while the name already read stays.
  it('stops at the first value that is not a text', () => {
    expect(readDisProtocol({ protocolName: '协议', content: 12, disPosters: 'a.png' })).toEqual({
      ...DEFAULT_PROTOCOL,
      protocolName: '协议',
    });
    // The missing first key stops the reading at once, so even a valid `content` is ignored.
    expect(readDisProtocol({ content: 'x' })).toEqual(DEFAULT_PROTOCOL);
  });
});

describe('the real-name form', () => {
  // A form that passes; the rows below break one field at a time, so the message can only come
  // from that field.
  const full = {
    idCard: '11010519491231002X',
    realName: '王小明',
    idPictureAvatar: 'idcard/0001.png',
    idPictureNationalEmblem: 'idcard/0002.png',
  };
  // Checks run in the order number, name, portrait, emblem, and the first failure wins, which is
  // why the entirely empty form reports only the number. The refused number differs from the valid
  // one in its last character alone, the check character.
  it.each([
    {
      name: 'an empty form asks for the number first',
      form: { idCard: '', realName: '', idPictureAvatar: '', idPictureNationalEmblem: '' },
      problem: '请填写身份证号',
    },
    {
      name: 'a wrong number is refused before sending',
      form: { ...full, idCard: '110105194912310021' },
      problem: '请填写正确身份证号',
    },
    { name: 'then the name', form: { ...full, realName: '' }, problem: '请填写真实姓名' },
    {
      name: 'a name that is markup',
      form: { ...full, realName: '<img src=x onerror=alert(1)>' },
      problem: '请填写正确的真实姓名',
    },
    {
      name: 'a name far too long',
      form: { ...full, realName: '王'.repeat(100_000) },
      problem: '真实姓名过长',
    },
    { name: 'then the portrait side', form: { ...full, idPictureAvatar: '' }, problem: '请上传身份证人像面' },
    {
      name: 'then the emblem side',
      form: { ...full, idPictureNationalEmblem: '' },
      problem: '请上传身份证国徽面',
    },
    { name: 'a full form passes', form: full, problem: null },
  ])('$name', ({ form, problem }) => {
    expect(idCardFormProblem(form)).toBe(problem);
  });
});

describe('the ID photo permission', () => {
  // `as const` keeps status and source as literal types, which the function's union parameters
  // require. The source affects only the title of the settings step; `denied` and `limited` both
  // lead to asking.
  it.each([
    { name: 'granted camera', status: 'granted', source: 'camera', step: { kind: 'pick' } },
    { name: 'granted photos', status: 'granted', source: 'gallery', step: { kind: 'pick' } },
    { name: 'camera not asked yet', status: 'denied', source: 'camera', step: { kind: 'ask' } },
    { name: 'photos limited', status: 'limited', source: 'gallery', step: { kind: 'ask' } },
    {
      name: 'camera turned off',
      status: 'permanentlyDenied',
      source: 'camera',
      step: { kind: 'settings', title: '您已关闭相机权限' },
    },
    {
      name: 'camera restricted',
      status: 'restricted',
      source: 'camera',
      step: { kind: 'settings', title: '您已关闭相机权限' },
    },
    {
      name: 'no camera at all',
      status: 'unavailable',
      source: 'camera',
      step: { kind: 'noCamera' },
    },
    {
      name: 'photos turned off',
      status: 'permanentlyDenied',
      source: 'gallery',
      step: { kind: 'settings', title: '您已关闭相册权限' },
    },
  ] as const)('$name', ({ status, source, step }) => {
    expect(idPhotoPermissionStep(status, source)).toEqual(step);
  });
});
