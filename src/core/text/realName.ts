import { graphemeCount } from './graphemes';

/** The longest real name taken, in characters a guest sees (an ID card holds fewer). */
export const REAL_NAME_MAX = 50;

// Letters of any script with their marks, words joined by the middle dot of minority and foreign
// names ("·", also typed as "•" or "．"), a space, a hyphen or an apostrophe; a letter at each end.
const REAL_NAME = /^[\p{L}\p{M}]+(?:[·•．. '-][\p{L}\p{M}]+)*$/u;

export type RealNameProblem = '请填写真实姓名' | '真实姓名过长' | '请填写正确的真实姓名';

/** Why a real name (trimmed, as it is sent) cannot be taken, or null. */
export function realNameProblem(name: string): RealNameProblem | null {
  if (name === '') return '请填写真实姓名';
  // Counted as a guest sees them; a text many times too long is not counted at all.
  if (name.length > REAL_NAME_MAX * 4 || graphemeCount(name) > REAL_NAME_MAX) return '真实姓名过长';
  return REAL_NAME.test(name) ? null : '请填写正确的真实姓名';
}
