import type { Browser } from 'playwright-core';
import { backTo, openSession, signIn } from './browser';

const TIMEOUT = 20_000;
const BOOK_PHOTOS = 500;
const BOOK_ROUTE = 'aperture_album_detail_page';

export interface BookTimes {
  /** From the tap on the album to the book's first paint. */
  paint: number;
  /** ...and to its cards painted, the 500 photos loaded. */
  cards: number;
}

export interface AlbumBookPush {
  /** The first push also loads the page's code. */
  first: BookTimes;
  warm: BookTimes[];
}

/**
 * Fills the signed-in member's first album with 500 photos (the demo's bench control), opens it
 * from the user centre's 相册 tab as a member does, and times each push until its cards paint.
 */
export async function albumBookPushes(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  warmRuns: number,
): Promise<AlbumBookPush> {
  const made = await fetch(`${appUrl}/__demo/bench/album?count=${BOOK_PHOTOS}`, { method: 'POST' });
  if (!made.ok) throw new Error(`the demo back end made no album: ${made.status}`);
  const s = await openSession(browser, storage);
  try {
    await signIn(s, appUrl);
    const { page } = s;
    await page.goto(`${appUrl}/`);
    await page.getByTestId('home-icons').getByText('光圈', { exact: true }).first().click();
    await page.getByRole('button', { name: '我的光圈' }).click();
    await page.getByRole('tab', { name: '相册' }).click();
    // A cover is named by what it shows (name, photographer) between "相册" and its photo count.
    const album = page.getByRole('button', {
      name: new RegExp(`^相册 湖畔一日 (.+ )?${BOOK_PHOTOS}张照片$`),
    });
    await album.waitFor({ timeout: TIMEOUT });
    const once = async () => {
      const took = await album.evaluate(
        (tile: HTMLElement, { timeoutMs, route }) =>
          new Promise<{ paint: number; cards: number }>((resolve, reject) => {
            const start = performance.now();
            const section = `section[data-top="true"][data-route="${route}"]`;
            let paint: number | null = null;
            // A task posted from a frame callback runs once that frame is painted.
            const afterPaint = (then: (t: number) => void) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => then(performance.now() - start);
              channel.port2.postMessage(null);
            };
            const check = () => {
              if (paint === null && document.querySelector(section)) afterPaint((t) => (paint = t));
              if (document.querySelector(`${section} [data-testid="book-card"]`))
                afterPaint((cards) => resolve({ paint: paint ?? cards, cards }));
              else if (performance.now() - start > timeoutMs) reject(new Error('the book showed no card'));
              else requestAnimationFrame(check);
            };
            tile.click();
            requestAnimationFrame(check);
          }),
        { timeoutMs: TIMEOUT, route: BOOK_ROUTE },
      );
      await backTo(page, 'aperture_mine_main_page', BOOK_ROUTE);
      return took;
    };
    const first = await once();
    const warm: BookTimes[] = [];
    for (let i = 0; i < warmRuns; i++) warm.push(await once());
    return { first, warm };
  } finally {
    await s.close();
    await fetch(`${appUrl}/__demo/bench/album?count=0`, { method: 'POST' });
  }
}
