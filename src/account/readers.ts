// Stand-in for the shared readers until they land in core; the models only use these names.
export type JsonMap = Record<string, unknown>;

export function asMap(v: unknown): JsonMap | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : null;
}

function textForm(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return String(v);
}

export function readNullableText(m: JsonMap, key: string): string | null {
  return textForm(m[key]);
}

/**
 * Null and absent values both become '' here; a caller that must notice them uses
 * readNullableText.
 */
export function readText(m: JsonMap, key: string): string {
  return textForm(m[key]) ?? '';
}

/**
 * Accepts a signed whole number with an optional all-zero fraction: ' 12.0 ' gives 12, while
 * '1.5', '1e3' and '' give null rather than a truncated value.
 */
export function readInt(m: JsonMap, key: string): number | null {
  const t = textForm(m[key]);
  if (t === null || !/^[-+]?\d+(\.0+)?$/.test(t.trim())) return null;
  return parseInt(t.trim(), 10);
}
