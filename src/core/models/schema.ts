import { LosslessNumber } from 'lossless-json';
import { isDateText } from '../format/dates';
import { parseJson } from '../http/json';
import {
  asMap,
  readBool,
  readId,
  readInt,
  readNullableText,
  readReal,
  readTextList,
  ShapeError,
  strictBool,
  strictId,
  strictInt,
  strictList,
  strictReal,
  strictText,
  type JsonMap,
} from './readers';

/**
 * A model is declared once, as a table of its members: `defineModel({ id: field.id(), ... })`.
 * The table gives the type (`ModelOf<typeof Foo>`), the fill from a JSON map, the empty value and
 * the JSON form, whose keys follow the table's order. How each kind of value is read is decided
 * by the readers in `readers.ts` only.
 */
export interface Field<T> {
  /** Reads the member; throws `ShapeError` when a strict member has the wrong shape. */
  readonly read: (m: JsonMap, key: string) => T;
  /** The JSON form of a set member (an unset one is written as null or left out). */
  readonly write: (value: NonNullable<T>) => unknown;
  /** The member in an empty record. */
  readonly empty: () => T;
  /** Left out of the JSON form while unset (null). */
  readonly omitNull: boolean;
}

export type Fields = Record<string, Field<any>>;

/** The record type a field table describes. */
export type RecordOf<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface Model<T> {
  /** The table itself, to build a related model from (`{ ...Foo.fields, extra: field.text() }`). */
  readonly fields: Fields;
  /** Reads a record from a map; throws `ShapeError` when a strict member or a list element is off. */
  fill(m: JsonMap): T;
  /** The record read from an answer's `data`; null when it is not a map or its shape is off. */
  fillOrNull(data: unknown): T | null;
  /** The record decoded from JSON text (a route's `modelStr`); null for missing or unreadable text. */
  decode(text: string | null | undefined): T | null;
  /** Every member unset (or at its fallback). */
  empty(): T;
  /** The JSON form, keys in table order. */
  toJson(record: T): JsonMap;
}

/** The record type of a model: `type Foo = ModelOf<typeof Foo>`. */
export type ModelOf<M> = M extends Model<infer T> ? T : never;

/**
 * A shared table with a model's own extra members, each placed right after the member `after`
 * names, so the model keeps its key order (and so its JSON form).
 */
export function withMembersAfter<F extends Fields, E extends Fields>(
  table: F,
  extra: E,
  after: { [K in keyof E]: keyof F & string },
): F & E {
  const out: Fields = {};
  for (const key of Object.keys(table)) {
    out[key] = table[key];
    for (const k of Object.keys(extra)) if (after[k] === key) out[k] = extra[k];
  }
  return out as F & E;
}

/** The model of a field table; its `fields` keep their kinds, so a spread table types its record. */
export function defineModel<F extends Fields>(fields: F): Model<RecordOf<F>> & { readonly fields: F } {
  const entries = Object.entries(fields);
  const fill = (m: JsonMap): RecordOf<F> => {
    const out: Record<string, unknown> = {};
    for (const [key, f] of entries) out[key] = f.read(m, key);
    return out as RecordOf<F>;
  };
  const fillOrNull = (data: unknown): RecordOf<F> | null => {
    const m = asMap(data);
    if (!m) return null;
    try {
      return fill(m);
    } catch (e) {
      if (e instanceof ShapeError) return null;
      throw e;
    }
  };
  return {
    fields,
    fill,
    fillOrNull,
    decode(text) {
      if (!text) return null;
      let data: unknown;
      try {
        data = parseJson(text);
      } catch {
        return null;
      }
      return fillOrNull(data);
    },
    empty() {
      const out: Record<string, unknown> = {};
      for (const [key, f] of entries) out[key] = f.empty();
      return out as RecordOf<F>;
    },
    toJson(record) {
      const src = record as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [key, f] of entries) {
        const v = src[key] ?? null;
        if (v === null) {
          if (!f.omitNull) out[key] = null;
        } else {
          out[key] = f.write(v);
        }
      }
      return out;
    },
  };
}

// ---- field kinds ------------------------------------------------------------------------------

