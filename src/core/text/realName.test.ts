/*
 * Checks which names are taken and which of three messages a refused one gets. The order of the
 * rules matters: empty comes first, then length, then the letters and joiners allowed.
 */
import { describe, expect, it } from 'vitest';
import { REAL_NAME_MAX, realNameProblem } from './realName';

describe('a real name', () => {
  it.each(['王小明', '欧阳娜娜', '买买提·艾力', '阿依古丽•吐尔逊', "Anna-Lena O'Brien", 'José Núñez', '李'])(
    'takes %s',
    (name) => {
      expect(realNameProblem(name)).toBeNull();
    },
  );

  // 51 characters are counted and found too long, while 100,000 are refused by the raw length
  // limit of 200 before any counting. A line break fails because a plain space is the only blank
  // allowed between words.
  it.each([
    { name: 'markup', text: '<img src=x onerror=alert(1)>', problem: '请填写正确的真实姓名' },
    { name: 'digits', text: '王小明1', problem: '请填写正确的真实姓名' },
    { name: 'an emoji', text: '王小明😀', problem: '请填写正确的真实姓名' },
    { name: 'a dot at the end', text: '买买提·', problem: '请填写正确的真实姓名' },
    { name: 'two joiners in a row', text: '买买提··艾力', problem: '请填写正确的真实姓名' },
    { name: 'a line break', text: '王\n小明', problem: '请填写正确的真实姓名' },
    { name: 'nothing', text: '', problem: '请填写真实姓名' },
    { name: 'one character too many', text: '王'.repeat(REAL_NAME_MAX + 1), problem: '真实姓名过长' },
    { name: '100,000 characters', text: '王'.repeat(100_000), problem: '真实姓名过长' },
  ])('refuses $name', ({ text, problem }) => {
    expect(realNameProblem(text)).toBe(problem);
  });

  it('takes the longest name, counted as a guest sees it', () => {
    // The accented text below is 100 UTF-16 units but 50 visible characters, so it passes both the
    // raw limit and the count.
    expect(realNameProblem('王'.repeat(REAL_NAME_MAX))).toBeNull();
    // An accented letter written as a letter and its mark counts once.
    expect(realNameProblem('e\u0301'.repeat(REAL_NAME_MAX))).toBeNull();
  });
});
