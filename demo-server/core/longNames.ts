/**
 * Names a test asks to see long: in every answer a handler gives, each text under one of the keys
 * is written out three times, as a guest meets a long shop, room or project name. What the
 * handlers hold is never changed: the answer is a copy.
 */
export class LongNames {
  private keys = new Set<string>();

  set(keys: readonly string[]): void {
    this.keys = new Set(keys);
  }

  clear(): void {
    this.keys.clear();
  }

  apply(data: unknown): unknown {
    return this.keys.size === 0 ? data : lengthened(data, this.keys);
  }
}

function lengthened(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => lengthened(v, keys));
  // Plain objects only: a big id and other values go out as they are.
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype)
    return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      keys.has(k) && typeof v === 'string' ? v.repeat(3) : lengthened(v, keys),
    ]),
  );
}
