import { logConversion } from './conversion_log';
import { convertBool, convertDouble, convertInt, convertText } from './convert_value';
import { describeValue, isJsonMap, type JsonMap } from './json_value';

// Kind codes of the compiled tables; the reader and the writer switch on them.
const INT = 0;
const DOUBLE = 1;
const BOOL = 2;
const TEXT = 3;
const ANY = 4;
const LIST = 5;
const LIST_ANY = 6;
const RECORD = 7;
const FOREIGN = 8;

/** The codes the reader generator writes fast paths for. */
export const kindCodes = { int: INT, double: DOUBLE, bool: BOOL, text: TEXT, any: ANY } as const;

declare const valueType: unique symbol;

/** How one key is read and written. `T` is the field's type once read; it exists only for typing. */
export interface Kind<T> {
  readonly code: number;
  /** The type name the converter reports in its debug line. */
  readonly typeName: string;
  /** The element or record class of list and record kinds. */
  readonly entity: AnyEntityClass | null;
  readonly [valueType]?: T;
}

/** The ordered keys of one class: the literal's key order is the wire order. */
export type FieldTable = { readonly [key: string]: Kind<unknown> };

export type KindValue<K> = K extends Kind<infer T> ? T : never;

/** The fields of an entity, inferred from its table: every field nullable. */
export type EntityFields<F extends FieldTable> = {
  -readonly [P in keyof F]: KindValue<F[P]> | null;
};

export interface EntityBase {
  /** A new map with every key of the class in table order, unset fields as null. */
  toJson(): Record<string, unknown>;
}

export type Entity<F extends FieldTable, M extends object = object> = EntityFields<F> &
  M &
  EntityBase;

/** A generated entity class: `new X()` has every field null, `X.fromJson(map)` reads one. */
export interface EntityClass<N extends string, F extends FieldTable, M extends object = object> {
  new (): Entity<F, M>;
  readonly className: N;
  readonly fields: F;
  readonly keys: readonly (keyof F & string)[];
  fromJson(map: JsonMap): Entity<F, M>;
}

/** What list and record kinds need of a nested class. */
export interface AnyEntityClass {
  new (): EntityBase;
  readonly className: string;
  readonly fields: FieldTable;
  readonly keys: readonly string[];
  fromJson(map: JsonMap): EntityBase;
}

export const int: Kind<number> = kind(INT, 'int');
export const double: Kind<number> = kind(DOUBLE, 'double');
export const bool: Kind<boolean> = kind(BOOL, 'bool');
export const text: Kind<string> = kind(TEXT, 'String');
/** The decoded value kept as it came, whatever its kind, and written back unchanged. */
export const anyValue: Kind<unknown> = kind(ANY, 'dynamic');
/** A list whose elements are kept as they came (nulls dropped). */
export const listOfAny: Kind<unknown[]> = kind(LIST_ANY, 'List<dynamic>');

export function listOf<C extends AnyEntityClass>(entity: C): Kind<InstanceType<C>[]> {
  return kind(LIST, `List<${entity.className}>`, entity);
}

export function record<C extends AnyEntityClass>(entity: C): Kind<InstanceType<C>> {
  return kind(RECORD, entity.className, entity);
}

/**
 * A local field of a type the converter has no reader for: a reply that sends the key leaves
 * the field unset (with the missing-reader line); the writer emits the stored object.
 */
export function foreign<T>(typeName: string): Kind<T> {
  return kind(FOREIGN, typeName);
}

function kind<T>(code: number, typeName: string, entity: AnyEntityClass | null = null): Kind<T> {
  return { code, typeName, entity };
}

/** What a generated reader hands back to the slow path; opaque outside this module. */
export interface ReadContext {
  readonly name: string;
}

/** The slow path of one field: conversions, nested records, lists and the debug line. */
export type SlowRead = (c: ReadContext, i: number, code: number, raw: unknown) => unknown;

/**
 * The reader of one class with one statement per key, written by the reader generator from the
 * class's table. A loop over keys makes every property access megamorphic (most of the cost of
 * reading a large reply); a constant key per statement lets the engine cache each one.
 */
