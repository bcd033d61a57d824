import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { slidIn } from '../support/finger';
import { lookOf } from '../support/look';
import { rgbAt, shotPixels } from '../support/pixels';

const top = (page: Page) => page.locator('section[data-top="true"]');
const WHITE = 'rgb(255, 255, 255)';
const PAGE = 'rgb(244, 245, 247)';

for (const size of [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
])
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the restaurants are white rounded cards, 12 from the sides and from the card above, with 12 inside', async ({
      openApp,
    }) => {
      const page = await openApp();
      await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
      await top(page)
        .getByRole('button', { name: /餐厅列表/ })
        .click();
      const cards = top(page).getByTestId('restaurant-card');
      await expect(cards).toHaveCount(4);
      // Measured where it stands, once the page has slid in.
      await slidIn(page);

      // From the top of the page's scroller to the first card, then from each card to the next.
      let above = (await top(page).getByTestId('restaurant-list').locator('..').boundingBox())!.y;
      for (const card of await cards.all()) {
        const look = await lookOf(card);
        expect(look).toMatchObject({
          background: WHITE,
          borderRadius: '8px',
          padding: '12px',
          borderWidth: '0px',
        });
        expect(look.x).toBeCloseTo(12, 1);
        expect(look.width).toBeCloseTo(size.width - 24, 1);
        expect(look.y - above).toBeCloseTo(12, 1);
        above = look.y + look.height;
      }

      // As drawn: the page shows at the rounded corner, and the edge is the card's white, not a border.
      const shot = await shotPixels(page, cards.first());
      expect(rgbAt(shot, 0, 0)).toBe(PAGE);
      expect(rgbAt(shot, 0, shot.height / 2)).toBe(WHITE);
      expect(rgbAt(shot, shot.width - 1, shot.height / 2)).toBe(WHITE);
    });
  });
