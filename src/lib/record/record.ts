/** Value records: one ordered field table per record type; equality, hash, text form, copyWith
 * and the JSON reader and writer are all derived from it. */
import { DateTime } from '@/lib/record/date_time';
import type { EnumMember } from '@/lib/record/enumeration';
import { JsonTypeError, jsonKindOf } from '@/lib/record/errors';
import { realText, textForm } from '@/lib/record/text_form';
import {
  combine,
  finish,
  FALSE_HASH,
  hashNumber,
  hashString,
  hashValue,
  NULL_HASH,
  TRUE_HASH,
  valueEquals,
  type ValueObject,
} from '@/lib/hash';

// Field kinds; small integers keep the reader's switch a jump table
const INT = 0;
const REAL = 1;
const TEXT = 2;
const BOOL = 3;
const DATE = 4;
const ENUM = 5;
const RECORD = 6;
const LIST = 7;
const VALUE = 8;
const VALUE_LIST = 9;

const EXPECTED = [
  'integer',
  'real number',
  'text',
  'boolean',
  'date-time text',
  'enum value',
  'object',
  'array',
  'value',
  'array',
];

type Presence = 'optional' | 'required' | 'defaulted';

/** How a field is read, written, compared and printed. */
interface FieldSpec {
  readonly code: number;
  readonly key: string | null;
  readonly presence: Presence;
  readonly def: unknown;
  readonly secret: boolean;
  /** Enumeration (ENUM) or record class (RECORD, LIST). */
  readonly target: unknown;
  readonly nullableItems: boolean;
}

const SPEC = Symbol('field');

/** One field of a record declaration; `T` is the value type, `P` whether it may be empty. */
export interface Field<T, P extends Presence = 'optional'> {
  readonly [SPEC]: FieldSpec;
  readonly __value?: T;
  readonly __presence?: P;
  /** The field always holds a value; reading fails when the key is absent or null. */
  required(): Field<T, 'required'>;
  /** The field takes `value` when not given (and when absent or null in JSON). */
  withDefault(value: T): Field<T, 'defaulted'>;
  /** The field is left out of the text form (passwords). */
  secret(): Field<T, P>;
}

/** A record declaration: field names to fields, in declaration order. */
export type Fields = Record<string, Field<any, Presence>>;

type FieldValue<F> =
  F extends Field<infer T, infer P> ? (P extends 'optional' ? T | null : T) : never;
type InputValue<F> = F extends Field<infer T, Presence> ? T : never;
type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<any, 'required'> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Construction argument: required fields must be given, the rest may be left out or null. */
export type RecordInput<F extends Fields> = Simplify<
  { [K in RequiredKeys<F>]: InputValue<F[K]> } & {
    [K in Exclude<keyof F, RequiredKeys<F>>]?: InputValue<F[K]> | null;
  }
>;

/** copyWith argument: a missing key keeps the value, null empties an optional field. */
export type RecordChanges<F extends Fields> = { [K in keyof F]?: InputValue<F[K]> | null };

/** The field values of a record, as read-only properties. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** Operations every record has. */
export interface RecordMethods<F extends Fields> extends ValueObject {
  /** A new record with the given fields changed; lists and nested records are shared. */
  copyWith(changes: RecordChanges<F>): this;
  /** Every JSON key in declaration order; empty fields as null, nested records as records. */
  toJson(): Record<string, unknown>;
  /** Same as `toJson`, so that JSON.stringify writes nested records under their keys. */
  toJSON(): Record<string, unknown>;
  /** "TypeName(field: value, ...)". */
  toString(): string;
}

/** A record instance of declaration `F` with extra methods `M`. */
export type RecordInstance<F extends Fields, M = unknown> = RecordValues<F> & RecordMethods<F> & M;

/** The class a declaration makes: `new X({...})`, `X.fromJson(obj)`. */
export interface RecordClass<F extends Fields, M = unknown> {
  new (
    ...input: [RequiredKeys<F>] extends [never] ? [input?: RecordInput<F>] : [input: RecordInput<F>]
  ): RecordInstance<F, M>;
  readonly prototype: RecordInstance<F, M>;
  readonly typeName: string;
  /** Field names in declaration order. */
  readonly fieldNames: readonly string[];
  /** Reads one decoded JSON object; throws `JsonTypeError`, `ArgumentError` or `FormatException`. */
  fromJson(json: unknown): RecordInstance<F, M>;
}

