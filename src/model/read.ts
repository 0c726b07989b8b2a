// Strict readers for the records built from answers. A value of the wrong JSON type fails the
// whole read with ModelReadError; text and numbers are never converted into each other; an absent
// key and a JSON null both leave the field absent. Records apply no defaults.

/** A decoded JSON object. */
export type JsonMap = { [key: string]: unknown };

/** A record's field does not hold the JSON type the record reads. */
export class ModelReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string | undefined,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${record}${key === undefined ? '' : `.${key}`}: expected ${expected}, got ${got}`);
    this.name = 'ModelReadError';
  }
}

export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded object a record is read from; anything else fails the read. */
export function asJsonMap(json: unknown, record: string): JsonMap {
  if (!isJsonMap(json)) throw new ModelReadError(record, undefined, 'object', jsonKind(json));
  return json;
}

type Scalar = 'text' | 'int' | 'num' | 'any';

type Reader<T> = { fromJson(json: unknown): T };

/** A nested record or list of records, read by the nested record's own reader. */
type Nested<T> = { readonly many: boolean; readonly of: () => Reader<T> };

export type FieldSpec = Scalar | Nested<Writable>;

export type Schema = { readonly [key: string]: FieldSpec };

export type Writable = { toJson(): JsonMap };

type ValueOf<F> = F extends 'text'
  ? string
  : F extends 'int' | 'num'
    ? number
    : F extends 'any'
      ? unknown
      : F extends Nested<infer R>
        ? F extends { readonly many: true }
          ? R[]
          : R
        : never;

/** The record's fields: every key optional, since absent and null leave a field absent. */
export type Fields<S extends Schema> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

export type RecordClass<F> = {
  /** A record with the given fields (none: every field absent). */
  new (fields?: F): F & Writable;
  fromJson(json: unknown): F & Writable;
  readonly recordName: string;
};

/** One nested record, read only when its key holds a non-null value. */
export const one = <T extends Writable>(of: () => Reader<T>) => ({ many: false as const, of });

/** A list of nested records, each element read by the nested reader, in order. */
export const listOf = <T extends Writable>(of: () => Reader<T>) => ({ many: true as const, of });

function readScalar(record: string, key: string, kind: Scalar, value: unknown): unknown {
  const ok =
    kind === 'any' ||
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'num' && typeof value === 'number' && Number.isFinite(value)) ||
    (kind === 'int' && typeof value === 'number' && Number.isInteger(value));
  if (!ok) throw new ModelReadError(record, key, kind === 'num' ? 'number' : kind, jsonKind(value));
  return value;
}

function readField(record: string, key: string, spec: FieldSpec, value: unknown): unknown {
  if (typeof spec === 'string') return readScalar(record, key, spec, value);
  const reader = spec.of();
  if (!spec.many) return reader.fromJson(value);
  if (!Array.isArray(value)) throw new ModelReadError(record, key, 'list', jsonKind(value));
  return value.map((element) => reader.fromJson(element));
}

/**
 * A record class from its keys in reading order. `fromJson` checks each key in turn; `toJson`
 * writes the same keys in the same order, absent fields as null, and leaves out a nested record or
 * list that is absent.
 */
export function defineRecord<S extends Schema>(recordName: string, schema: S): RecordClass<Fields<S>> {
  const entries = Object.entries(schema);

  class Rec {
    static readonly recordName = recordName;

    constructor(fields?: Fields<S>) {
      if (fields) Object.assign(this, fields);
    }

    static fromJson(json: unknown): Rec {
      const map = asJsonMap(json, recordName);
      const fields: JsonMap = {};
      for (const [key, spec] of entries) {
        const value = map[key];
        if (value === undefined || value === null) continue;
        fields[key] = readField(recordName, key, spec, value);
      }
      return new Rec(fields as Fields<S>);
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const out: JsonMap = {};
      for (const [key, spec] of entries) {
        const value = self[key];
        if (typeof spec === 'string') {
          out[key] = value ?? null;
        } else if (value !== undefined && value !== null) {
          out[key] = spec.many ? (value as Writable[]).map((r) => r.toJson()) : (value as Writable).toJson();
        }
      }
      return out;
    }
  }

  return Rec as unknown as RecordClass<Fields<S>>;
}

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: ModelReadError };

/** Runs a read and hands back its record or its ModelReadError; any other error goes on. */
export function tryRead<T>(read: () => T): ReadResult<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof ModelReadError) return { ok: false, error };
    throw error;
  }
}

/** A row's text: a string as it is, a number written out, anything else (missing, null) empty. */
export function rowText(entry: JsonMap, key: string): string {
  const v = entry[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A row's number: a number as it is, a numeric text parsed, anything else `fallback`. */
export function rowNumber(entry: JsonMap, key: string, fallback = 0): number {
  const v = entry[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}