interface Common {
  /** Left out of the JSON form while unset. */
  omitNull?: boolean;
}
interface Lenient<T> extends Common {
  /** The value when the member is missing or null. */
  or?: T;
}
interface Strict<T> extends Common {
  /** A value of another kind makes the whole record unreadable. */
  strict: true;
  /** A missing member is allowed (null, or `or` when given); otherwise it too makes the record unreadable. */
  optional?: boolean;
  or?: T;
  /** Extra check of a present value (a date-time text, say). */
  check?: (value: T) => boolean;
}
type Options<T> = Lenient<T> | Strict<T>;

/** A strict member that must be there, or any member with a fallback, is never null. */
type Sure<O> = O extends { or: unknown }
  ? true
  : O extends { strict: true; optional: true }
    ? false
    : O extends { strict: true }
      ? true
      : false;
/** Texts read leniently are never null once present, so a fallback is enough to rule null out. */
type TextResult<O> = Sure<O> extends true ? string : string | null;
/** Numbers read leniently can still be null (an unreadable value), unless strict. */
type ValueResult<T, O> = O extends { strict: true } ? (Sure<O> extends true ? T : T | null) : T | null;

const identity = <T>(v: T): unknown => v;

function isMissing(m: JsonMap, key: string): boolean {
  return m[key] === undefined || m[key] === null;
}

function scalar<T>(
  o: Options<T> | undefined,
  lenient: (m: JsonMap, key: string) => T | null,
  strict: (m: JsonMap, key: string) => T,
  write: (v: T) => unknown = identity,
): Field<T | null> {
  const fallback = o?.or ?? null;
  const isStrict = !!o && 'strict' in o && o.strict;
  const optional = isStrict && (o as Strict<T>).optional === true;
  const check = isStrict ? (o as Strict<T>).check : undefined;
  return {
    read(m, key) {
      if (isMissing(m, key)) {
        if (fallback !== null) return fallback;
        if (isStrict && !optional) throw new ShapeError(`${key} is missing`);
        return null;
      }
      if (!isStrict) return lenient(m, key);
      const v = strict(m, key);
      if (check && !check(v)) throw new ShapeError(`${key} is not readable`);
      return v;
    },
    write: write as (v: NonNullable<T | null>) => unknown,
    empty: () => fallback,
    omitNull: o?.omitNull ?? false,
  };
}

// A field holds no state, and the tables name the plain kinds (no options) some two thousand times, all
// built as their modules load: one object of each plain kind serves them all.
const PLAIN = {
  text: scalar(undefined, readNullableText, strictText),
  int: scalar(undefined, readInt, strictInt),
  real: scalar(undefined, readReal, strictReal),
  bool: scalar(undefined, readBool, strictBool),
  id: scalar(undefined, readId, strictId),
};

function text<O extends Options<string>>(o?: O): Field<TextResult<O>> {
  return (o ? scalar(o, readNullableText, strictText) : PLAIN.text) as unknown as Field<TextResult<O>>;
}

function int<O extends Options<number>>(o?: O): Field<ValueResult<number, O>> {
  return (o ? scalar(o, readInt, strictInt) : PLAIN.int) as unknown as Field<ValueResult<number, O>>;
}

function real<O extends Options<number>>(o?: O): Field<ValueResult<number, O>> {
  return (o ? scalar(o, readReal, strictReal) : PLAIN.real) as unknown as Field<ValueResult<number, O>>;
}

function bool<O extends Options<boolean>>(o?: O): Field<ValueResult<boolean, O>> {
  return (o ? scalar(o, readBool, strictBool) : PLAIN.bool) as unknown as Field<ValueResult<boolean, O>>;
}

interface IdOptions {
  /** Written back as a JSON number of the same digits (a peer that reads ids as numbers). */
  json?: 'text' | 'number';
}

/** A whole number kept as its digits: 19-digit ids do not fit a double. */
function id<O extends Options<string> & IdOptions>(o?: O): Field<ValueResult<string, O>> {
  if (!o) return PLAIN.id as unknown as Field<ValueResult<string, O>>;
  const write = o?.json === 'number' ? (v: string) => new LosslessNumber(v) : identity;
  return scalar(o, readId, strictId, write) as unknown as Field<ValueResult<string, O>>;
}