export interface GeneratedReader {
  /** `tableShape` of the table the reader was generated from; a stale reader is not used. */
  readonly shape: number;
  readonly make: (proto: object, c: ReadContext, rv: SlowRead) => (map: JsonMap) => object;
}

export type GeneratedReaders = { readonly [className: string]: GeneratedReader };

interface Compiled extends ReadContext {
  readonly keys: readonly string[];
  readonly codes: Uint8Array;
  readonly typeNames: readonly string[];
  /** Compiled tables of the nested classes, by field index. */
  readonly subs: readonly (Compiled | null)[];
  readonly proto: object;
  /** Reads one record: the generated reader when it matches the table, else the generic loop. */
  read: (map: JsonMap) => object;
  readonly generated: boolean;
}

const compiledTables = new WeakMap<object, Compiled>();
const generatedReaders = new Map<string, GeneratedReader>();

const INDEX_LIKE_KEY = /^(?:0|[1-9]\d*)$/;

/**
 * Hands over the generated readers of one entity module; call it before that module's
 * `defineEntity` calls.
 */
export function provideReaders(readers: GeneratedReaders): void {
  for (const [name, reader] of Object.entries(readers)) generatedReaders.set(name, reader);
}

/** A hash of the keys and kinds in table order: what a generated reader depends on. */
export function tableShape(keys: readonly string[], codes: ArrayLike<number>): number {
  let hash = 0x811c9dc5;
  const text = keys.map((key, i) => `${key}:${codes[i]}`).join(',');
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * Defines a generated entity class from its table. `methods` go on the prototype (an ordering,
 * a text form). The table is compiled once here.
 */
export function defineEntity<N extends string, F extends FieldTable, M extends object = object>(
  name: N,
  fields: F,
  methods?: M & ThisType<Entity<F, M>>,
): EntityClass<N, F, M> {
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key] as Kind<unknown>);
  for (const key of keys) {
    // Integer-like keys would be moved to the front of every object, breaking the order.
    if (INDEX_LIKE_KEY.test(key)) throw new Error(`${name}: key "${key}" cannot keep its place`);
  }
  const subs = kinds.map((k) => {
    if (k.entity === null) return null;
    const sub = compiledTables.get(k.entity);
    if (!sub) throw new Error(`${name}: ${k.entity.className} is not a defined entity`);
    return sub;
  });

  class Generated {
    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = null;
    }

    toJson(): Record<string, unknown> {
      return writeEntity(compiled, this as unknown as Record<string, unknown>);
    }
  }
  Object.defineProperty(Generated, 'name', { value: name });
  if (methods) {
    Object.defineProperties(Generated.prototype, Object.getOwnPropertyDescriptors(methods));
  }

  const codes = Uint8Array.from(kinds, (k) => k.code);
  const reader = generatedReaders.get(name);
  const generated = reader !== undefined && reader.shape === tableShape(keys, codes);
  const compiled: Compiled = {
    name,
    keys,
    codes,
    typeNames: kinds.map((k) => k.typeName),
    subs,
    proto: Generated.prototype,
    read: (map) => readGeneric(compiled, map),
    generated,
  };
  if (reader && generated) {
    compiled.read = reader.make(compiled.proto, compiled, readValue as SlowRead);
  }
  const cls = Object.assign(Generated, {
    className: name,
    fields,
    keys,
    fromJson: (map: JsonMap) => compiled.read(map),
  });
  compiledTables.set(cls, compiled);
  return cls as unknown as EntityClass<N, F, M>;
}

/** True when the class reads through a generated reader that matches its table. */
export function readsWithGeneratedReader(cls: AnyEntityClass): boolean {
  return compiledTables.get(cls)?.generated === true;
}

/**
 * The record as the generic loop reads it, nested records and list elements too; the generated
 * readers must agree (tests), and the benchmark compares the two.
 */
