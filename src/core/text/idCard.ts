import { debugLog } from '../http/debugLog';

const PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

export type IdCardProblem = '身份证号格式错误' | '地址编码错误' | '身份证号不是18位' | '校验位错误';

/** Why a text is not a well-formed 18-character resident ID number, or null when it is one. */
export function idCardProblem(text: string): IdCardProblem | null {
  if (!text || !PATTERN.test(text)) return '身份证号格式错误';
  if (!PROVINCES.has(Number(text.slice(0, 2)))) return '地址编码错误';
  if (text.length !== 18) return '身份证号不是18位';
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * WEIGHTS[i];
  return CHECK[sum % 11] === text[17] ? null : '校验位错误';
}

/** Whether the text is a well-formed 18-character resident ID number (upper-case X only). */
export function validateIdCard(text: string): boolean {
  const problem = idCardProblem(text);
  if (problem) debugLog(problem);
  return problem === null;
}
