// What a screen shows that changes from one load to the next without any change to the app: the
// screen comparison makes it transparent (an element by a selector or by its text) or leaves it out of
// the count (a box), on both sides. What covers it (a sheet, a dialog) still shows. Keyed by the
// screen's name as the comparison prints it; `*` holds for every screen.

/** A box of the screen in CSS pixels (375 wide), from its top left corner. */
export interface NoiseBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Noise {
  /** CSS selectors of elements made transparent before the screen is photographed. */
  selectors?: string[];
  /** Patterns (regular expressions) of text: the element that holds a matching text is made transparent. */
  texts?: string[];
  /** Boxes left out of the comparison. */
  boxes?: NoiseBox[];
  /** Why it changes by itself. */
  why: string;
}

export const SCREEN_NOISE: Readonly<Record<string, readonly Noise[]>> = {
  '*': [
    {
      // The kit's carousel: its root holds the track and the dots.
      selectors: [':has(> [data-testid="carousel-track"])'],
      why: 'a carousel turns every 3 s from its first paint, so two loads photographed together can show two slides',
    },
    {
      texts: ['\\d{1,2}:\\d{2}:\\d{2}'],
      why: 'the demo dates its orders and records from its reset, to the second',
    },
    {
      selectors: ['[data-testid="promotion-countdown"]'],
      texts: ['后结束$'],
      why: 'a promotion counts down its end once a second',
    },
    {
      selectors: ['img[alt="二维码"]'],
      why: "a share poster's code holds the address of the demo's H5 origin, whose port each run picks",
    },
    {
      selectors: ['img[alt="入园二维码"]'],
      why: "the member's entry code is made anew at each open and as it refreshes",
    },
  ],
  '#/send_message': [
    { texts: ['^\\(\\d+\\)$'], why: 'the code sent counts down to its resend once a second' },
  ],
  '#/distribution_approve_web_Page': [
    {
      selectors: ['object[type="application/pdf"]'],
      why: "Chromium's own viewer draws the agreement in a process of its own, and nothing in the page says when it is done",
    },
  ],
  // The tap that opens these sheets scrolls its button into view when it is not in view at that
  // moment, which depends on how far the order has been laid out: behind the sheet, it stands at
  // one of two places.
  'partner visitor binding sheet': [
    {
      boxes: [{ x: 0, y: 0, width: 375, height: 487 }],
      why: 'the order behind the sheet, scrolled by the tap',
    },
  ],
  'partner package sheet': [
    {
      boxes: [{ x: 0, y: 0, width: 375, height: 162 }],
      why: 'the order behind the sheet, scrolled by the tap',
    },
  ],
  scanner: [{ selectors: ['video'], why: "the browser's stand-in camera films a moving pattern" }],
  '#/qr_scan': [{ selectors: ['video'], why: "the browser's stand-in camera films a moving pattern" }],
};

/** The noise of one screen: what holds for all, then its own. */
export const noiseOf = (screen: string): Noise[] => [
  ...(SCREEN_NOISE['*'] ?? []),
  ...(SCREEN_NOISE[screen] ?? []),
];
