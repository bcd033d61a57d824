import { LosslessNumber } from 'lossless-json';

/**
 * A money amount of a request body in fen, as the operator's server reads one: a JSON number or
 * its decimal text, digits only and no leading zero ("1e4", "1.5", "-3", " 7" and "010000" are
 * not amounts, nor is a list holding one), within safe integers.
 */
export function fenAmount(value: unknown): number | null {
  const t =
    typeof value === 'number' || typeof value === 'string'
      ? String(value)
      : value instanceof LosslessNumber
        ? value.value
        : null;
  if (t === null || !/^(?:0|[1-9]\d*)$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
