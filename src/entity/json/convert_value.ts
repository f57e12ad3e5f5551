import { parseIsoDateTime } from './iso_date';

// Each conversion takes a decoded value that is not null and gives the converted value, or
// undefined when the value cannot serve (the caller logs it and stores null). Numbers are
// judged by value: 12.0 is an int, 8 is a valid double.

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A number from a decimal text, or undefined; "Infinity", "0x1F" and "" are not numbers here. */
function numberFromText(text: string): number | undefined {
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * An integer: kept as is; a fraction or a numeric text is truncated toward zero. Only safe
 * integers count: beyond 2^53 a value is already rounded (an id would be posted back wrong), and
 * a 400-digit text would be Infinity.
 */
export function convertInt(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value !== 'string') return undefined;
  else if (INTEGER_TEXT.test(value)) n = Number(value);
  else {
    const decimal = numberFromText(value);
    n = decimal === undefined ? undefined : Math.trunc(decimal);
  }
  // Math.trunc(-0.5) is -0; a count or an id is never negative zero.
  return n !== undefined && Number.isSafeInteger(n) ? n + 0 : undefined;
}

/** Any finite number, or a decimal text of one. */
export function convertDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? numberFromText(value) : undefined;
}

/** A boolean, the numbers 1 and 0, or the texts "true", "1", "false", "0". */
export function convertBool(value: unknown): boolean | undefined {
  switch (value) {
    case true:
    case 1:
    case 'true':
    case '1':
      return true;
    case false:
    case 0:
    case 'false':
    case '0':
      return false;
    default:
      return undefined;
  }
}

/** A text; a number or a boolean gives its text form (an id sent as 42 reads as "42"). */
export function convertText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : undefined;
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return undefined;
  }
}

/** A date-time from an ISO 8601 text. */
export function convertDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  return parseIsoDateTime(value) ?? undefined;
}
