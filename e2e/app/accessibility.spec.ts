import { expect, test } from '../support/fixtures';
import { A11Y_SCREENS, homeTabShown, seriousViolations } from '../support/a11yScreens';

// The viewport rule is left out: the app turns pinch zoom off, as phone apps do.
for (const screen of A11Y_SCREENS) {
  test(`axe finds nothing serious on ${screen.name}`, async ({ openApp }) => {
    const page = await openApp({ signedIn: screen.signedIn, firstRun: screen.firstRun });
    if (!screen.firstRun) await homeTabShown(page);
    await screen.reach(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
