import { FormatError } from '../../ui/tools';

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A stored choice id: a decimal integer text; anything else is a format error. */
export function readStoredId(text: string): number {
  if (!DECIMAL.test(text)) throw new FormatError(`Not an id: a text of ${text.length}`);
  const id = Number(text);
  if (!Number.isSafeInteger(id)) throw new FormatError(`Not an id: a text of ${text.length}`);
  return id;
}
