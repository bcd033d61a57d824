/*
 * Checks number texts turned into Chinese numerals and the resident ID rules. The ID cases depend
 * on the order of the checks: format, then region code, then length, then check digit, with the
 * first failure reported.
 */
import { describe, expect, it } from 'vitest';
import { toChineseNumeral } from './chineseNumeral';
import { idCardProblem, validateIdCard } from './idCard';

describe('toChineseNumeral', () => {
  // 100010000 needs 零 once for its three zeros after 亿, and 12345678 is long enough to keep its 一十
  // forms if it had them.
  it.each([
    ['1', '一'],
    ['10', '十'],
    ['11', '十一'],
    ['20', '二十'],
    ['101', '一百零一'],
    ['110', '一百十'],
    ['10010', '一万零十'],
    ['1000000', '一百万'],
    ['100000', '十万'],
    ['12,345', '一万二千三百四十五'],
    ['0', '零'],
    ['0.00', '零'],
    ['3', '三'],
    ['100010000', '一亿零一万'],
    ['12345678', '一千二百三十四万五千六百七十八'],
  ])('%s gives %s', (text, numeral) => {
    expect(toChineseNumeral(text)).toBe(numeral);
  });

  it('returns a number with more than 16 integer digits unchanged', () => {
    expect(toChineseNumeral('12345678901234567')).toBe('12345678901234567');
  });

  it('refuses a text that is not decimal digits', () => {
    expect(() => toChineseNumeral('1a')).toThrow(TypeError);
  });
});

describe('validateIdCard', () => {
  // In the first case the weighted sum is 167, and 167 % 11 = 2 selects X. The 16-digit text has
  // no century, which the pattern allows, so it gets as far as the length check.
  it.each([
    ['11010519491231002X', null],
    ['110101199003074477', null],
    ['11010519491231002x', '身份证号格式错误'],
    ['', '身份证号格式错误'],
    ['1101054912310021', '身份证号不是18位'],
    ['991051194912310021', '地址编码错误'],
    ['110105194912310021', '校验位错误'],
    ['110105194913310021', '身份证号格式错误'],
    ['001051194912310021', '地址编码错误'],
    ['11010519491231002', '身份证号格式错误'],
  ])('%s: %s', (text, problem) => {
    expect(idCardProblem(text)).toBe(problem);
    expect(validateIdCard(text)).toBe(problem === null);
  });
});
