import { act } from '@testing-library/react';

/** Two taps in one task, as a quick double tap lands before the page can redraw its button. */
export async function tapTwiceInOneTask(el: HTMLElement): Promise<void> {
  await act(async () => {
    el.click();
    el.click();
  });
}
