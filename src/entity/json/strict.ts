import { logConversion } from './conversion_log';
import { parseIsoDateTime } from './iso_date';
import { describeValue, isJsonMap, type JsonMap } from './json_value';

/**
 * A reply that does not have the form a hand-written response requires: a required key
 * missing or null, or a key of another kind. The message names the key path and the kind
 * found, never the value (it may be a token).
 */
export class ResponseFormatError extends TypeError {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'ResponseFormatError';
  }
}

/** The value as a JSON object, or a `ResponseFormatError` naming `what`. */
export function expectJsonObject(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value))
    throw new ResponseFormatError(what, `expected a map, got ${describeValue(value)}`);
  return value;
}

/**
 * Each element of a JSON array read by `read`, in order. An element that is not a map or that
 * `read` refuses is dropped with one debug line: one bad plan never hides the others.
 */
export function readObjectList<T>(value: unknown, read: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(value)) {
    throw new ResponseFormatError(what, `expected a list, got ${describeValue(value)}`);
  }
  const out: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    try {
      out.push(read(expectJsonObject(element, `${what}[${i}]`)));
    } catch (error) {
      if (!(error instanceof ResponseFormatError)) throw error;
      logConversion(what, `element ${i}`, `${error.message}; dropped`);
    }
  }
  return out;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/**
 * Typed access to the keys of one decoded object. `required…` and `optional…` getters throw
 * `ResponseFormatError` and are kept for what the screens depend on (tokens, prices, ids);
 * `lenient…` getters read a value of another kind as null with one debug line.
 */
export class StrictFields {
  private readonly map: JsonMap;

  constructor(
    json: unknown,
    private readonly owner: string,
  ) {
    this.map = expectJsonObject(json, owner);
  }

  requiredInt(key: string): number {
    return this.required(key, this.optionalInt(key));
  }

  optionalInt(key: string): number | null {
    return this.optional(key, 'an int', isInt);
  }

  requiredText(key: string): string {
    return this.required(key, this.optionalText(key));
  }

  optionalText(key: string): string | null {
    return this.optional(key, 'a text', isText);
  }

  lenientInt(key: string): number | null {
    return this.lenient(key, 'an int', isInt);
  }

  lenientText(key: string): string | null {
    return this.lenient(key, 'a text', isText);
  }

  lenientBool(key: string): boolean | null {
    return this.lenient(key, 'a bool', isBool);
  }

  /** An ISO 8601 date-time text, parsed; an unreadable one is null. */
  lenientDateTime(key: string): Date | null {
    const raw = this.lenientText(key);
    if (raw === null) return null;
    const date = parseIsoDateTime(raw);
    if (!date) this.skip(key, 'an ISO 8601 date-time', raw);
    return date;
  }

  /** A new list with the same elements. */
  lenientList(key: string): unknown[] | null {
    return this.lenient(key, 'a list', isList)?.slice() ?? null;
  }

  /** The value as it came. */
  optionalAny(key: string): unknown {
    return this.map[key] ?? null;
  }

  /** A nested record whose own strict keys fail this read too. */
  optionalRecord<T>(key: string, read: (json: unknown) => T): T | null {
    const json = this.optional(key, 'a map', isJsonMap);
    return json === null ? null : read(json);
  }

  /** A nested record that is only carried along: any fault in it reads as null. */
  lenientRecord<T>(key: string, read: (json: unknown) => T): T | null {
    const json = this.lenient(key, 'a map', isJsonMap);
    if (json === null) return null;
    try {
      return read(json);
    } catch (error) {
      if (!(error instanceof ResponseFormatError)) throw error;
      logConversion(this.owner, key, `${error.message}; left unset`);
      return null;
    }
  }

  private optional<T>(
    key: string,
    expected: string,
    isKind: (value: unknown) => value is T,
  ): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!isKind(value)) this.fail(key, `expected ${expected}, got ${describeValue(value)}`);
    return value;
  }

  private lenient<T>(
    key: string,
    expected: string,
    isKind: (value: unknown) => value is T,
  ): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (isKind(value)) return value;
    this.skip(key, expected, value);
    return null;
  }

  private skip(key: string, expected: string, value: unknown): void {
    logConversion(this.owner, key, `expected ${expected}, got ${describeValue(value)}; left unset`);
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null) this.fail(key, 'required key is missing or null');
    return value;
  }

  private fail(key: string, reason: string): never {
    throw new ResponseFormatError(`${this.owner}.${key}`, reason);
  }
}
