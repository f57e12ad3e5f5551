/*
 * Keeps a bounded in-memory list of recent requests, masking credential headers before an entry is
 * stored.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface JournalEntry {
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
}

const LIMIT = 200;
/**
 * Names must be lower case here: the lookup is exact, and Node lower-cases incoming header names.
 */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

/** Header values for the journal; credentials never appear in it. */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = SECRET_HEADERS.has(name)
      ? '[redacted]'
      : Array.isArray(value)
        ? value.join(', ')
        : value;
  }
  return out;
}

/** The most recent requests, oldest first; bodies are not kept (they carry passwords and codes). */
export class RequestJournal {
  private entries: JournalEntry[] = [];

  record(method: string, path: string, query: string, headers: IncomingHttpHeaders): void {
    this.entries.push({
      time: new Date().toISOString(),
      method,
      path,
      query,
      headers: redactHeaders(headers),
    });
    // Drops from the front, where the oldest entries are: the 201st request pushes out the first.
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): readonly JournalEntry[] {
    // This is the live array, not a copy: later requests appear in it until clear() swaps in a new
    // one.
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
