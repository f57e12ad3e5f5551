import { parseIsoDateTime } from './iso_date';
import { describeValue, isJsonMap, type JsonMap } from './json_value';

/**
 * A reply that does not have the form a hand-written response requires: a required key
 * missing or null, or a key of another kind. Nothing is converted on this path.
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

/** Each element of a JSON array read by `read`, in order; one bad element fails the whole list. */
export function readObjectList<T>(value: unknown, read: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(value)) {
    throw new ResponseFormatError(what, `expected a list, got ${describeValue(value)}`);
  }
  return value.map((element) => read(element));
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Typed access to the keys of one decoded object; every getter throws `ResponseFormatError`. */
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

  requiredBool(key: string): boolean {
    return this.required(key, this.optionalBool(key));
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, 'a bool', isBool);
  }

  /** An ISO 8601 date-time text, parsed. */
  optionalDateTime(key: string): Date | null {
    const raw = this.optionalText(key);
    if (raw === null) return null;
    const date = parseIsoDateTime(raw);
    if (!date) this.fail(key, `expected an ISO 8601 date-time, got ${describeValue(raw)}`);
    return date;
  }

  /** A new list with the same elements. */
  optionalList(key: string): unknown[] | null {
    return this.optional(key, 'a list', isList)?.slice() ?? null;
  }

  /** The value as it came. */
  optionalAny(key: string): unknown {
    return this.map[key] ?? null;
  }

  optionalRecord<T>(key: string, read: (json: unknown) => T): T | null {
    const json = this.optional(key, 'a map', isJsonMap);
    return json === null ? null : read(json);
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

  private required<T>(key: string, value: T | null): T {
    if (value === null) this.fail(key, 'required key is missing or null');
    return value;
  }

  private fail(key: string, reason: string): never {
    throw new ResponseFormatError(`${this.owner}.${key}`, reason);
  }
}
