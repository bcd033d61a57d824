// Sizes are designed for a 375 × 812 screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export function screenHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/** x scaled to the screen width; unchanged before the first layout (width 0). */
export function scaleWidth(x: number, width = screenWidth()): number {
  return width === 0 ? x : (x * width) / DESIGN_WIDTH;
}

export function scaleHeight(x: number, height = screenHeight()): number {
  return height === 0 ? x : (x * height) / DESIGN_HEIGHT;
}
