import { expect, test } from '../support/fixtures';
import {
  A11Y_SCREENS,
  ADDRESS_LIST,
  homeTabShown,
  OFFER_SHEETS,
  type A11yScreen,
} from '../support/a11yScreens';
import { fitFindings } from '../support/textFit';

// The phone the app is designed for, and the narrowest and shortest it is held to.
const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];

// The names the cards show, each written out three times in every answer for the long-name state.
// The home slots' titles keep their length: they are the icons' names every screen is reached by.
const NAMES = ['productName', 'projectName', 'packName', 'ticketName', 'couponName'];
// The screens whose cards show those names.
const NAME_CARDS = [
  'home',
  'stay home',
  'room detail',
  '玩乐 home',
  'activity home',
  'free-package wizard',
  'dish-pack list',
  'mall home',
  'mall categories',
  'my coupons',
];

// Each screen opened at each size as a guest reaches it (pages size themselves to the screen they
// open on), then judged once it has settled: a sheet sliding in or a carousel turning is waited out.
for (const size of SIZES)
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    const judged = (screen: A11yScreen, longNames: boolean) =>
      test(`every text reads whole on ${screen.name}${longNames ? ' with long names' : ''}, and nothing scrolls sideways`, async ({
        openApp,
        demo,
      }) => {
        if (longNames) await demo.longNames(NAMES);
        const page = await openApp({ signedIn: screen.signedIn, firstRun: screen.firstRun });
        if (!screen.firstRun) await homeTabShown(page);
        await screen.reach(page);
        await expect.poll(() => fitFindings(page)).toEqual([]);
      });
    for (const screen of [...A11Y_SCREENS, ...OFFER_SHEETS, ADDRESS_LIST]) judged(screen, false);
    for (const screen of A11Y_SCREENS.filter((s) => NAME_CARDS.includes(s.name))) judged(screen, true);
  });
