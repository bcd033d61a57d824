// @vitest-environment node
// The promoter agreement the agreement page shows is the operator's own document, in Chinese, with
// the glyphs it uses embedded: a phone's viewer has no CJK font of its own to fall back on.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const pdf = readFileSync(path.join(import.meta.dirname, 'assets', 'static', 'promoter-agreement.pdf'));
const latin = pdf.toString('latin1');

/** The inflated content of every compressed stream of the file. */
function streams(): string[] {
  const out: string[] = [];
  for (const m of latin.matchAll(/\/Filter \/FlateDecode[^>]*>>\s*stream\r?\n/g)) {
    const start = m.index + m[0].length;
    const end = latin.indexOf('endstream', start);
    try {
      out.push(inflateSync(pdf.subarray(start, end)).toString('latin1'));
    } catch {
      // a stream that is not whole zlib data (an image's own coding) says nothing of the text
    }
  }
  return out;
}

/** The characters the document's fonts map their glyphs to (their ToUnicode maps): what a reader copies. */
function charactersDrawn(): Set<string> {
  const chars = new Set<string>();
  const text = (hex: string) => Buffer.from(hex, 'hex').swap16().toString('utf16le');
  for (const s of streams()) {
    for (const block of s.matchAll(/beginbfchar([\s\S]*?)endbfchar/g))
      for (const m of block[1].matchAll(/<[0-9A-Fa-f]+>\s*<([0-9A-Fa-f]+)>/g))
        for (const c of text(m[1])) chars.add(c);
    for (const block of s.matchAll(/beginbfrange([\s\S]*?)endbfrange/g))
      for (const m of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
        const first = parseInt(m[3], 16);
        for (let i = 0; i <= parseInt(m[2], 16) - parseInt(m[1], 16); i++)
          chars.add(String.fromCharCode(first + i));
      }
  }
  return chars;
}

describe('the promoter agreement', () => {
  it('is a PDF titled as its page is', () => {
    expect(latin.startsWith('%PDF-')).toBe(true);
    const title = /\/Title <FEFF([0-9A-F]+)>/.exec(latin)?.[1] ?? '';
    expect(Buffer.from(title, 'hex').swap16().toString('utf16le')).toBe('用户提现服务协议');
    expect(latin).not.toMatch(/Promoter|agreement - demo/i);
  });

  it('carries the glyphs of its Chinese text, so it draws with no font of the reader', () => {
    const drawn = charactersDrawn();
    for (const c of '用户提现服务协议实名认证代扣个人所得税佣金澄岳栖川谷') expect(drawn, c).toContain(c);
    // Not the look-alike radicals the CJK fonts also map their glyphs from: a reader copies "用户".
    expect([...drawn].filter((c) => c >= '\u2e80' && c <= '\u2fdf')).toEqual([]);
  });
});
