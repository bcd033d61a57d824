import { LosslessNumber, isSafeNumber, parse, stringify } from 'lossless-json';

/** A 19-digit id as the real back end sends it: a JSON number that no double can hold. */
export function bigId(digits: string | number | bigint): LosslessNumber {
  return new LosslessNumber(String(digits));
}

/** Serialises with big ids kept as numbers, digit for digit. */
export function toJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** Parses a request body; integers beyond 2^53 stay text so no digit is lost. */
export function fromJson(text: string): unknown {
  return parse(text, null, (n) => (isSafeNumber(n) ? Number(n) : n));
}

/** Parses JSON to send on as it came: integers beyond 2^53 stay numbers, digit for digit. */
export function fromJsonAsSent(text: string): unknown {
  return parse(text, null, (n) => (isSafeNumber(n) ? Number(n) : new LosslessNumber(n)));
}

/** Reads an id (number, big id or text) as its digits. */
export function idText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof LosslessNumber) return value.value;
  return String(value);
}
