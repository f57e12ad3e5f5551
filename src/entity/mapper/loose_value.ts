import { describeValue } from '../json/json_value';

// Checks for keys read as any that a mapper needs as one kind. A value of another kind is
// dropped with one debug line instead of failing the whole reply.

function dropped(where: string, expected: string, value: unknown): null {
  console.debug(`${where}: ${describeValue(value)} is not ${expected}; left unset`);
  return null;
}

/** A text, or null. */
export function textOrNull(value: unknown, where: string): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : dropped(where, 'a text', value);
}

/**
 * An integer by value (2020 and 2020.0 alike), or null. Only safe integers: 1e308 is an integer
 * too, and would reach the screen as a year of 309 digits.
 */
export function integerOrNull(value: unknown, where: string): number | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? value
    : dropped(where, 'an integer', value);
}

/** Any finite number (8 as well as 7.5), or null. */
export function numberOrNull(value: unknown, where: string): number | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : dropped(where, 'a number', value);
}
