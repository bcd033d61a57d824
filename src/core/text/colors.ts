/** A colour as 0xAARRGGBB. */
export type Argb = number;

export function colorWithOpacity(rgb: number, opacity: number): Argb {
  const o = Number.isNaN(opacity) ? 1 : Math.min(1, Math.max(0, opacity));
  const alpha = Math.trunc(o * 255);
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

/** "#RRGGBB" from the back end; any other length is opaque black, non-hex digits read as 0. */
export function parseHexColor(text: string, opacity = 1): Argb {
  if (typeof text !== 'string' || text.length !== 7) return 0xff000000;
  const digits = text.slice(1);
  const value = /^[0-9a-fA-F]{6}$/.test(digits) ? parseInt(digits, 16) : 0;
  return colorWithOpacity(value, opacity);
}

/** CSS form of a colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