/** Any record class, for nested fields. */
export interface AnyRecordClass {
  new (...args: any[]): ValueObject;
  readonly typeName: string;
  fromJson(json: unknown): ValueObject;
}

function makeField<T, P extends Presence>(spec: FieldSpec): Field<T, P> {
  return {
    [SPEC]: spec,
    required: () => makeField({ ...spec, presence: 'required', def: undefined }),
    withDefault: (value: unknown) => makeField({ ...spec, presence: 'defaulted', def: value }),
    secret: () => makeField({ ...spec, secret: true }),
  } as Field<T, P>;
}

function field<T>(
  code: number,
  key: string | undefined,
  target: unknown = null,
  nullableItems = false,
) {
  return makeField<T, 'optional'>({
    code,
    key: key ?? null,
    presence: 'optional',
    def: undefined,
    secret: false,
    target,
    nullableItems,
  });
}

/** Integer: a JSON number truncated toward zero. Without a key the field is not in JSON. */
export const int = (key?: string) => field<number>(INT, key);
/** Real number: any JSON number, printed with ".0". */
export const real = (key?: string) => field<number>(REAL, key);
/** Text: JSON text. */
export const text = (key?: string) => field<string>(TEXT, key);
/** Truth value: JSON true or false. */
export const bool = (key?: string) => field<boolean>(BOOL, key);
/** Date-time: ISO 8601 text. */
export const dateTime = (key?: string) => field<DateTime>(DATE, key);
/** Enumeration member; read through the enumeration's `fromJson`. */
export const enumOf = <M extends EnumMember>(
  enumeration: { readonly values: readonly M[]; fromJson?: (value: unknown) => M },
  key?: string,
) => field<M>(ENUM, key, enumeration);
/** Nested record: a JSON object read by the record's own reader. */
export const recordOf = <C extends AnyRecordClass>(recordClass: C, key?: string) =>
  field<InstanceType<C>>(RECORD, key, recordClass);
/** List of records: a JSON array of objects. */
export const listOf = <C extends AnyRecordClass>(recordClass: C, key?: string) =>
  field<readonly InstanceType<C>[]>(LIST, key, recordClass);
/** List of records whose entries may be null. */
export const nullableListOf = <C extends AnyRecordClass>(recordClass: C, key?: string) =>
  field<readonly (InstanceType<C> | null)[]>(LIST, key, recordClass, true);
/** Any value (value objects by their equals/hashCode/toString, plain values by value). */
export const value = <T>(key?: string) => field<T>(VALUE, key);
/** List of any values, compared element by element. */
export const valueList = <T>(key?: string) => field<readonly T[]>(VALUE_LIST, key);

/** The per-type table the operations run over. Shape is fixed so the loops stay monomorphic. */
interface Slot {
  name: string;
  key: string | null;
  code: number;
  required: boolean;
  hasDefault: boolean;
  def: unknown;
  secret: boolean;
  label: string;
  readEnum: ((value: unknown) => unknown) | null;
  sub: Desc | null;
  nullableItems: boolean;
}

interface Desc {
  typeName: string;
  typeHash: number;
  slots: Slot[];
  Blank: new () => Record<string, unknown>;
}

const DESC = Symbol('record');

function typeError(desc: Desc, key: string, code: number, found: unknown): JsonTypeError {
  return new JsonTypeError(desc.typeName, key, EXPECTED[code], jsonKindOf(found));
}

function readRecord(desc: Desc, json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError(desc.typeName, '', 'object', jsonKindOf(json));
  }
  const obj = json as Record<string, unknown>;
  const out = new desc.Blank();
  const slots = desc.slots;
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i];
    const raw = s.key === null ? undefined : obj[s.key];
    let v: unknown;
    if (raw === undefined || raw === null) {
      if (s.hasDefault) v = s.def;
      else if (s.required) throw typeError(desc, s.key ?? s.name, s.code, null);
      else v = null;
    } else {
      switch (s.code) {
        case INT:
          if (typeof raw !== 'number') throw typeError(desc, s.key as string, INT, raw);
          v = Number.isInteger(raw) ? raw : Math.trunc(raw);
          break;
        case REAL:
          if (typeof raw !== 'number') throw typeError(desc, s.key as string, REAL, raw);
          v = raw;
          break;
        case TEXT:
          if (typeof raw !== 'string') throw typeError(desc, s.key as string, TEXT, raw);
          v = raw;
          break;
        case BOOL:
          if (typeof raw !== 'boolean') throw typeError(desc, s.key as string, BOOL, raw);
          v = raw;
          break;
        case DATE:
          if (typeof raw !== 'string') throw typeError(desc, s.key as string, DATE, raw);
          v = DateTime.parse(raw);
          break;
        case ENUM:
          v = (s.readEnum as (value: unknown) => unknown)(raw);
          break;
        case RECORD:
          v = readRecord(s.sub as Desc, raw);
          break;
        case LIST:
          v = readList(desc, s, raw);
          break;
        case VALUE_LIST:
          if (!Array.isArray(raw)) throw typeError(desc, s.key as string, VALUE_LIST, raw);
          v = Object.freeze(raw.slice());
          break;
        default:
          v = raw;
      }
    }
    out[s.name] = v;
  }
  return Object.freeze(out);
}

