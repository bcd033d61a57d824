/** A real in its shortest form with at least one decimal: 5 gives "5.0", 1.001 stays "1.001". */
export function realText(x: number): string {
  const s = String(x);
  return /[.eE]/.test(s) ? s : s + '.0';
}
