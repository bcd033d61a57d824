import { expect, test } from '../support/fixtures';
import { A11Y_SCREENS, ADDRESS_LIST, homeTabShown } from '../support/a11yScreens';
import { fitFindings } from '../support/textFit';

// The phone the app is designed for, and the narrowest and shortest it is held to.
const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];

// Each screen opened at each size as a guest reaches it (pages size themselves to the screen they
// open on), then judged once it has settled: a sheet sliding in or a carousel turning is waited out.
for (const size of SIZES)
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of [...A11Y_SCREENS, ADDRESS_LIST])
      test(`every text reads whole on ${screen.name}, and nothing scrolls sideways`, async ({ openApp }) => {
        const page = await openApp({ signedIn: screen.signedIn, firstRun: screen.firstRun });
        if (!screen.firstRun) await homeTabShown(page);
        await screen.reach(page);
        await expect.poll(() => fitFindings(page)).toEqual([]);
      });
  });
