import type { Locator } from '@playwright/test';

/** Two taps in one task, as a quick double tap lands before the page can redraw its button. */
export const tapTwiceInOneTask = (button: Locator) =>
  button.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