export function readGenerically(cls: AnyEntityClass, map: JsonMap): EntityBase {
  const c = compiledTables.get(cls);
  if (!c) throw new Error(`${cls.className} is not a defined entity`);
  return readGeneric(c, map) as EntityBase;
}

function readGeneric(c: Compiled, map: JsonMap): object {
  // Fields are assigned in table order so every record of a class shares one object layout.
  const out = Object.create(c.proto) as Record<string, unknown>;
  const { keys, codes } = c;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const raw = map[key];
    out[key] =
      raw === undefined || raw === null ? null : readValue(c, i, codes[i] as number, raw, true);
  }
  return out;
}

function readEntity(c: Compiled, map: JsonMap, generic: boolean): object {
  return generic ? readGeneric(c, map) : c.read(map);
}

function readValue(c: Compiled, i: number, code: number, raw: unknown, generic = false): unknown {
  switch (code) {
    case INT:
      return typeof raw === 'number' && Number.isSafeInteger(raw)
        ? raw
        : orNull(convertInt(raw), c, i, raw);
    case DOUBLE:
      return typeof raw === 'number' && Number.isFinite(raw)
        ? raw
        : orNull(convertDouble(raw), c, i, raw);
    case BOOL:
      return typeof raw === 'boolean' ? raw : orNull(convertBool(raw), c, i, raw);
    case TEXT:
      return typeof raw === 'string' ? raw : orNull(convertText(raw), c, i, raw);
    case ANY:
      return raw;
    case RECORD:
      return isJsonMap(raw) ? readEntity(c.subs[i] as Compiled, raw, generic) : unusable(c, i, raw);
    case LIST:
      return Array.isArray(raw) ? readList(c, i, raw, generic) : unusable(c, i, raw);
    case LIST_ANY:
      return Array.isArray(raw) ? readListOfAny(c, i, raw) : unusable(c, i, raw);
    default:
      logConversion(c.typeNames[i] as string, where(c, i), `${c.typeNames[i]} unimplemented`);
      return null;
  }
}

function readList(c: Compiled, i: number, raw: readonly unknown[], generic: boolean): object[] {
  const sub = c.subs[i] as Compiled;
  const out: object[] = [];
  for (let j = 0; j < raw.length; j++) {
    const element = raw[j];
    if (isJsonMap(element)) out.push(readEntity(sub, element, generic));
    else dropElement(c, i, j, element);
  }
  return out;
}

function readListOfAny(c: Compiled, i: number, raw: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  for (let j = 0; j < raw.length; j++) {
    const element = raw[j];
    if (element !== null && element !== undefined) out.push(element);
    else dropElement(c, i, j, element);
  }
  return out;
}

function orNull<T>(converted: T | undefined, c: Compiled, i: number, raw: unknown): T | null {
  return converted === undefined ? unusable(c, i, raw) : converted;
}

function unusable(c: Compiled, i: number, raw: unknown): null {
  logConversion(
    c.typeNames[i] as string,
    where(c, i),
    `${describeValue(raw)} cannot be read as ${c.typeNames[i]}`,
  );
  return null;
}

function dropElement(c: Compiled, i: number, j: number, element: unknown): void {
  const typeName = c.subs[i]?.name ?? 'dynamic';
  logConversion(typeName, `${where(c, i)}[${j}]`, `${describeValue(element)} dropped`);
}

function where(c: Compiled, i: number): string {
  return `${c.name}.${c.keys[i]}`;
}

function writeEntity(c: Compiled, entity: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const { keys, codes } = c;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const value = entity[key];
    if (value === undefined || value === null) {
      out[key] = null;
    } else if (codes[i] === RECORD) {
      out[key] = writeEntity(c.subs[i] as Compiled, value as Record<string, unknown>);
    } else if (codes[i] === LIST) {
      const sub = c.subs[i] as Compiled;
      out[key] = (value as readonly (Record<string, unknown> | null)[]).map((element) =>
        element === null ? null : writeEntity(sub, element),
      );
    } else {
      out[key] = value;
    }
  }
  return out;
}
