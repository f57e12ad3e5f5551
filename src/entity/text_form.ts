/** A value as debug texts print it: null as "null", a list in brackets, anything else as its text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** "Name{label: value, label: value}" */
export function textForm(name: string, pairs: readonly (readonly [string, unknown])[]): string {
  return `${name}{${pairs.map(([label, value]) => `${label}: ${textOf(value)}`).join(', ')}}`;
}