/** A list of texts, each element's text form ("" for a null element). */
function textList(o?: Common & { strict?: true }): Field<string[] | null> {
  return {
    read: (m, key) => {
      if (o?.strict && !isMissing(m, key)) strictList(m, key);
      return readTextList(m, key);
    },
    write: (v) => [...v],
    empty: () => null,
    omitNull: o?.omitNull ?? false,
  };
}

/** A list kept as it came (its elements are not read). */
function rawList<O extends Common & { strict?: true }>(
  o?: O,
): Field<O extends { strict: true } ? unknown[] : unknown[] | null> {
  return {
    read: (m: JsonMap, key: string) => {
      if (o?.strict) return strictList(m, key);
      const v = m[key];
      return Array.isArray(v) ? [...v] : null;
    },
    write: (v: unknown[]) => [...v],
    empty: () => (o?.strict ? [] : null),
    omitNull: o?.omitNull ?? false,
  } as unknown as Field<O extends { strict: true } ? unknown[] : unknown[] | null>;
}

type ModelRef<T> = Model<T> | (() => Model<T>);
const resolve = <T>(ref: ModelRef<T>): Model<T> => (typeof ref === 'function' ? ref() : ref);

/** A nested record, read only from a map (anything else gives null). */
function model<T>(ref: ModelRef<T>, o?: Common & { strict?: true }): Field<T | null> {
  return {
    read: (m, key) => {
      const nested = asMap(m[key]);
      if (!nested) {
        if (o?.strict && !isMissing(m, key)) throw new ShapeError(`${key} is not an object`);
        return null;
      }
      return resolve(ref).fill(nested);
    },
    write: (v) => resolve(ref).toJson(v as T),
    empty: () => null,
    omitNull: o?.omitNull ?? false,
  };
}

/**
 * A list of records, read only from a list; an element that is not a map makes the whole record
 * unreadable (a broken answer). With `or: []` a missing or non-list member reads as [].
 */
function list<T, O extends Common & { or?: [] }>(
  ref: ModelRef<T>,
  o?: O,
): Field<O extends { or: [] } ? T[] : T[] | null> {
  const orEmpty = !!o?.or;
  return {
    read: (m: JsonMap, key: string) => {
      const v = m[key];
      if (!Array.isArray(v)) return orEmpty ? [] : null;
      const inner = resolve(ref);
      return v.map((e, i) => {
        const item = asMap(e);
        if (!item) throw new ShapeError(`${key}[${i}] is not an object`);
        return inner.fill(item);
      });
    },
    write: (v: T[]) => v.map((e) => resolve(ref).toJson(e)),
    empty: () => (orEmpty ? [] : null),
    omitNull: o?.omitNull ?? false,
  } as unknown as Field<O extends { or: [] } ? T[] : T[] | null>;
}

// ---- strict kinds of the answers that are read strictly ----------------------------------------

/** A list of records that may be missing or null (giving []), but never of another kind. */
function strictListOr<T>(ref: ModelRef<T>): Field<T[]> {
  const lenient = list(ref, { or: [] });
  return {
    ...lenient,
    read(m, key) {
      if (!isMissing(m, key) && !Array.isArray(m[key])) throw new ShapeError(`${key} is not a list`);
      return lenient.read(m, key);
    },
  };
}

/** A list of texts: [] when missing or null; anything but a list of texts makes the record unreadable. */
function strictTexts(): Field<string[]> {
  return {
    read: (m, key) => {
      const v = m[key];
      if (isMissing(m, key)) return [];
      if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
        throw new ShapeError(`${key} is not texts`);
      return [...(v as string[])];
    },
    write: (v) => [...v],
    empty: () => [],
    omitNull: false,
  };
}

/** The value kept as it came, of any kind (null when missing). */
function asSent(): Field<unknown> {
  return {
    read: (m, key) => m[key] ?? null,
    write: (v) => v,
    empty: () => null,
    omitNull: false,
  };
}

/** A date-time text: missing is null; a value that is not a date text makes the record unreadable. */
function dateTime(): Field<string | null> {
  return text({ strict: true, optional: true, check: isDateText });
}

/** The field kinds a model table is written with. */
export const field = {
  text,
  int,
  real,
  bool,
  id,
  textList,
  rawList,
  model,
  list,
  strictListOr,
  strictTexts,
  asSent,
  dateTime,
};
