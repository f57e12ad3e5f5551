/**
 * Ascending order of an optional integer key. A record without the key sorts after every record
 * with one, and two without compare equal, so a sort stays a consistent total order.
 */
export function compareOrdinals(
  a: number | null | undefined,
  b: number | null | undefined,
): number {
  const hasA = typeof a === 'number' && !Number.isNaN(a);
  const hasB = typeof b === 'number' && !Number.isNaN(b);
  if (hasA && hasB) return a < b ? -1 : a > b ? 1 : 0;
  if (hasA) return -1;
  return hasB ? 1 : 0;
}
