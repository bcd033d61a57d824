import { idText } from './json';

/**
 * A money amount of a request body in fen, as the operator's server reads one: a JSON number or
 * its decimal text, digits only ("1e4", "1.5", "-3" and " 7" are not amounts), within safe integers.
 */
export function fenAmount(value: unknown): number | null {
  const t = idText(value);
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
