/*
 * Builds the numeral in one pass over the integer digits, from the highest place down, writing
 * each non-zero digit with the unit of its place. Zeros write no unit of their own, so the pass
 * adds 万, 亿 and a single 零 where they are needed.
 */
import { debugLog } from '../http/debugLog';

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const UNITS = ['', '十', '百', '千', '万', '十', '百', '千', '亿', '十', '百', '千', '万', '十', '百', '千'];

/**
 * Throws on a minus sign, a letter or a second decimal point; an empty text gives an empty list.
 */
function digitsOf(text: string): number[] {
  return [...text].map((c) => {
    if (c < '0' || c > '9') throw new TypeError(`not a decimal digit: ${c}`);
    return c.charCodeAt(0) - 48;
  });
}

/** A decimal number text in Chinese numerals: "110" → 一百十, "10010" → 一万零十; over 16 integer digits it comes back unchanged. */
export function toChineseNumeral(numberText: string): string {
  // The loop below writes nothing for a lone zero, so zero is answered here.
  if (numberText === '0' || numberText === '0.00') return '零';
  const text = numberText.replace(/,/g, '');
  const point = text.indexOf('.');
  const intPart = point < 0 ? text : text.slice(0, point);
  const fracPart = point < 0 ? '' : text.slice(point + 1);
  if (intPart.length > UNITS.length) {
    debugLog(text + '：超出计算能力');
    return text;
  }
  const ints = digitsOf(intPart);
  const fracs = digitsOf(fracPart);

  const n = ints.length;
  // Whether the four digits below 亿 hold anything. For 100000000 they are 0000, and without this
  // check a stray 万 would follow 一亿.
  const tenThousands = n >= 5 && Number(intPart.slice(Math.max(0, n - 8), n - 4)) >= 1;

  let out = '';
  ints.forEach((d, i) => {
    const p = n - i;
    if (d !== 0) {
      out += DIGITS[d] + UNITS[p - 1];
      return;
    }
    if (p === 13) out += '万';
    else if (p === 9) out += '亿';
    else if (p === 5 && tenThousands) out += '万';
    // Only the last zero of a run writes 零, and the ones place never does: 10010 gives 一万零一十,
    // shortened below to 一万零十.
    if (p > 1 && ints[i + 1] !== 0) out += '零';
  });
  for (const d of fracs.slice(0, 3)) if (d !== 0) out += DIGITS[d];

  return out.length > 7 ? out : out.replace(/一十/g, '十');
}
