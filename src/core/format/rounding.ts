// Kept apart from the money helpers so that code run outside the app (the demo back end) can use it
// without the build settings.

/** Rounds to a whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
