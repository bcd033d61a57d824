// Prints the demo operator's promoter withdrawal agreement to the PDF the agreement page shows:
// `npx tsx scripts/printAgreement.ts`. Chromium lays the text out in the machine's CJK font (Noto,
// which `npm test` installs) and embeds the subset of it the document uses, so any viewer draws the
// Chinese without fonts of its own. To change the agreement, change the text here and run it again.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const OUT = path.join(import.meta.dirname, '..', 'demo-server', 'assets', 'static', 'promoter-agreement.pdf');

export const AGREEMENT_TITLE = '用户提现服务协议';

const SECTIONS: [string, string[]][] = [
  [
    '一、协议的订立',
    [
      '本协议由澄岳栖川谷度假区运营方（以下简称“我们”）与申请加入推广计划并使用佣金提现服务的用户（以下简称“您”）订立。',
      '您点击“我已阅读并同意，开始实名认证”即表示您已阅读、理解并同意本协议的全部内容。如您不同意，请停止申请。',
    ],
  ],
  [
    '二、推广与佣金',
    [
      '您可在推广中心选择商品，通过海报、名片或链接分享给好友。好友通过您的分享完成购买并核销后，您按商品页面所示比例获得佣金。',
      '订单发生退款的，对应佣金不予结算；已结算的，我们有权在您的后续佣金中扣回。',
    ],
  ],
  [
    '三、实名认证',
    [
      '提现前您须完成实名认证，提交本人姓名、身份证号码及身份证正反面照片。您保证所提交的信息真实、准确、完整。',
      '我们仅为核验身份、依法代扣代缴税款之目的使用上述信息，并采取加密存储等措施予以保护，不向无关第三方提供。',
    ],
  ],
  [
    '四、提现与代扣税',
    [
      '可提现佣金达到提现页面所示的最低金额后，您可申请提现至本人实名的微信账户，或按页面所示比例兑换为玄穹通宝。',
      '依照国家税收法律法规，我们将在您提现时代扣代缴个人所得税，代扣金额以提现页面显示为准，实际到账金额为提现金额减去代扣税款。',
      '提现申请提交后进入审核，审核一般在三个工作日内完成；审核通过后款项将在一至三个工作日内到账。',
    ],
  ],
  [
    '五、您的承诺',
    [
      '您不得以虚假交易、刷单、恶意退款等不正当方式获取佣金，不得发布虚假或夸大的宣传内容。',
      '发现上述行为的，我们有权取消相关佣金、暂停提现服务，并视情节终止您的推广资格。',
    ],
  ],
  [
    '六、协议的变更与终止',
    [
      '我们可能根据业务调整修改本协议，修改后的协议将在应用内公布。您继续使用提现服务的，视为接受修改后的协议。',
      '您可随时申请退出推广计划；退出前已结算的佣金，您仍可按本协议申请提现。',
    ],
  ],
  [
    '七、其他',
    [
      '本协议的订立、履行和解释适用中华人民共和国法律。因本协议产生的争议，双方应友好协商解决；协商不成的，提交度假区运营方所在地人民法院诉讼解决。',
      '如您对本协议有任何疑问，可通过“我的—联系客服”与我们联系。',
    ],
  ],
];

function agreementHtml(): string {
  const body = SECTIONS.map(
    ([heading, paragraphs]) => `<h2>${heading}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`,
  ).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${AGREEMENT_TITLE}</title>
<style>
  body { font-family: 'Noto Sans CJK SC', 'Noto Serif CJK SC', sans-serif; font-size: 11pt; line-height: 1.75;
    color: #222; margin: 0; }
  h1 { font-size: 17pt; text-align: center; margin: 0 0 6pt; }
  .note { text-align: center; color: #666; font-size: 9.5pt; margin: 0 0 14pt; }
  h2 { font-size: 12.5pt; margin: 14pt 0 4pt; }
  p { margin: 0 0 6pt; text-indent: 2em; text-align: justify; }
</style></head><body>
<h1>${AGREEMENT_TITLE}</h1>
<p class="note">澄岳栖川谷度假区 · 推广计划</p>
${body}
</body></html>`;
}

// The CJK fonts map some glyphs from a Kangxi radical as well as from the ideograph it looks like,
// and Chromium's text maps may name the radical: a reader copying "用户" would get "⽤⼾". Each
// radical is mapped back to the ideograph of the text: its compatibility form, or the simplified
// one the simplified-Chinese font draws for it (the supplement's radicals have no compatibility form).
const SIMPLIFIED: Record<string, string> = { 戶: '户', '\u2eda': '页', '\u2ea0': '民' };
const isRadical = (code: number) => code >= 0x2e80 && code <= 0x2fdf;

function unfoldRadicals(cmap: string): string {
  return cmap.replace(/<([0-9A-F]{4})>/gi, (hex, digits: string) => {
    const code = parseInt(digits, 16);
    if (!isRadical(code)) return hex;
    const plain = String.fromCharCode(code).normalize('NFKC');
    const char = SIMPLIFIED[plain] ?? plain;
    return `<${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}>`;
  });
}

/** The PDF with its text maps mended, every object renumbered in a new cross-reference table. */
function mendTextMaps(pdf: Buffer): Buffer {
  const text = pdf.toString('latin1');
  const objects = [...text.matchAll(/(\d+) 0 obj\n([\s\S]*?)endobj\n/g)];
  const head = text.slice(0, objects[0].index);
  const parts: Buffer[] = [Buffer.from(head, 'latin1')];
  const offsets = new Map<number, number>();
  let at = parts[0].length;
  for (const [whole, id, body] of objects) {
    let out = Buffer.from(whole, 'latin1');
    const stream = /^(<<[\s\S]*?\/Length )(\d+)([\s\S]*?>>\s*stream\r?\n)/.exec(body);
    if (stream && body.includes('/FlateDecode')) {
      const start = Buffer.byteLength(stream[0], 'latin1');
      const data = Buffer.from(body, 'latin1').subarray(start, start + Number(stream[2]));
      const inflated = inflateSync(data).toString('latin1');
      if (inflated.includes('begincmap')) {
        const mended = deflateSync(Buffer.from(unfoldRadicals(inflated), 'latin1'));
        out = Buffer.concat([
          Buffer.from(`${id} 0 obj\n${stream[1]}${mended.length}${stream[3]}`, 'latin1'),
          mended,
          Buffer.from('\nendstream\nendobj\n', 'latin1'),
        ]);
      }
    }
    offsets.set(Number(id), at);
    parts.push(out);
    at += out.length;
  }
  const trailer = /trailer\n(<<[\s\S]*?>>)/.exec(text)![1];
  const size = Math.max(...offsets.keys()) + 1;
  const rows = Array.from({ length: size }, (_, i) =>
    offsets.has(i) ? `${String(offsets.get(i)).padStart(10, '0')} 00000 n \n` : '0000000000 65535 f \n',
  );
  parts.push(
    Buffer.from(`xref\n0 ${size}\n${rows.join('')}trailer\n${trailer}\nstartxref\n${at}\n%%EOF\n`, 'latin1'),
  );
  return Buffer.concat(parts);
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.setContent(agreementHtml(), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const pdf = await page.pdf({
      format: 'A4',
      margin: { top: '22mm', bottom: '22mm', left: '20mm', right: '20mm' },
      printBackground: false,
    });
    const mended = mendTextMaps(pdf);
    writeFileSync(OUT, mended);
    console.log(`${path.relative(process.cwd(), OUT)}: ${mended.length} bytes`);
  } finally {
    await browser.close();
  }
}

await main();
