/** A decoded JSON object as `JSON.parse` hands it over. */
export type JsonMap = { readonly [key: string]: unknown };

/** True for a decoded JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The kind of a decoded value for error and debug texts. Never the value itself: a reply of the
 * wrong shape may hold a token or a password, and these texts end in logs and error reports.
 */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  switch (typeof value) {
    case 'string':
      return value === '' ? 'an empty text' : `a text of ${value.length}`;
    case 'number':
      if (Number.isNaN(value)) return 'NaN';
      if (!Number.isFinite(value)) return 'an infinite number';
      return Number.isInteger(value) ? 'an integer number' : 'a fraction';
    case 'boolean':
      return 'a bool';
    case 'object':
      return 'a map';
    default:
      return typeof value;
  }
}
