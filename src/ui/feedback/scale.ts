// Sizes are designed for a 375 × 812 screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Reading the window's size makes the browser lay the page out first, which during a render is a
// full layout of what the last commit changed: the size is read once, and again after a resize.
let size: { width: number; height: number } | null = null;
let watching = false;

function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (size) return size;
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => (size = null), { passive: true });
  }
  const read = { width: window.innerWidth, height: window.innerHeight };
  // Before the first layout the window can report 0: read again next time.
  if (read.width > 0) size = read;
  return read;
}

export function screenWidth(): number {
  return windowSize().width;
}

export function screenHeight(): number {
  return windowSize().height;
}

/** x scaled to the screen width; unchanged before the first layout (width 0). */
export function scaleWidth(x: number, width = screenWidth()): number {
  return width === 0 ? x : (x * width) / DESIGN_WIDTH;
}

export function scaleHeight(x: number, height = screenHeight()): number {
  return height === 0 ? x : (x * height) / DESIGN_HEIGHT;
}

/** The status bar's height in CSS pixels, as the page reads it now. */
export function topInset(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}
