import { PathRules, type PathRule } from './pathRules';

/** A fault set by a test on one path: it changes the next answers of that path. */
export interface Fault extends PathRule {
  delayMs?: number;
  /** Answer with this HTTP status and an empty body. */
  status?: number;
  /** Answer with a body that is not JSON. */
  badJson?: boolean;
  /** Answer with this envelope code (and message). */
  code?: number;
  message?: string;
  /** Envelope data to send with `code`. */
  data?: unknown;
}

export class Faults extends PathRules<Fault> {}
