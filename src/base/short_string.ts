/** The first 15 characters of a text; the empty text for none. */
export function shortString(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.length <= 15 ? text : text.substring(0, 15);
}
