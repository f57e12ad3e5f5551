import type { JsonValue } from './json';

const MEDIA_PATH = '/media/';

/**
 * Gives every content's play links an address of its own (`?content=<id>`), so that a player
 * keyed by address tells the contents apart although they share the generated media.
 */
export function addressMediaPerContent(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(addressMediaPerContent);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, JsonValue> = {};
  for (const [key, field] of Object.entries(value)) out[key] = addressMediaPerContent(field);
  const id = value.id;
  if (Array.isArray(out.playLinks) && typeof id === 'number') {
    out.playLinks = out.playLinks.map((link) => withContent(link, id));
  }
  return out;
}

function withContent(link: JsonValue, id: number): JsonValue {
  if (link === null || typeof link !== 'object' || Array.isArray(link)) return link;
  const address = link.link;
  if (typeof address !== 'string' || !address.includes(MEDIA_PATH) || address.includes('?')) {
    return link;
  }
  return { ...link, link: `${address}?content=${encodeURIComponent(String(id))}` };
}
