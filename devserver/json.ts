/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonRecord;
export interface JsonRecord {
  [key: string]: JsonValue;
}

/**
 * Null and arrays are ruled out because typeof reports both as "object". Only the outer shape is
 * checked; the fields may hold anything.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

export function asArray(value: unknown): JsonValue[] | null {
  return Array.isArray(value) ? (value as JsonValue[]) : null;
}

export function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Rejects instead of rounding or converting: 5 passes, while 5.5, NaN and the string "5" give
 * null.
 */
export function asInteger(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Parses JSON text; null when it is not JSON. */
export function parseJson(text: string): { readonly ok: true; readonly value: JsonValue } | null {
  try {
    // The wrapper keeps the text "null", which parses to a null value, apart from the null
    // returned for text that does not parse.
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return null;
  }
}

export function asNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
