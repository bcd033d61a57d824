import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

// Integers beyond 2^53 (19-digit ids) keep their digits as text; every other number is a number.
function parseNumber(text: string): number | string {
  if (isSafeNumber(text)) return Number(text);
  return isInteger(text) ? text : Number(text);
}

/** Parses JSON text without losing digits of big integers. Throws on text that is not JSON. */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

/** Parses JSON text leaving every number as a `LosslessNumber`, for readers that must tell numbers from texts. */
export function parseJsonNumbersAsWritten(text: string): unknown {
  return parse(text);
}

export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}
