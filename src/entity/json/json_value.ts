/** A decoded JSON object as `JSON.parse` hands it over. */
export type JsonMap = { readonly [key: string]: unknown };

/** True for a decoded JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A short description of a decoded value for error and debug texts. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  switch (typeof value) {
    case 'string':
      return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `number ${value}`;
    case 'boolean':
      return `bool ${value}`;
    case 'object':
      return 'a map';
    default:
      return typeof value;
  }
}
