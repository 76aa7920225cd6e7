// The one reader of the backend's records. A record is declared as an ordered map of members to
// fields (key, kind, what a missing key gives); reading follows that order, a missing key and a
// JSON null are alike, and a present value of the wrong kind, or a missing required key, makes the
// whole record unreadable. Nothing half-read escapes: `fromJson` either returns a whole record or
// throws a `RecordError`.

import { formatDay, formatIso, parseIsoDate } from './dates';
import { RecordError, decodeJson, isJsonObject, textForm, type Json, type JsonObject } from './json';

export { RecordError, decodeJson, isJsonObject, textForm, type Json, type JsonObject } from './json';

/** Marks a key whose absence makes the record unreadable. */
export const required: unique symbol = Symbol('required');
type Required = typeof required;

const TEXT = 0;
const INTEGER = 1;
const ANY = 2;
const TEXT_FORM = 3;
const DATE = 4;
const LIST = 5;
const RECORD = 6;
const JOINED = 7;
const CONSTANT = 8;
type Kind =
  | typeof TEXT
  | typeof INTEGER
  | typeof ANY
  | typeof TEXT_FORM
  | typeof DATE
  | typeof LIST
  | typeof RECORD
  | typeof JOINED
  | typeof CONSTANT;

/** How a failure names what a key should have held. */
const KIND_NAMES: Readonly<Record<Kind, string>> = {
  [TEXT]: 'text',
  [INTEGER]: 'an integer',
  [ANY]: 'any value',
  [TEXT_FORM]: 'a text form',
  [DATE]: 'an ISO 8601 date',
  [LIST]: 'a list',
  [RECORD]: 'an object',
  [JOINED]: 'text',
  [CONSTANT]: 'a constant',
};

/** One key of a record. `V` is the member's type; `S` is false for keys read but not kept. */
export type Field<V, S extends boolean = true> = {
  readonly key: string;
  readonly kind: Kind;
  readonly fallback: unknown;
  readonly isRequired: boolean;
  readonly isStored: S;
  /** Another person's secret: its kind is checked, its value dropped, and it is written as null. */
  readonly isSecret: boolean;
  readonly isWritten: boolean;
  readonly nested?: RecordReader<unknown>;
  readonly dateFormat?: 'day' | 'iso';
  readonly joinedKeys?: readonly string[];
  readonly separator?: string;
  /** What the writer puts for this member when it is absent (the record's rule otherwise). */
  readonly absentWrittenAs?: Json;
  /** Phantom: carries the member's type. */
  readonly _value?: V;
};

type AnyField = Field<unknown, boolean>;
export type FieldMap = Readonly<Record<string, AnyField>>;

function field<V>(key: string, kind: Kind, missing: unknown, extra: Partial<AnyField> = {}): Field<V> {
  return {
    key,
    kind,
    fallback: missing === required ? null : missing,
    isRequired: missing === required,
    isStored: true,
    isSecret: false,
    isWritten: true,
    ...extra,
  } as Field<V>;
}

/** A JSON string. */
export function text(key: string): Field<string | null>;
export function text(key: string, missing: Required): Field<string>;
export function text<D extends string | null>(key: string, missing: D): Field<string | D>;
export function text(key: string, missing: unknown = null): Field<unknown> {
  return field(key, TEXT, missing);
}

/** A JSON number without fraction. */
export function integer(key: string): Field<number | null>;
export function integer(key: string, missing: Required): Field<number>;
export function integer<D extends number | string | null>(key: string, missing: D): Field<number | D>;
export function integer(key: string, missing: unknown = null): Field<unknown> {
  return field(key, INTEGER, missing);
}

/** Any JSON value, kept as it comes. */
export function anyValue(key: string, missing: Json = null): Field<Json> {
  return field(key, ANY, missing);
}

/** Any JSON value, kept as its text form (the number 7 becomes "7"). */
export function textFormOf(key: string): Field<string | null>;
export function textFormOf<D extends string | null>(key: string, missing: D): Field<string | D>;
export function textFormOf(key: string, missing: unknown = null): Field<unknown> {
  return field(key, TEXT_FORM, missing);
}

