/*
 * Loads small hand-written pages into the browser and runs the text-fit check on them, to prove
 * both what it reports and what it lets pass. A table of bodies, each with one fault, must yield
 * exactly one finding apiece. A last page mixes a fitting text with two cut ones and must yield
 * none, because its list of allowed cuts names their places.
 */
import { expect, test } from './fixtures';
import { fitFindings } from './textFit';

// A page of the app as the pass finds it: the top page's section, its module classes as a build writes them.
const screen = (body: string) => `<!doctype html><html><head><style>
  body { margin: 0; font: 14px/20px sans-serif; }
  ._clamp_a1b2c_1 { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; }
  ._short_a1b2c_2 { height: 30px; }
  ._oneLine_a1b2c_3 { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  ._narrow_a1b2c_4 { width: 60px; }
  ._pill_a1b2c_5 { width: 20px; border: 1px solid; }
  ._field_a1b2c_6 { width: 60px; border: 0; padding: 0; font: inherit; }
</style></head><body><div id="root"><section data-route="here" data-top="true">${body}</section></div></body></html>`;
/**
 * 35 characters of 14: about 490 on one line, or nine lines at four a line, so it overruns both
 * the ellipsis and the two-line clamp.
 */
const LONG = '一段很长的文字一段很长的文字一段很长的文字一段很长的文字一段很长的文字';
// Two lines in a box 60 wide: four characters of 14 a line.
const TWO_LINES = '两行文字两行文字';

test.describe('the text pass', () => {
  // Far wider than the 60-wide boxes, so neither the screen edge nor a page scrolling sideways
  // adds a finding.
  test.use({ viewport: { width: 320, height: 640 } });

  // In the first case the second line's glyphs end near 37 in a box 30 high; less 1 of slack, that
  // is about 6 past the bottom.
  for (const { name, body, kind, by } of [
    {
      name: 'cuts a clamp shorter than its lines through its last line',
      body: `<div class="_narrow_a1b2c_4"><div class="_clamp_a1b2c_1 _short_a1b2c_2">${TWO_LINES}</div></div>`,
      kind: 'cut',
      by: /its lines cut by the clamp .*: bottom/,
    },
    {
      name: 'cuts a text short by its clamp where no cut is allowed',
      body: `<div class="_narrow_a1b2c_4"><div class="_clamp_a1b2c_1">${LONG}</div></div>`,
      kind: 'short',
      by: /lines in the 2 of the clamp of/,
    },
    {
      name: 'cuts a text short by its ellipsis where no cut is allowed',
      body: `<div class="_oneLine_a1b2c_3 _narrow_a1b2c_4">${LONG}</div>`,
      kind: 'short',
      by: /cut short by the ellipsis of/,
    },
    {
      name: 'breaks a short label over lines',
      body: `<span style="display: inline-block" class="_pill_a1b2c_5">2晚</span>`,
      kind: 'wrapped',
      by: /over 2 lines/,
    },
    {
      name: 'cuts a placeholder at its field’s end',
      body: `<input class="_field_a1b2c_6" placeholder="房型/地名/关键词">`,
      kind: 'cut',
      by: /placeholder past its field/,
    },
  ])
    test(`finds a screen that ${name}`, async ({ page }) => {
      await page.setContent(screen(body));
      // The empty list replaces the default allowed cuts, and a second finding would fail the
      // match too.
      expect(await fitFindings(page, [])).toEqual([
        expect.objectContaining({ kind, by: expect.stringMatching(by) }),
      ]);
    });

  test('passes a clamp with room for its lines, a text that fits, and a cut its place allows', async ({
    page,
  }) => {
    await page.setContent(
      screen(
        `<div class="_narrow_a1b2c_4"><div class="_clamp_a1b2c_1">一段文字</div></div>` +
          `<div class="_narrow_a1b2c_4"><div class="_clamp_a1b2c_1">${LONG}</div></div>` +
          `<div class="_oneLine_a1b2c_3 _narrow_a1b2c_4">${LONG}</div>`,
      ),
    );
    // Places are the class names without underscore, hash and number, and the route must equal the
    // section's data-route.
    expect(
      await fitFindings(page, [
        { route: 'here', place: 'clamp', why: 'at most two lines' },
        { route: 'here', place: 'oneLine', why: 'one line, ellipsis' },
      ]),
    ).toEqual([]);
  });
});
