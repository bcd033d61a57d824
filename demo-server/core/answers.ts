import { PathRules, type PathRule } from './pathRules';

/**
 * An answer set by a test for one path, in place of its handler: `data` goes out in a success
 * envelope, `envelope` goes out as it is (any code, message or shape). One of the two.
 */
export interface SetAnswer extends PathRule {
  data?: unknown;
  envelope?: unknown;
}

export class SetAnswers extends PathRules<SetAnswer> {}