/** A required ISO 8601 text, kept as a date and written back as "yyyy-MM-dd" or as ISO 8601 text. */
export function date(key: string, missing: Required, write: 'day' | 'iso' = 'iso'): Field<Date> {
  return field(key, DATE, missing, { dateFormat: write });
}

/** An array whose elements are each read as the given record. */
export function listOf<R>(key: string, type: RecordReader<R>, missing: Required): Field<R[]>;
export function listOf<R>(key: string, type: RecordReader<R>, missing: null): Field<R[] | null>;
export function listOf<R>(key: string, type: RecordReader<R>, missing: Required | null): Field<unknown> {
  return field(key, LIST, missing, { nested: type as RecordReader<unknown> });
}

/** A nested object read as the given record. */
export function recordOf<R>(key: string, type: RecordReader<R>, missing: Required): Field<R> {
  return field(key, RECORD, missing, { nested: type as RecordReader<unknown> });
}

/** Required texts joined into one member, written back under `writeKey`. */
export function joined(writeKey: string, keys: readonly string[], separator: string): Field<string> {
  return field(writeKey, JOINED, required, { joinedKeys: keys, separator });
}

/** A key the writer always puts with the same value; it is not read. */
export function constant(key: string, value: Json): Field<never, false> {
  return { ...field<never>(key, CONSTANT, null), isStored: false, absentWrittenAs: value };
}

/** The same field, written as `value` when its member is absent. */
export function absentWrittenAs<V>(f: Field<V>, value: Json): Field<V> {
  return { ...f, absentWrittenAs: value };
}

/** Read (its kind checked) but not kept and not written. */
export function ignored<V>(f: Field<V>): Field<V, false> {
  return { ...f, isStored: false, isWritten: false };
}

/** Another person's secret: read (its kind checked) but not kept; written as null. */
export function secret<V>(f: Field<V>): Field<V, false> {
  return { ...f, isStored: false, isSecret: true, isWritten: true };
}

/** Kept but not written back. */
export function unwritten<V>(f: Field<V>): Field<V> {
  return { ...f, isWritten: false };
}

export type Members<F extends FieldMap> = {
  readonly [K in keyof F as F[K] extends Field<unknown, false> ? never : K]: F[K] extends Field<infer V, boolean> ? V : never;
};

type WriteName = 'toMap' | 'toJson';
type Writer<W extends WriteName> = [W] extends [never] ? unknown : { [K in W]: () => JsonObject };

/** Every member absent, as the controllers' initial values are. */
export type Blank<R> = { readonly [K in keyof R]: R[K] extends (...args: never[]) => unknown ? R[K] : R[K] | null };

/** Anything that reads one record from a decoded JSON value. */
export type RecordReader<R> = { fromJson(json: unknown): R };

const LAYOUT: unique symbol = Symbol('record layout');
const VALUES: unique symbol = Symbol('values');
const WRITE: unique symbol = Symbol('write');

type RecordOptions<W extends WriteName> = {
  /** The name of the writing method, when the record has one. */
  write?: W;
  /** Keys in the order the writer puts them, when it differs from the reading order. */
  writeOrder?: readonly string[];
  /** What an absent member is written as (JSON null unless said otherwise). */
  absentWrittenAs?: Json;
};

/** A field ready for the reading loop; every one has the same shape, which keeps the loop fast. */
class Compiled {
  readonly key: string;
  readonly kind: Kind;
  readonly fallback: unknown;
  readonly isRequired: boolean;
  readonly isSecret: boolean;
  readonly nested: RecordReader<unknown> | null;
  readonly dateFormat: 'day' | 'iso';
  readonly joinedKeys: readonly string[] | null;
  readonly separator: string;
  readonly absentWrittenAs: Json | undefined;
  /** Where the member's value is kept, or -1 for a key that is read and not kept. */
  readonly slot: number;

  constructor(
    f: AnyField,
    readonly member: string,
    slot: number,
  ) {
    this.key = f.key;
    this.kind = f.kind;
    this.fallback = f.fallback;
    this.isRequired = f.isRequired;
    this.isSecret = f.isSecret;
    this.nested = f.nested ?? null;
    this.dateFormat = f.dateFormat ?? 'iso';
    this.joinedKeys = f.joinedKeys ?? null;
    this.separator = f.separator ?? '';
    this.absentWrittenAs = f.absentWrittenAs;
    this.slot = slot;
  }
}