function readList(desc: Desc, s: Slot, raw: unknown): readonly unknown[] {
  if (!Array.isArray(raw)) throw typeError(desc, s.key as string, LIST, raw);
  const sub = s.sub as Desc;
  const n = raw.length;
  const items = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    const item: unknown = raw[i];
    if (item === null && s.nullableItems) items[i] = null;
    else if (typeof item === 'object' && item !== null && !Array.isArray(item))
      items[i] = readRecord(sub, item);
    else throw new JsonTypeError(desc.typeName, `${s.key}[${i}]`, 'object', jsonKindOf(item));
  }
  return Object.freeze(items);
}

function normalise(s: Slot, v: unknown): unknown {
  switch (s.code) {
    case INT:
      return typeof v === 'number' && !Number.isInteger(v) ? Math.trunc(v) : v;
    case LIST:
    case VALUE_LIST:
      // Share frozen lists; freeze a copy of anything the caller could still change
      return Object.isFrozen(v) ? v : Object.freeze((v as unknown[]).slice());
    default:
      return v;
  }
}

function fieldEquals(code: number, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  switch (code) {
    case DATE:
    case ENUM:
    case RECORD:
      return (a as ValueObject).equals(b);
    case LIST: {
      const x = a as readonly (ValueObject | null)[];
      const y = b as readonly (ValueObject | null)[];
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) {
        const p = x[i];
        const q = y[i];
        if (p !== q && (p === null || q === null || !p.equals(q))) return false;
      }
      return true;
    }
    case VALUE:
    case VALUE_LIST:
      return valueEquals(a, b);
    default:
      // Numbers, texts and truth values compare by value (=== above)
      return false;
  }
}

function fieldHash(code: number, v: unknown): number {
  if (v === null || v === undefined) return NULL_HASH;
  switch (code) {
    case INT:
    case REAL:
      return hashNumber(v as number);
    case TEXT:
      return hashString(v as string);
    case BOOL:
      return v ? TRUE_HASH : FALSE_HASH;
    case DATE:
    case ENUM:
    case RECORD:
      return (v as ValueObject).hashCode() >>> 0;
    case LIST: {
      let h = 0;
      for (const item of v as readonly (ValueObject | null)[]) {
        h = combine(h, item === null ? NULL_HASH : item.hashCode() >>> 0);
      }
      return finish(h);
    }
    default:
      return hashValue(v);
  }
}

function fieldText(code: number, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (code) {
    case INT:
      return String(v);
    case REAL:
      return realText(v as number);
    case TEXT:
      return v as string;
    case BOOL:
      return v ? 'true' : 'false';
    default:
      return textForm(v);
  }
}

function fieldJson(code: number, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  switch (code) {
    case DATE:
      return (v as DateTime).toIso();
    case ENUM: {
      const m = v as EnumMember;
      return m.json ?? m.name;
    }
    default:
      return v;
  }
}

/** Declares a record type. `methods` go on the prototype (`this` is the record).
 * ```ts
 * export const CategoryModel = defineRecord('CategoryModel', {
 *   id: int('id').withDefault(-1),
 *   image: recordOf(ImageModel, 'file'),
 *   title: text('title'),
 * });
 * export type CategoryModel = InstanceType<typeof CategoryModel>;
 * ```
 */
