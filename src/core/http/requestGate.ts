/**
 * Drops answers that a newer request made stale: take `const isCurrent = gate.next()` before
 * sending and ignore the answer when `!isCurrent()`.
 */
export function createRequestGate(): { next(): () => boolean } {
  let seq = 0;
  return {
    next() {
      const mine = ++seq;
      return () => mine === seq;
    },
  };
}
