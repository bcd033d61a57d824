import { formatPhoneNumber, type EditingValue } from '../../core';

// Mainland mobile numbers by carrier segment, with an optional 86 / +86 country prefix.
const MAINLAND_MOBILE =
  /^(?:\+?86)?1(?:3\d{3}|5[^4\D]\d{2}|8\d{3}|7(?:[0-35-9]\d{2}|4(?:0\d|1[0-2]|9\d))|9[0-35-9]\d{2}|6[2567]\d{2}|4(?:(?:10|4[01])\d{3}|[68]\d{4}|[579]\d{2}))\d{6}$/;

/** Whether the whole text is a mainland mobile number (pass it through `stripSpaces` first). */
export function isMainlandMobile(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}

/** Removes the spaces the phone and code fields put between digit groups. */
export function stripSpaces(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}

/** What a phone field shows after a keystroke: digits only, at most 11, grouped 3-4-4, the caret behind the same digit. */
export function formatTypedPhone(raw: string, caret: number = raw.length): EditingValue {
  const digitsBefore = raw.slice(0, caret).replace(/\D/g, '').length;
  return formatPhoneNumber({ text: raw.replace(/\D/g, ''), selection: digitsBefore });
}