export function defineRecord<F extends Fields, M extends object = object>(
  typeName: string,
  fields: F,
  methods?: M & ThisType<RecordInstance<F, M>>,
): RecordClass<F, M> {
  const slots: Slot[] = Object.keys(fields).map((name) => {
    const spec = fields[name][SPEC];
    const target = spec.target as { fromJson?: (value: unknown) => unknown; [DESC]?: Desc } | null;
    if ((spec.code === RECORD || spec.code === LIST) && target?.[DESC] === undefined) {
      throw new Error(`${typeName}.${name}: nested type is not a record`);
    }
    if (spec.code === ENUM && spec.key !== null && typeof target?.fromJson !== 'function') {
      throw new Error(`${typeName}.${name}: enumeration has no JSON values`);
    }
    return {
      name,
      key: spec.key,
      code: spec.code,
      required: spec.presence !== 'optional',
      hasDefault: spec.presence === 'defaulted',
      def: spec.presence === 'defaulted' ? normaliseDefault(spec) : undefined,
      secret: spec.secret,
      label: `${name}: `,
      readEnum: spec.code === ENUM && target?.fromJson ? target.fromJson : null,
      sub: spec.code === RECORD || spec.code === LIST ? (target?.[DESC] as Desc) : null,
      nullableItems: spec.nullableItems,
    };
  });
  const fieldNames = Object.freeze(slots.map((s) => s.name));

  class Record_ {
    static readonly typeName = typeName;
    static readonly fieldNames = fieldNames;

    constructor(input?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      const given = input ?? {};
      for (let i = 0; i < slots.length; i++) {
        const s = slots[i];
        const v = given[s.name];
        if (v === undefined || v === null) {
          if (s.hasDefault) self[s.name] = s.def;
          else if (s.required) throw new TypeError(`${typeName}: ${s.name} is required`);
          else self[s.name] = null;
        } else {
          self[s.name] = normalise(s, v);
        }
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): unknown {
      return readRecord(desc, json);
    }
  }
  Object.defineProperty(Record_, 'name', { value: typeName });
  const proto = Record_.prototype as unknown as Record<string, unknown>;

  // The reader and copyWith build instances without the checking constructor
  function Blank(this: Record<string, unknown>) {}
  Blank.prototype = proto;
  const desc: Desc = {
    typeName,
    typeHash: hashString(typeName),
    slots,
    Blank: Blank as unknown as new () => Record<string, unknown>,
  };
  Object.defineProperty(Record_, DESC, { value: desc });
  Record_.fromJson = Record_.fromJson.bind(Record_);

  const ops = {
    equals(this: Record<string, unknown>, other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== Record_)
        return false;
      const o = other as Record<string, unknown>;
      for (let i = 0; i < slots.length; i++) {
        const s = slots[i];
        if (!fieldEquals(s.code, this[s.name], o[s.name])) return false;
      }
      return true;
    },
    hashCode(this: Record<string, unknown>): number {
      let h = combine(0, desc.typeHash);
      for (let i = 0; i < slots.length; i++)
        h = combine(h, fieldHash(slots[i].code, this[slots[i].name]));
      return finish(h);
    },
    toString(this: Record<string, unknown>): string {
      let out = `${typeName}(`;
      let first = true;
      for (let i = 0; i < slots.length; i++) {
        const s = slots[i];
        if (s.secret) continue;
        if (!first) out += ', ';
        first = false;
        out += s.label + fieldText(s.code, this[s.name]);
      }
      return out + ')';
    },
    copyWith(this: Record<string, unknown>, changes: Record<string, unknown>): unknown {
      const out = new desc.Blank();
      for (let i = 0; i < slots.length; i++) {
        const s = slots[i];
        const v = changes[s.name];
        out[s.name] =
          v === undefined || (v === null && s.required)
            ? this[s.name]
            : v === null
              ? null
              : normalise(s, v);
      }
      return Object.freeze(out);
    },
    toJson(this: Record<string, unknown>): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < slots.length; i++) {
        const s = slots[i];
        if (s.key !== null) out[s.key] = fieldJson(s.code, this[s.name]);
      }
      return out;
    },
    toJSON(this: { toJson(): Record<string, unknown> }): Record<string, unknown> {
      return this.toJson();
    },
  };
  for (const [name, fn] of Object.entries({ ...ops, ...(methods ?? {}) })) {
    Object.defineProperty(proto, name, {
      value: fn,
      writable: false,
      enumerable: false,
      configurable: false,
    });
  }
  return Record_ as unknown as RecordClass<F, M>;
}

function normaliseDefault(spec: FieldSpec): unknown {
  const v = spec.def;
  return Array.isArray(v) && !Object.isFrozen(v) ? Object.freeze(v.slice()) : v;
}

/** True for an instance of any declared record type. */
export function isRecord(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value.constructor as unknown as { [DESC]?: Desc } | undefined)?.[DESC] !== undefined
  );
}