type Layout = { readonly name: string; readonly read: readonly Compiled[]; readonly stored: readonly string[] };

type Stored = { [VALUES]: unknown[] };

/**
 * The base class of a record. The members are the stored fields, in reading order, read through
 * getters from one array (filling an array is several times faster than adding 80 properties to
 * a fresh object); `toMap` or `toJson`, as named, writes the record back. A record file declares
 * `class X extends record(...) { static readonly fromJson = fromJsonOf(X); }`.
 */
export function record<F extends FieldMap, W extends WriteName = never>(
  name: string,
  fields: F,
  options: RecordOptions<W> = {},
): new (values: unknown[]) => Members<F> & Writer<W> {
  let slots = 0;
  const declared = Object.keys(fields).map((member) => {
    const f = fields[member];
    return new Compiled(f, member, f.isStored ? slots++ : -1);
  });
  const read = declared.filter((f) => f.kind !== CONSTANT);
  const stored = read.filter((f) => f.slot >= 0);
  const written = orderForWriting(name, declared, fields, options.writeOrder);
  const absent = options.absentWrittenAs ?? null;

  class RecordBase {
    static readonly [LAYOUT]: Layout = { name, read, stored: stored.map((f) => f.member) };
    readonly [VALUES]: unknown[];

    constructor(values: unknown[]) {
      this[VALUES] = values;
    }

    [WRITE](): JsonObject {
      return writeFields(this[VALUES], written, absent);
    }

    // Without a writer a record never prints its members, so a log line cannot leak them.
    toString(): string {
      return options.write ? JSON.stringify(this[WRITE]()) : `[${name}]`;
    }
  }
  for (const f of stored) {
    const slot = f.slot;
    Object.defineProperty(RecordBase.prototype, f.member, {
      get(this: Stored) {
        return this[VALUES][slot];
      },
      enumerable: true,
    });
  }
  if (options.write) {
    Object.defineProperty(RecordBase.prototype, options.write, {
      value(this: RecordBase) {
        return this[WRITE]();
      },
    });
  }
  return RecordBase as unknown as new (values: unknown[]) => Members<F> & Writer<W>;
}

function layoutOf(type: object): Layout {
  const layout = (type as { [LAYOUT]?: Layout })[LAYOUT];
  if (!layout) throw new Error('not a record class');
  return layout;
}

/** The record class's reader: a whole record, or a `RecordError`. */
export function fromJsonOf<R>(type: new (values: unknown[]) => R): (json: unknown) => R {
  const { name, read, stored } = layoutOf(type);
  const size = stored.length;
  return (json) => new type(readFields(read, size, json, name));
}

/** A record with every member absent. */
export function emptyOf<R>(type: new (values: unknown[]) => R): () => Blank<R> {
  const size = layoutOf(type).stored.length;
  return () => new type(new Array(size).fill(null)) as unknown as Blank<R>;
}

/** The names of a record class's members, in reading order. */
export function membersOf(type: abstract new (values: unknown[]) => unknown): readonly string[] {
  return layoutOf(type).stored;
}

/** A record's members as a plain object, for tests and the debugger. */
export function membersObject(record: object): Record<string, unknown> {
  const members = membersOf(record.constructor as new (values: unknown[]) => unknown);
  return Object.fromEntries(members.map((m) => [m, (record as Record<string, unknown>)[m]]));
}

function orderForWriting(name: string, declared: Compiled[], fields: FieldMap, order: readonly string[] | undefined): Compiled[] {
  const written = declared.filter((f) => fields[f.member].isWritten);
  if (!order) return written;
  return order.map((key) => {
    const f = written.find((w) => w.key === key);
    if (!f) throw new Error(`${name}: no written key "${key}"`);
    return f;
  });
}

/** Every element of an array read as the record, in order; one bad element fails the whole list. */
export function listFromJson<R>(type: RecordReader<R>, json: unknown, label = 'list'): R[] {
  if (!Array.isArray(json)) throw new RecordError(`${label}: not a list`);
  const out: R[] = [];
  let i = 0;
  try {
    for (; i < json.length; i++) out.push(type.fromJson(json[i]));
  } catch (e) {
    throw new RecordError(`${label}[${i}]: ${(e as Error).message}`);
  }
  return out;
}

