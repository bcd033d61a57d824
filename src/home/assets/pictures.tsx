// Small pictures of the home area, drawn here as SVG.

/** The operator's logo in the home top bar (home/home_top_logo). */
export function HomeTopLogo() {
  // The name appears twice, as drawn text and as the aria-label. With role="img" the picture is
  // announced by the label, so a change to one belongs in the other.
  return (
    <svg width="132" height="40" viewBox="0 0 132 40" role="img" aria-label="澄岳栖川">
      <path d="M4 32 L16 12 L24 24 L30 16 L40 32 Z" fill="var(--teal-729)" />
      <circle cx="32" cy="10" r="4" fill="var(--gold-284)" />
      <text x="46" y="27" fontSize="17" fontWeight="600" fill="var(--orange-833)" fontFamily="sans-serif">
        澄岳栖川
      </text>
    </svg>
  );
}

/** Section heading picture (home/home_title_NN): a brushed band behind the heading. */
export function HomeTitleMark({ tint }: { tint: string }) {
  // The tint goes straight into fill, so it can be a CSS variable or a colour. The 0.45 opacity
  // applies on top of it and keeps the band pale behind the heading.
  return (
    <svg width="56" height="40" viewBox="0 0 56 40" aria-hidden="true">
      <path d="M2 26 C 14 16, 30 34, 54 20 L 54 30 C 30 40, 12 24, 2 34 Z" fill={tint} opacity="0.45" />
    </svg>
  );
}

/** The member banner (home/home_vip_back). */
export function HomeVipBack({ width }: { width: number }) {
  // The ratio follows the 351 by 68 drawing: a width of 351 gives 67.74, rounded to 68.
  const height = Math.round(width * 0.193);
  // Rounding can put the height slightly off the drawing's ratio; preserveAspectRatio="none"
  // stretches the art to fill the box instead of leaving a thin margin. The gradient id vipg is
  // looked up across the whole document, so no other inline SVG may use it for a different
  // gradient.
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 351 68"
      preserveAspectRatio="none"
      role="img"
      aria-label="会员"
    >
      <defs>
        <linearGradient id="vipg" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="var(--gold-833)" />
          <stop offset="1" stopColor="var(--gold-606)" />
        </linearGradient>
      </defs>
      <rect width="351" height="68" rx="8" fill="url(#vipg)" />
      <path d="M24 46 L30 24 L40 36 L48 20 L56 36 L66 24 L72 46 Z" fill="var(--gold-188)" />
      <rect x="24" y="49" width="48" height="5" rx="2" fill="var(--gold-188)" />
      <path
        d="M96 34 H250"
        stroke="var(--gold-188)"
        strokeOpacity="0.35"
        strokeWidth="2"
        strokeDasharray="4 6"
      />
      <rect x="262" y="22" width="70" height="26" rx="13" fill="var(--gold-188)" />
      <path
        d="M292 29 L300 35 L292 41"
        fill="none"
        stroke="var(--orange-833)"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The empty-search picture (base/img_search_null). */
export function SearchNull({ width = 160, height = 120 }: { width?: number; height?: number }) {
  // The default size matches the viewBox one to one. A size of another ratio does not distort the
  // picture: SVG's default scaling fits it whole and centres it.
  return (
    <svg width={width} height={height} viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="80" cy="108" rx="56" ry="8" fill="var(--grey-78)" />
      <circle cx="70" cy="54" r="30" fill="none" stroke="var(--teal-286)" strokeWidth="8" />
      <path d="M92 76 L116 100" stroke="var(--teal-286)" strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}

/** The itinerary DIY banner (find/find_diy). */
export function FindDiy({ width }: { width: number }) {
  // The banner is 3.7 times as wide as high: 370 gives 100, and 351 gives 94.86, rounded to 95.
  const height = Math.round(width / 3.7);
  // Stretching to the box hides the rounding of the height, as in HomeVipBack. The shapes are
  // painted in order, so the route and its pin must stay after the background and the hill to be
  // seen.
  return (
    <svg width={width} height={height} viewBox="0 0 370 100" preserveAspectRatio="none" aria-hidden="true">
      <rect width="370" height="100" rx="8" fill="var(--teal-71-2)" />
      <path d="M0 80 Q 90 50 180 78 T 370 70 V 100 H 0 Z" fill="var(--teal-286)" />
      <path
        d="M40 62 C 80 20, 130 70, 170 34 S 250 40, 290 26"
        fill="none"
        stroke="var(--teal-729)"
        strokeWidth="3"
        strokeDasharray="2 8"
        strokeLinecap="round"
      />
      <circle cx="40" cy="62" r="7" fill="var(--orange-457)" />
      <path
        d="M290 8 C 280 8 274 15 274 23 C 274 34 290 46 290 46 C 290 46 306 34 306 23 C 306 15 300 8 290 8 Z"
        fill="var(--teal-729)"
      />
      <circle cx="290" cy="23" r="6" fill="var(--grey-0)" />
    </svg>
  );
}

/** The flourish at the end of the discover page (mine/mine_distribution_dialog_content_bottom). */
export function DiscoverBottom() {
  // The drawing is symmetrical about x = 88: the lines end at 70 and resume at 106, leaving 10
  // units on each side of the diamond, which spans 80 to 96.
  return (
    <svg width="176" height="29" viewBox="0 0 176 29" aria-hidden="true">
      <path d="M8 15 H70 M106 15 H168" stroke="var(--teal-192)" strokeWidth="1.5" strokeLinecap="round" />
      <path d="M88 5 L96 15 L88 25 L80 15 Z" fill="var(--teal-286)" />
    </svg>
  );
}

/** The placeholder shown until a picture loads (base/base_laceholder_icon). */
export const PLACEHOLDER_BG = 'linear-gradient(135deg, var(--grey-59-2), var(--teal-116))';
