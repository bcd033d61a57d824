export interface EditingValue {
  text: string;
  /** Caret position (collapsed selection). */
  selection: number;
}

const BLANKS = /\s+\b|\b\s/g;

/** Shows a mobile number as 3-4-4 groups and keeps the caret behind the same digit. */
export function formatPhoneNumber(value: EditingValue): EditingValue {
  const before = value.text.slice(0, Math.max(0, value.selection)).replace(BLANKS, '');
  const L = before.length;
  const caret = L <= 3 ? L : L <= 7 ? L + 1 : L <= 11 ? L + 2 : 13;
  const plain = value.text.replace(BLANKS, '');
  let out = '';
  for (let i = 0; i < Math.min(11, plain.length); i++) {
    const ch = plain[i];
    if ((i === 3 || i === 7) && ch !== ' ') out += ' ';
    out += ch;
  }
  return { text: out, selection: Math.min(caret, out.length) };
}

/** Digits of a formatted number (what the back end gets). */
export function phoneDigits(text: string): string {
  return text.replace(/\s/g, '');
}
