import { readInt, readNullableText, type JsonMap } from './readers';

/** How one scalar member of a record is read: its text form, or an integer parsed from it. */
export type FieldKind = 'text' | 'int';
export type FieldSpec<T> = readonly (readonly [keyof T & string, FieldKind])[];

/** Reads every scalar member of a record by its spec. */
export function fillFields<T>(spec: FieldSpec<T>, m: JsonMap): T {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of spec) out[key] = kind === 'int' ? readInt(m, key) : readNullableText(m, key);
  return out as T;
}

/** Writes the scalar members in the order the field list gives, unset ones as null. */
export function fieldsToJson<T>(spec: FieldSpec<T>, record: T): JsonMap {
  const out: JsonMap = {};
  for (const [key] of spec) out[key] = (record as Record<string, unknown>)[key] ?? null;
  return out;
}

/** A record with every member unset. */
export function emptyFields<T>(spec: FieldSpec<T>): T {
  const out: Record<string, unknown> = {};
  for (const [key] of spec) out[key] = null;
  return out as T;
}

export const texts = <T>(...keys: (keyof T & string)[]): FieldSpec<T> =>
  keys.map((k) => [k, 'text'] as const);
