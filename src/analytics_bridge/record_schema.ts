import { CodecError } from '../platform/channels';

/**
 * How a record key is held. JavaScript has one number type, so each key declares whether it is
 * an integer, a real or an enumeration index; records nest as plain maps or as lists of records.
 */
export type FieldKind =
  | { readonly tag: 'text' | 'bool' | 'int' | 'double' | 'enum' | 'textList' | 'textMap' }
  | { readonly tag: 'record' | 'recordList'; readonly type: RecordClass };

/** `required` keys must hold a value; `readsNull` keys are always written but may read as null. */
export type Presence = 'required' | 'optional' | 'readsNull';

export interface FieldDef<T = unknown, P extends Presence = Presence> {
  readonly kind: FieldKind;
  readonly presence: P;
  /** Type level only: the value the key holds. */
  readonly valueType?: T;
}

export type FieldDefs = Readonly<Record<string, FieldDef>>;

type ValueOf<F> =
  F extends FieldDef<infer T, infer P> ? (P extends 'required' ? T : T | null) : never;
type InitValueOf<F> =
  F extends FieldDef<infer T, infer P> ? (P extends 'optional' ? T | null : T) : never;
type OptionalKeys<D> = {
  [K in keyof D]: D[K] extends FieldDef<unknown, 'optional'> ? K : never;
}[keyof D];

/** The keys of a record as it is held (every key present; absent values are null). */
export type RecordValues<D> = { readonly [K in keyof D]: ValueOf<D[K]> };

/** What a record is built from: optional keys may be left out. */
export type RecordInit<D> = {
  readonly [K in Exclude<keyof D, OptionalKeys<D>>]: InitValueOf<D[K]>;
} & {
  readonly [K in OptionalKeys<D>]?: InitValueOf<D[K]>;
};

/** Base of every record type the host codec carries. */
export abstract class HostRecord {}

export interface RecordClass<R extends HostRecord = HostRecord> {
  new (...args: never[]): R;
  readonly recordName: string;
  /** The keys in wire order. */
  readonly fieldDefs: FieldDefs;
}

function kind<T>(fieldKind: FieldKind) {
  return {
    required: { kind: fieldKind, presence: 'required' } as FieldDef<T, 'required'>,
    optional: { kind: fieldKind, presence: 'optional' } as FieldDef<T, 'optional'>,
  };
}

export const text = kind<string>({ tag: 'text' });
export const bool = kind<boolean>({ tag: 'bool' });
export const int = kind<number>({ tag: 'int' });
export const double = kind<number>({ tag: 'double' });
/** An enumeration member, held and written as its index. */
export const enumIndex = kind<number>({ tag: 'enum' });
export const textList = kind<readonly string[]>({ tag: 'textList' });
export const textMap = kind<ReadonlyMap<string, string>>({ tag: 'textMap' });

/** A record held in a key: written as its plain map, without a type id. */
export function nested<C extends RecordClass>(type: C) {
  return kind<InstanceType<C>>({ tag: 'record', type });
}

/** A list of records: each element is written as a typed value. */
export function listOf<C extends RecordClass>(type: C) {
  const fieldKind: FieldKind = { tag: 'recordList', type };
  return {
    ...kind<readonly InstanceType<C>[]>(fieldKind),
    readsNull: { kind: fieldKind, presence: 'readsNull' } as FieldDef<
      readonly InstanceType<C>[],
      'readsNull'
    >,
  };
}

/**
 * The base class of one record type. Subclass it: `class XRecord extends defineRecord('XRecord',
 * {...keys in wire order}) {}`; the instances hold every key, absent values as null.
 */
export function defineRecord<D extends FieldDefs>(recordName: string, fieldDefs: D) {
  class DefinedRecord extends HostRecord {
    static readonly recordName = recordName;
    static readonly fieldDefs: FieldDefs = fieldDefs;

    constructor(init: RecordInit<D>) {
      super();
      const values = init as Readonly<Record<string, unknown>>;
      for (const key of Object.keys(fieldDefs)) {
        Object.defineProperty(this, key, { value: values[key] ?? null, enumerable: true });
      }
    }
  }
  return DefinedRecord as unknown as {
    new (init: RecordInit<D>): HostRecord & RecordValues<D>;
    readonly recordName: string;
    readonly fieldDefs: FieldDefs;
  };
}

/** The class of a record instance. */
export function recordClassOf(record: HostRecord): RecordClass {
  return record.constructor as unknown as RecordClass;
}

/** One key's value of a record about to be written; fails on a missing or mistyped value. */
export function valueForWriting(record: HostRecord, key: string, def: FieldDef): unknown {
  const type = recordClassOf(record);
  const value = (record as unknown as Readonly<Record<string, unknown>>)[key] ?? null;
  if (value === null) {
    if (def.presence === 'optional') return null;
    throw new CodecError(`${type.recordName}: required key "${key}" has no value`);
  }
  if (!fitsKind(def.kind, value)) throw mistyped(type, key, def);
  return value;
}

/** Builds a record of `type` from a decoded map; fails on a missing or mistyped required key. */
export function recordFromMap<R extends HostRecord>(type: RecordClass<R>, map: unknown): R {
  if (!(map instanceof Map)) throw new CodecError(`${type.recordName}: expected a map`);
  const values: Record<string, unknown> = {};
  for (const [key, def] of Object.entries(type.fieldDefs)) {
    const value: unknown = map.get(key) ?? null;
    if (value === null) {
      if (def.presence === 'required') {
        throw new CodecError(`${type.recordName}: required key "${key}" is missing`);
      }
      values[key] = null;
    } else if (def.kind.tag === 'record') {
      // Nested records arrive as plain maps.
      values[key] = recordFromMap(def.kind.type, value);
    } else {
      if (!fitsKind(def.kind, value)) throw mistyped(type, key, def);
      values[key] = value;
    }
  }
  const Constructor = type as unknown as new (init: Record<string, unknown>) => R;
  return new Constructor(values);
}

function fitsKind(fieldKind: FieldKind, value: unknown): boolean {
  switch (fieldKind.tag) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'enum':
      return Number.isSafeInteger(value) && (value as number) >= 0;
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'textMap':
      return isTextMap(value);
    case 'record':
      return value instanceof fieldKind.type;
    case 'recordList': {
      const elementType = fieldKind.type;
      return Array.isArray(value) && value.every((item) => item instanceof elementType);
    }
  }
}

function isTextMap(value: unknown): value is ReadonlyMap<string, string> {
  if (!(value instanceof Map)) return false;
  for (const [key, item] of value) {
    if (typeof key !== 'string' || typeof item !== 'string') return false;
  }
  return true;
}

function mistyped(type: RecordClass, key: string, def: FieldDef): CodecError {
  return new CodecError(`${type.recordName}: key "${key}" is not a ${def.kind.tag}`);
}