function fail(name: string, f: Compiled, problem: string): never {
  throw new RecordError(`${name}: "${f.key}" ${problem}`);
}

function readFields(fields: readonly Compiled[], size: number, json: unknown, name: string): unknown[] {
  if (!isJsonObject(json)) throw new RecordError(`${name}: not an object`);
  // The plain kinds are checked inline; the rarer conversions sit in `convert`. Stored slots
  // follow the reading order; pushed rather than sized up front, the array stays packed, which
  // reads faster.
  const values: unknown[] = [];
  for (let i = 0, n = fields.length; i < n; i++) {
    const f = fields[i];
    const kind = f.kind;
    let value: unknown = kind === JOINED ? joinTexts(json, f, name) : json[f.key];
    if (value == null) {
      if (f.isRequired) fail(name, f, 'is missing');
      value = f.fallback;
    } else if (kind === TEXT) {
      if (typeof value !== 'string') fail(name, f, `is not ${KIND_NAMES[TEXT]}`);
    } else if (kind === INTEGER) {
      if (typeof value !== 'number' || !Number.isInteger(value)) fail(name, f, `is not ${KIND_NAMES[INTEGER]}`);
    } else if (kind !== ANY && kind !== JOINED) {
      value = convert(f, value, name);
    }
    if (f.slot >= 0) values.push(value);
  }
  if (values.length !== size) throw new Error(`${name}: ${values.length} of ${size} members read`);
  return values;
}

function convert(f: Compiled, value: unknown, name: string): unknown {
  switch (f.kind) {
    case TEXT_FORM:
      return textForm(value);
    case DATE: {
      const date = typeof value === 'string' ? parseIsoDate(value) : undefined;
      return date ?? fail(name, f, `is not ${KIND_NAMES[DATE]}`);
    }
    case LIST:
      return listFromJson(f.nested!, value, `${name}: "${f.key}"`);
    case RECORD:
      try {
        return f.nested!.fromJson(value);
      } catch (e) {
        return fail(name, f, `holds an unreadable ${(e as Error).message}`);
      }
    default:
      return value;
  }
}

function joinTexts(json: JsonObject, f: Compiled, name: string): string {
  const parts = f.joinedKeys!.map((key): string => {
    const part = json[key];
    if (typeof part !== 'string') throw new RecordError(`${name}: "${key}" is ${part == null ? 'missing' : 'not text'}`);
    return part;
  });
  return parts.join(f.separator);
}

type Writable = { [WRITE](): JsonObject };

function writeFields(values: readonly unknown[], fields: readonly Compiled[], absent: Json): JsonObject {
  const out: JsonObject = {};
  for (const f of fields) {
    const value = f.slot >= 0 ? values[f.slot] : null;
    if (value === null || value === undefined) {
      out[f.key] = f.isSecret ? null : (f.absentWrittenAs ?? absent);
      continue;
    }
    switch (f.kind) {
      case DATE:
        out[f.key] = f.dateFormat === 'day' ? formatDay(value as Date) : formatIso(value as Date);
        break;
      case LIST:
        out[f.key] = (value as Writable[]).map((item) => item[WRITE]());
        break;
      case RECORD:
        out[f.key] = (value as Writable)[WRITE]();
        break;
      default:
        out[f.key] = value as Json;
    }
  }
  return out;
}

/** The list under `key` of a reply text, each element read as the record. */
export function listFromReply<R>(type: RecordReader<R>, text: string, key: string): R[] {
  const body = decodeJson(text);
  if (!isJsonObject(body)) throw new RecordError('the reply is not an object');
  return listFromJson(type, body[key], `"${key}"`);
}

/** One record of a reply text: the object under `key`, or the whole reply when `key` is null. */
export function recordFromReply<R>(type: RecordReader<R>, text: string, key: string | null): R {
  const body = decodeJson(text);
  if (!isJsonObject(body)) throw new RecordError('the reply is not an object');
  return type.fromJson(key === null ? body : body[key]);
}
