/**
 * Builds SVG path strings for two kinds of outline: a rounded bubble with a downward arrow, and
 * the clip shapes of ticket cards. For the bubble, arrowTipGeometry turns the arrow's sizes into
 * offsets, which bubblePath joins with the corner radii into one closed outline. ticketShapePath
 * shares only the rounding helper with it. The functions are pure, so a size change means building
 * the path again.
 */
export interface Corners {
  tl: number;
  tr: number;
  br: number;
  bl: number;
}

export interface BubbleBorderSpec {
  borderRadius: Corners;
  arrowHeight: number;
  arrowWidth: number;
  tipRadius: number;
  /** From the left edge to the arrow's centre line. */
  arrowOffset: number;
  fillColor: string | null;
  side: { color: string; width: number } | null;
}

/**
 * Finds where the rounding of the arrow starts and ends on its slanted sides; the base offsets
 * count from a base corner, the tip offsets from the point. With arrowWidth 16, arrowHeight 6 and
 * tipRadius 5, hw is 8 and hyp 10, giving baseDx 4, baseDy 3, tipDx 3 and tipDy 2.25. arrowWidth
 * must be above zero, since tipDy divides by hw.
 */
export function arrowTipGeometry(b: Pick<BubbleBorderSpec, 'arrowHeight' | 'arrowWidth' | 'tipRadius'>) {
  const hw = b.arrowWidth / 2;
  const H = b.arrowHeight;
  const r = b.tipRadius;
  const hyp = Math.sqrt(H * H + hw * hw);
  return {
    halfWidth: hw,
    baseDx: (hw * r) / hyp,
    baseDy: (r * H) / hyp,
    tipDx: (H * r) / hyp,
    tipDy: (((H * r) / hyp) * H) / hw,
  };
}

const f = (n: number) => Number(n.toFixed(3));

/** The bubble's outline with its downward arrow, as an SVG path for the rectangle (L, T, R, B). */
export function bubblePath(b: BubbleBorderSpec, L: number, T: number, R: number, B: number): string {
  const { tl, tr, br, bl } = b.borderRadius;
  const { halfWidth: hw, baseDx, baseDy, tipDx, tipDy } = arrowTipGeometry(b);
  const r = b.tipRadius;
  // The arrow takes its height out of the rectangle: with B at 50 and arrowHeight 6 the body ends
  // at 44 and the point aims at 50.
  const bb = B - b.arrowHeight;
  const X = L + b.arrowOffset;
  const arc = (rad: number, x: number, y: number) => `A ${f(rad)} ${f(rad)} 0 0 1 ${f(x)} ${f(y)}`;
  return [
    `M ${f(L + tl)} ${f(T)}`,
    `L ${f(R - tr)} ${f(T)}`,
    arc(tr, R, T + tr),
    `L ${f(R)} ${f(bb - br)}`,
    arc(br, R - br, bb),
    `L ${f(X + hw + r)} ${f(bb)}`,
    `Q ${f(X + hw)} ${f(bb)} ${f(X + hw - baseDx)} ${f(bb + baseDy)}`,
    `L ${f(X + tipDx)} ${f(B - tipDy)}`,
    `Q ${f(X)} ${f(B)} ${f(X - tipDx)} ${f(B - tipDy)}`,
    `L ${f(X - hw + baseDx)} ${f(bb + baseDy)}`,
    `Q ${f(X - hw)} ${f(bb)} ${f(X - hw - r)} ${f(bb)}`,
    `L ${f(L + bl)} ${f(bb)}`,
    arc(bl, L, bb - bl),
    `L ${f(L)} ${f(T + tl)}`,
    arc(tl, L + tl, T),
    'Z',
  ].join(' ');
}

/**
 * Multiplies every length by t and keeps the colours, so bubblePaints answers the same for the
 * scaled bubble, even at t = 0.
 */
export function scaleBubble(b: BubbleBorderSpec, t: number): BubbleBorderSpec {
  const c = b.borderRadius;
  return {
    borderRadius: { tl: c.tl * t, tr: c.tr * t, br: c.br * t, bl: c.bl * t },
    arrowHeight: b.arrowHeight * t,
    arrowWidth: b.arrowWidth * t,
    tipRadius: b.tipRadius * t,
    arrowOffset: b.arrowOffset * t,
    fillColor: b.fillColor,
    side: b.side ? { color: b.side.color, width: b.side.width * t } : null,
  };
}

/** Whether painting draws anything at all. */
export const bubblePaints = (b: BubbleBorderSpec) => b.fillColor !== null || b.side !== null;

export type TicketShapeKind =
  'left' | 'right' | 'coupon' | 'coupon_onlyTop' | 'custom' | 'distribution' | 'find_discount';

/** The clip outline of a card of w × h, as an SVG path. */
export function ticketShapePath(kind: TicketShapeKind, w: number, h: number, notchY?: number): string {
  // Clockwise arcs round a corner outwards; counter-clockwise ones bite a notch into the card,
  // because the outline itself runs clockwise.
  const arc = (r: number, x: number, y: number, cw: boolean) =>
    `A ${r} ${r} 0 0 ${cw ? 1 : 0} ${f(x)} ${f(y)}`;
  switch (kind) {
    case 'left':
      return `M 0 0 ${arc(Math.max(1, h / 2), 0, h, true)} L 0 0 Z`;
    case 'right':
      return `M ${f(w)} 0 L ${f(w)} ${f(h)} ${arc(Math.max(1, h / 2), w, 0, true)} Z`;
    case 'coupon':
    case 'custom':
    case 'coupon_onlyTop': {
      // Centre of both side notches, each 10 in radius: h = 100 cuts them from 40 to 60. Only
      // 'custom' heeds notchY.
      const c = kind === 'custom' && notchY !== undefined ? notchY : h / 2;
      const trR = kind === 'custom' ? 10 : 8;
      const top = [
        `M 8 0`,
        `L ${f(w - trR)} 0`,
        arc(trR, w, trR, true),
        `L ${f(w)} ${f(c - 10)}`,
        arc(10, w, c + 10, false),
      ];
      const bottom =
        kind === 'coupon_onlyTop'
          ? [`L ${f(w)} ${f(h)}`, `L 0 ${f(h)}`, `L 0 ${f(c + 10)}`]
          : [
              `L ${f(w)} ${f(h - 8)}`,
              arc(8, w - 8, h, true),
              `L 8 ${f(h)}`,
              arc(8, 0, h - 8, true),
              `L 0 ${f(c + 10)}`,
            ];
      return [...top, ...bottom, arc(10, 0, c - 10, false), `L 0 8`, arc(8, 8, 0, true), 'Z'].join(' ');
    }
    case 'distribution':
      // The price label of a promotion row: a slanted right edge.
      return `M 0 0 L ${f(w)} 0 L ${f(w - 12)} ${f(h)} L 0 ${f(h)} Z`;
    case 'find_discount':
      // The "折" badge: a banner with a notch cut into its foot.
      return `M 0 0 L ${f(w)} 0 L ${f(w)} ${f(h)} L ${f(w / 2)} ${f(h - 5)} L 0 ${f(h)} Z`;
  }
}
