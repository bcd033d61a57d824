import type { Page } from '@playwright/test';
import { openStayHome, top } from '../hotel/stayFlow';
import { expect, test } from '../support/fixtures';

// Each page slide is held at its first frame, so what shows mid-slide can be looked at; finishing
// it then plays the slide to its end as the browser would. The hold is a style, not a pause on
// animationstart: a slow frame could otherwise run the whole slide before the event is heard.
async function holdSlides(page: Page) {
  await page.addStyleTag({
    content: 'section[data-route] { animation-play-state: paused !important; }',
  });
}

const finishSlides = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelectorAll('section[data-route]')
      .forEach((s) => s.getAnimations().forEach((a) => a.finish())),
  );

test('the page below stays painted while a push slides in, and a pop slides the page off over it', async ({
  openApp,
}) => {
  const page = await openApp();
  const root = page.locator('section[data-route="nav"]');
  await expect(page.getByTestId('home-notice')).toBeVisible();
  await holdSlides(page);

  const icon = page.getByTestId('home-icons').getByText('搜索', { exact: true });
  const place = (await icon.boundingBox())!;
  await icon.click();
  const search = page.locator('section[data-route="home_search"]');
  await expect(search).toHaveAttribute('data-top', 'true');
  // Mid-slide the home tab still shows beside the incoming page, not the host's grey.
  await expect(root).toBeVisible();
  // ...but neither a tap nor the keyboard reaches it.
  await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
  await page.keyboard.press('Tab');
  expect(await root.evaluate((r) => r.contains(document.activeElement))).toBe(false);
  await expect(search).toHaveCount(1);
  await finishSlides(page);
  await expect(root).toBeHidden();
  await expect(root).toHaveAttribute('inert');
  await expect(search.getByTestId('search-history')).toBeVisible();

  await search.getByRole('button', { name: '返回' }).first().click();
  await expect(root).toHaveAttribute('data-top', 'true');
  await expect(root).toBeVisible();
  // The popped page slides off to the right over the page below.
  await expect(search).toBeVisible();
  await finishSlides(page);
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('home-notice')).toBeVisible();
});

test('a page covered by a push keeps its scroll and its state for the way back', async ({ openApp }) => {
  const page = await openApp();
  await openStayHome(page);
  const stayHome = page.locator('section[data-route="hous_home"]');
  const cards = stayHome.getByTestId('grid-recommend').getByTestId('room-card');
  // The grid's first frame draws a row, the rest once painted.
  await expect(cards).toHaveCount(8);
  await cards.last().scrollIntoViewIfNeeded();
  const scroller = cards.last().locator('xpath=ancestor::div[contains(@class, "scroll")][1]');
  const offset = await scroller.evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(0);

  await cards.last().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  await expect(stayHome).toBeHidden();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_home');
  await expect(cards.last()).toBeInViewport();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
});
