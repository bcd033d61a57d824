/*
 * Injects the capture library into a running page, turns a small box into a PNG with it and
 * measures that PNG. The drawing and the pixel reading happen inside the browser, and plain
 * numbers come back to be checked here.
 */
import path from 'node:path';
import { expect, test } from '../support/fixtures';

// The poster's capture library, in Chromium: CJK text and a picture of another origin (served with
// CORS) come out in the PNG, and the canvas stays readable.
test('the capture library draws CJK text and a cross-origin picture at five pixels a unit', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: false });
  await page.addScriptTag({ path: path.resolve('node_modules/modern-screenshot/dist/index.js') });
  // Swapping the host name while keeping the port reaches the same demo server under a different
  // origin, which makes the picture cross-origin for the page.
  const picture = demo.url.replace('127.0.0.1', 'localhost') + '/images/ticket/ticket_day.png';
  const drawn = await page.evaluate(async (src) => {
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;left:0;top:0;width:120px;height:80px;background:#fff;z-index:99999';
    box.innerHTML =
      `<img src="${src}" style="position:absolute;left:0;top:0;width:60px;height:80px;object-fit:cover">` +
      '<div style="position:absolute;left:64px;top:10px;font-size:20px;color:#000;line-height:1;' +
      'transform:rotate(0.1rad);font-weight:700">扫码加入</div>';
    document.body.appendChild(box);
    // Waiting for the decode keeps the capture from starting before the picture has pixels.
    await (box.querySelector('img') as HTMLImageElement).decode();
    const capture = (
      window as unknown as {
        modernScreenshot: { domToPng(node: Node, options: { scale: number }): Promise<string> };
      }
    ).modernScreenshot;
    const url: string = await capture.domToPng(box, { scale: 5 });
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // The text starts at unit 64, so 64 × 5 = 320 is the left edge, and 600 − 320 = 280 columns
    // remain.
    const text = g.getImageData(320, 0, 280, 400).data;
    let dark = 0;
    // Four bytes make one pixel; it counts as ink when its red is low and it is nearly opaque.
    for (let i = 0; i < text.length; i += 4) if (text[i] < 80 && text[i + 3] > 200) dark++;
    return {
      width: img.width,
      height: img.height,
      picture: Array.from(g.getImageData(150, 200, 1, 1).data),
      dark,
    };
  }, picture);
  expect(drawn.width).toBe(600);
  expect(drawn.height).toBe(400);
  // The ticket picture's orange, not the white of a picture left out.
  expect(drawn.picture).toEqual([226, 156, 80, 255]);
  expect(drawn.dark).toBeGreaterThan(2000);
});
