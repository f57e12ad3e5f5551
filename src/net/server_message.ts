import { S } from '../l10n';

/** What the viewer is told when a reply cannot be read (cut short, not the expected kind). */
export const UNREADABLE_REPLY_MESSAGE = S.of().net_unreadable_reply;

/** The longest server message shown as it is; a longer one is cut here. */
export const SERVER_MESSAGE_MAX_CHARS = 200;

// Markup, control characters and JSON are never plain text a server meant for a viewer.
const MARKUP = /<\/?[A-Za-z!][^>]*>/;
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f]/;
const JSON_START = /^[[{]/;

/**
 * A server's message as a viewer may see it: plain text, cut to `SERVER_MESSAGE_MAX_CHARS`.
 * Null for a text that is no plain message (markup, JSON, control characters).
 */
export function shownServerMessage(text: string): string | null {
  const trimmed = text.trim();
  if (MARKUP.test(trimmed) || CONTROL.test(trimmed) || JSON_START.test(trimmed)) return null;
  const chars = Array.from(trimmed);
  if (chars.length <= SERVER_MESSAGE_MAX_CHARS) return trimmed;
  return `${chars.slice(0, SERVER_MESSAGE_MAX_CHARS - 1).join('')}…`;
}
