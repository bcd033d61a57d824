import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

// Integers beyond 2^53 (19-digit ids) keep their digits as text; every other number is a number.
function parseNumber(text: string): number | string {
  if (isSafeNumber(text)) return Number(text);
  return isInteger(text) ? text : Number(text);
}

// Integers of 15 digits or fewer are always exact in a double: only longer ones can lose digits.
const LONG_DIGIT_RUN = /\d{16}/;
// A JSON string, or an integer of 16 digits or more standing as a whole number token (no digit,
// letter, sign or point beside it, so never a fraction's or an exponent's digits, and never one
// with a leading zero, which is not JSON and must still fail).
const STRING_OR_LONG_INTEGER = /"[^"\\]*(?:\\.[^"\\]*)*"|(?<![\w.+-])-?[1-9]\d{15,}(?![\w.])/g;

function quoteLostInteger(token: string): string {
  return token.startsWith('"') || isSafeNumber(token) ? token : `"${token}"`;
}

/**
 * Parses JSON text without losing digits of big integers. Throws on text that is not JSON.
 * The browser's own parser does the work, which keeps answers of hundreds of rows cheap on a
 * slow phone: an integer it would round is first turned into its text.
 */
export function parseJson(text: string): unknown {
  if (!LONG_DIGIT_RUN.test(text)) return JSON.parse(text);
  return JSON.parse(text.replace(STRING_OR_LONG_INTEGER, quoteLostInteger));
}

/** Parses JSON text leaving every number as a `LosslessNumber`, for readers that must tell numbers from texts. */
export function parseJsonNumbersAsWritten(text: string): unknown {
  return parse(text);
}

/** The parser `parseJson` stands in for, kept for the check that both read every text alike. */
export function parseJsonLossless(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}
